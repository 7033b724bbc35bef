/*
 * The strip is drawn with plain pressables as tabs, to check its role, the order of its tabs and
 * that a layout handler reaches each one.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TabStrip } from './TabStrip';

test('is one tab list with a tab per key, in order, each laid out for the scroll', () => {
  const laidOut: string[] = [];
  render(
    <TabStrip
      tabs={['a', 'b', 'c']}
      chosen="b"
      renderTab={(key, onLayout) => {
        // Only the handing over is checked here: the handler is neither attached nor called, so no
        // scrolling is tested.
        if (typeof onLayout === 'function') laidOut.push(key);
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={key === 'b'}
            onPress={() => {}}
          >
            <Text>{key}</Text>
          </Pressable>
        );
      }}
      testID="strip"
    />,
  );
  expect(screen.getByTestId('strip').props.accessibilityRole).toBe('tablist');
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('b');
  expect(laidOut).toEqual(['a', 'b', 'c']);
});
