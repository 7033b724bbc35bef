import { View } from 'react-native';

import type { GestureRootProps } from './types';

// Nothing on the web uses the gesture handler; leaving it out also keeps its optional
// animation library out of the web bundle.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
