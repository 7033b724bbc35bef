import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Download from '@/app/download/Download';
import type { RootStackParamList } from '@/platform/navigation';

import MainTabs from './MainTabs';

const Root = createNativeStackNavigator<RootStackParamList>();

/** The main mode: the six tabs, and the update screen above them. */
export default function RootStack() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="TabNavigator" component={MainTabs} />
      <Root.Screen name="Download" component={Download} />
    </Root.Navigator>
  );
}
