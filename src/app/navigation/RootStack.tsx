import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/platform/navigation';

import MainTabs from './MainTabs';
import { frameScreens } from './screens';

const Root = createNativeStackNavigator<RootStackParamList>();

/** The main mode: the six tabs, and the update screen above them. */
export default function RootStack() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="TabNavigator" component={MainTabs} />
      <Root.Screen name="Download" component={frameScreens.Download} />
    </Root.Navigator>
  );
}
