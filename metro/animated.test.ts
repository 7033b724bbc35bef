// The browser build's Animated holds all of react-native-web's but the list, scroll and image
// components, which throw when read; the tab bar's holds the FlatList too.
import whole from 'react-native-web/dist/vendor/react-native/Animated/Animated.js';

import ours from './animated.js';
import withList from './animatedLists.js';

// As Metro gives it to the tab bar's module: over the cut Animated.
jest.mock('react-native-web/dist/exports/Animated/index.js', () => ({
  __esModule: true,
  default: jest.requireActual('./animated.js').default,
}));

const left = ['FlatList', 'Image', 'ScrollView', 'SectionList'];

test('holds every other member, the same', () => {
  const kept = Object.keys(whole).filter((name) => !left.includes(name));
  expect(kept.length).toBeGreaterThan(20);
  for (const name of kept) expect([name, ours[name]]).toEqual([name, whole[name]]);
  expect(Object.keys(ours).sort()).toEqual(kept.sort());
});

test.each(left)('reading %s throws, naming it', (name) => {
  expect(() => ours[name]).toThrow(`Animated.${name} is left out`);
});

test('the tab bar gets the FlatList with the rest', () => {
  expect(withList.FlatList).toBe(whole.FlatList);
  expect(withList.timing).toBe(whole.timing);
  expect(() => withList.ScrollView).toThrow('Animated.ScrollView is left out');
});
