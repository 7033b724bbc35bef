import { NavigationContainer } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { navigationContainerRef } from '../navigationRef';

export default function Navigation() {
  return (
    <NavigationContainer ref={navigationContainerRef}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Brimlo</Text>
      </View>
    </NavigationContainer>
  );
}
