/*
 * Renders the phone's and the browser's banner side by side and checks how much space each takes:
 * a held slot while loading, none after a failure, and none at all in the browser.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { expectConsole } from '@/test-utils/console';

// Both twins under test; lint resolves the bare path to the browser's.
// eslint-disable-next-line import/no-duplicates
import Banner from './index';
// eslint-disable-next-line import/no-duplicates
import WebBanner from './index.web';

/**
 * Finds the advertisement by its `size` prop, and throws unless exactly one element matches.
 */
const ad = () => screen.UNSAFE_getByProps({ size: 'BANNER' });

test('a banner holds its slot while it loads, with the margins it is given', () => {
  render(<Banner style={{ marginTop: 12 }} testID="slot" />);
  expect(screen.getByTestId('slot')).toHaveStyle({ minHeight: 50, marginTop: 12 });
  expect(ad()).toBeTruthy();
});

test('a banner that does not load takes no space, margins and all', () => {
  expectConsole('warn', 'Banner: ');
  render(<Banner style={{ marginTop: 12 }} testID="slot" />);
  // Calls the failure handler by hand; `act` lets the state change render before the slot is
  // looked for.
  act(() => ad().props.onAdFailedToLoad(new Error('no fill')));
  expect(screen.queryByTestId('slot')).toBeNull();
});

test('the browser, where no banner loads, draws no slot at all', () => {
  render(
    <View testID="list">
      <WebBanner style={{ marginTop: 12 }} testID="slot" />
    </View>,
  );
  expect(screen.queryByTestId('slot')).toBeNull();
  // The surrounding `View` gives a tree to inspect: null children mean the banner added no element
  // at all.
  expect((screen.toJSON() as { children: unknown }).children).toBeNull();
});
