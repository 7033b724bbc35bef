/*
 * Renders the shared pieces Screen, ListRow and EmptyState through the test store and checks what
 * they offer the user: header, safe-area padding, presses, role and state, and the message.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { EmptyState } from './EmptyState';
import { ListRow } from './ListRow';
import { type SafeEdge, Screen } from './Screen';

/**
 * Fixed insets make the padding predictable: the 47 and 34 here are the numbers expected in the
 * safe edges cases. Given as initial metrics, they also let the provider render its children at
 * once, without waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('Screen', () => {
  const show = (props: Parameters<typeof Screen>[0]) =>
    renderWithStore(
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen testID="screen" {...props}>
          <Text>body</Text>
        </Screen>
      </SafeAreaProvider>,
    );

  // What counts is whether a title is given, not whether it has text: '' must keep the header, so
  // a plain truthiness check in Screen would break the second case.
  test.each<[string, string | undefined, boolean]>([
    ['a title brings the common header', 'Teams', true],
    ['an empty title still keeps the header', '', true],
    ['no title, no header', undefined, false],
  ])('%s', (_case, title, header) => {
    show({ title });
    expect(screen.queryByTestId('header') !== null).toBe(header);
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  test.each<[readonly SafeEdge[] | undefined, number | undefined, number | undefined]>([
    [undefined, undefined, undefined],
    [['bottom'], undefined, 34],
    [['top', 'bottom'], 47, 34],
  ])('safe edges %j', (safeEdges, top, bottom) => {
    show({ safeEdges });
    const style = StyleSheet.flatten(screen.getByTestId('screen').props.style);
    expect(style).toMatchObject({ flex: 1, backgroundColor: 'white' });
    // An edge that was not asked for must leave its padding unset, so ['bottom'] gives undefined
    // and 34, not 0 and 34.
    expect([style.paddingTop, style.paddingBottom]).toEqual([top, bottom]);
  });
});

describe('ListRow', () => {
  test('without an action it is no button and cannot be pressed', () => {
    renderWithStore(<ListRow title="Version" testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The action is passed in both cases, so the zero calls come from `disabled` alone.
  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press runs the action %d times', (disabled, calls) => {
    const onPress = jest.fn();
    renderWithStore(<ListRow title="News" onPress={onPress} disabled={disabled} testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('a check row tells its role and state', () => {
    renderWithStore(
      <ListRow
        title="Football"
        onPress={() => {}}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: true }}
        testID="row"
      />,
    );
    const row = screen.getByTestId('row');
    expect(row.props.accessibilityRole).toBe('checkbox');
    // A partial match, so the row may add further state of its own beside `checked`.
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('EmptyState', () => {
  test.each([
    ['No matches', 1],
    ['', 0],
  ])('message %j shows %d texts', (message, count) => {
    renderWithStore(<EmptyState message={message} />);
    expect(screen.getByTestId('empty-state')).toBeOnTheScreen();
    // The pattern needs at least one character, so an empty message must leave no visible text
    // while the container itself is still rendered.
    expect(screen.queryAllByText(/./)).toHaveLength(count);
  });
});
