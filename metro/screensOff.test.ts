// In the browser react-native-screens has its screens off unless turned on, which nothing of
// ours does: the bottom tabs' stand-in answers the same.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { screensEnabled as library } from 'react-native-screens/lib/module/core.js';

import { screensEnabled } from './screensOff.js';

jest.mock('react-native', () => ({ Platform: { OS: 'web' }, UIManager: {} }));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !name.includes('.test.') ? [file] : [];
  });
}

test('answers as the library does in the browser', () => {
  expect(library()).toBe(false);
  expect(screensEnabled()).toBe(false);
});

test('nothing of ours turns the screens on', () => {
  const root = path.join(__dirname, '..');
  const turning = [...sources(path.join(root, 'src')), path.join(root, 'index.ts')].filter((file) =>
    readFileSync(file, 'utf8').includes('enableScreens'),
  );
  expect(turning).toEqual([]);
});
