import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** A tab that is not focused shows nothing, so its screens are gone until it is chosen again. */
export function discardOnBlur<P extends object>(Stack: ComponentType<P>): ComponentType<P> {
  function Discarding(props: P) {
    return useIsFocused() ? <Stack {...props} /> : null;
  }
  Discarding.displayName = `DiscardOnBlur(${Stack.displayName ?? Stack.name})`;
  return Discarding;
}
