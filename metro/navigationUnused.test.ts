// The stand-in for React Navigation's static API and header search bar holds every name those
// modules export; what the navigators call as they load works as the library's does.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as ours from './navigationUnused.js';

const lib = path.join(__dirname, '..', 'node_modules', '@react-navigation');

test.each([
  ['core', 'StaticNavigation.js'],
  ['elements', path.join('Header', 'HeaderSearchBar.js')],
])('holds every export of %s %s', (pkg, file) => {
  const text = readFileSync(path.join(lib, pkg, 'lib', 'module', file), 'utf8');
  const names = [...text.matchAll(/^export (?:function|const) (\w+)/gm)].map((m) => m[1]!);
  expect(names.length).toBeGreaterThan(0);
  for (const name of names) {
    expect([name, typeof (ours as Record<string, unknown>)[name]]).toEqual([name, 'function']);
  }
});

test('the screen factory returns a config as given; the rest throw', () => {
  const config = { screen: () => null };
  expect(ours.createScreenFactory()(config)).toBe(config);
  expect(() => ours.createComponentForStaticNavigation()).toThrow('left out of the browser build');
  expect(() => ours.HeaderSearchBar()).toThrow('left out of the browser build');
});
