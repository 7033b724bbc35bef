/*
 * Checks which tab reports itself selected, and what a tap passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { DayButtonsRow } from './DayButtonsRow';

const DAYS = ['20260614', '20260615', '20260616'];

// Filtering all the days and comparing with a list of one shows that no other tab is selected. In
// the last case the tapped day is already chosen, and `onChoose` is still called.
test.each(DAYS)('with %s chosen, that tab alone is selected; a tap chooses another', (chosen) => {
  const onChoose = jest.fn();
  renderWithStore(<DayButtonsRow days={DAYS} selected={chosen} onChoose={onChoose} testID="row" />);
  expect(screen.getByTestId('row').props.accessibilityRole).toBe('tablist');
  const selected = DAYS.filter(
    (d) => screen.getByTestId(`day-${d}`).props.accessibilityState?.selected === true,
  );
  expect(selected).toEqual([chosen]);
  fireEvent.press(screen.getByTestId('day-20260616'));
  expect(onChoose).toHaveBeenLastCalledWith('20260616');
});

// The row returns null before it draws the strip, so neither the test id nor the tab list exists.
test('without days there is no row', () => {
  renderWithStore(
    <DayButtonsRow days={[]} selected={undefined} onChoose={jest.fn()} testID="row" />,
  );
  expect(screen.queryByTestId('row')).toBeNull();
  expect(screen.queryByRole('tablist')).toBeNull();
});
