/*
 * Renders outlinedAlertButton's result inside a real BrimloAlert, beside an ordinary button, to
 * check that its styles win over the dialog's own and reach only that one button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/test-utils/renderWithStore';

import { BrimloAlert } from './BrimloAlert';
import { outlinedAlertButton } from './outlinedAlertButton';

describe('outlinedAlertButton', () => {
  // Fake timers let the test run the dialog's pending timers at once; `performance` keeps its real
  // clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('is outlined and lettered in its colour on the dialog, and keeps its press', () => {
    const onPress = jest.fn();
    renderWithStore(
      <BrimloAlert
        isVisible
        message="Follow teams?"
        buttons={[
          { text: 'Yes', testID: 'yes' },
          outlinedAlertButton({ text: 'No', onPress, testID: 'no' }, '#ff7f00'),
        ]}
      />,
      { state: { core: { eventData: { fillcolor: '123456' } } } },
    );
    // Inside act, so that state changes caused by the timers are rendered before the buttons are
    // looked up.
    act(() => jest.runAllTimers());
    const no = screen.getByTestId('no');
    expect(StyleSheet.flatten(no.props.style)).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 2,
      borderColor: '#ff7f00',
    });
    // The dialog shows the label in capitals, so 'No' is looked up as 'NO'.
    expect(StyleSheet.flatten(within(no).getByText('NO').props.style).color).toBe('#ff7f00');
    // The other button keeps the dialog's look.
    expect(StyleSheet.flatten(screen.getByTestId('yes').props.style).borderWidth).toBeUndefined();
    fireEvent.press(no);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
