import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LinkRootParamList } from '@/platform/navigation';

import { frameScreens } from './screens';

const Root = createNativeStackNavigator<LinkRootParamList>();

/** While a link to another tournament is checked: that and nothing of any tournament. */
export default function LinkRoot() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="LinkOpening" component={frameScreens.LinkOpening} />
    </Root.Navigator>
  );
}
