// The browser build's stand-in for the `color` package answers as the package does for every
// call React Navigation makes, on colours written in each way the package reads.
import real from 'color';

import ours from './color.js';

type Make = typeof real;

const colours = [
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(242, 242, 242)',
  'rgba(255, 59, 48, 0.5)',
  'rgba(0,0,0,0)',
  'rgb(10%, 50%, 100%)',
  '#fff',
  '#0000',
  '#1a73e8',
  '#1A73E880',
  '#f4b400',
  'hsl(210, 100%, 50%)',
  'hsla(30, 40%, 80%, 0.25)',
  'hsl(390, 120%, -5%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%)',
  'rgb(300, -4, 128)',
];

// Each call as React Navigation writes it (elements' header, buttons and badge; the tab bar).
const calls: [string, (color: Make, value: string) => unknown][] = [
  ['isDark', (color, value) => color(value).isDark()],
  ['isLight', (color, value) => color(value).isLight()],
  ['darken', (color, value) => color(value).darken(0.71).string()],
  ['alpha rgb string', (color, value) => color(value).alpha(0.68).rgb().string()],
  ['alpha string', (color, value) => color(value).alpha(0.3).string()],
  ['mix hex', (color, value) => color(value).mix(color('white'), 0.5).hex()],
  ['mixed into', (color, value) => color('rgb(28, 28, 30)').mix(color(value), 0.5).hex()],
  ['fade', (color, value) => color(value).fade(0.85).string()],
  ['alpha', (color, value) => color(value).alpha()],
  ['string', (color, value) => color(value).string()],
  ['hex', (color, value) => color(value).hex()],
  ['rgb', (color, value) => [color(value).red(), color(value).green(), color(value).blue()]],
];

describe.each(calls)('%s', (_name, call) => {
  it.each(colours)('of %s', (value) => {
    expect(call(ours as unknown as Make, value)).toEqual(call(real, value));
  });
});

it.each(['', 'nothing', 'rgb(1, 2)', '#12345'])('refuses %j as the package does', (value) => {
  expect(() => real(value)).toThrow('Unable to parse color');
  expect(() => (ours as unknown as Make)(value)).toThrow('Unable to parse color');
});
