/*
 * Checks that jest runs and AsyncStorage returns a stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
test('jest runs', async () => {
  await AsyncStorage.setItem('a', 'b');
  expect(await AsyncStorage.getItem('a')).toBe('b');
});
