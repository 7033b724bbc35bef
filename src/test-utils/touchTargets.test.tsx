/*
 * Checks which pressable controls are reported as too small, by rendering each one and comparing
 * the names or the whole entries found.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { smallTouchTargets } from './touchTargets';

const press = () => {};

// The text 'OK' is estimated at 12.6 × 16.1 points; a slop of 16 on every side makes that 44.6 ×
// 48.1, just enough. In the one-sided case the height reaches only 30 + 4 + 4 = 38.
test.each([
  [
    'a small text button',
    <Pressable key="a" testID="x" onPress={press}>
      <Text>OK</Text>
    </Pressable>,
    ['x'],
  ],
  [
    'the same with its hit slop',
    <Pressable key="b" testID="x" hitSlop={16} onPress={press}>
      <Text>OK</Text>
    </Pressable>,
    [],
  ],
  [
    'a button of the least size',
    <Pressable key="c" testID="x" style={{ minWidth: 44, minHeight: 44 }} onPress={press} />,
    [],
  ],
  [
    'a slop short on one side',
    <Pressable
      key="d"
      testID="x"
      style={{ width: 44, height: 30 }}
      hitSlop={{ top: 4, bottom: 4 }}
      onPress={press}
    />,
    ['x'],
  ],
  ['a disabled one is left out', <Pressable key="e" testID="x" disabled onPress={press} />, []],
])('%s', (_, control, small) => {
  // In a column the control would count as stretched and its width would never fail; a row makes
  // the width count.
  render(<View style={{ flexDirection: 'row' }}>{control}</View>);
  expect(smallTouchTargets(screen.root).map((t) => t.where)).toEqual(small);
});

test('a row stretched across its column is wide enough; its height still counts', () => {
  render(
    <View>
      <Pressable testID="row" style={{ height: 30 }} onPress={press} />
    </View>,
  );
  expect(smallTouchTargets(screen.root)).toEqual([{ where: 'row', width: Infinity, height: 30 }]);
});
