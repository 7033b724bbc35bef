/*
 * Renders BrimloAlert with a test store and checks its buttons, layout, colours and ways of
 * closing. The show helper opens the dialog, runs the entry animation to its end on fake timers
 * and returns the dismiss mock, so most tests only press something and count calls. The last test
 * renders by itself, because it needs to switch isVisible and watch the exit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { fakeClockPerTest } from '@/test-utils/fakeClock';
import { renderWithStore } from '@/test-utils/renderWithStore';

import { type AlertButton, BrimloAlert } from './BrimloAlert';

/**
 * The caption differs from its key, so finding "OKAY" proves the label came from the captions and
 * was upper-cased. The fillcolor has no leading #, while the tint test expects one.
 */
const state = {
  common: { captions: [{ id: 'ok', caption: 'Okay' }] },
  core: { eventData: { fillcolor: '123456' } },
};

const show = (buttons: AlertButton[] | undefined, dismiss = jest.fn()) => {
  renderWithStore(<BrimloAlert isVisible message="Hello" buttons={buttons} dismiss={dismiss} />, {
    state,
  });
  // Timers are run inside act so that the state updates of the animation are applied before a test
  // looks at the dialog.
  act(() => jest.runAllTimers());
  return dismiss;
};

const layoutOf = () => StyleSheet.flatten(screen.getByTestId('alert-buttons').props.style);

describe('BrimloAlert', () => {
  fakeClockPerTest({ doNotFake: ['performance'] });

  // Each row is an argument list, so the second passes an empty array: it must get the default
  // button just as undefined does.
  it.each([[undefined], [[]]])('without buttons (%j) offers "ok", which dismisses', (buttons) => {
    const dismiss = show(buttons);
    const only = screen.getByTestId('alert-button-0');
    expect(within(only).getByText('OKAY')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
    fireEvent.press(only);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, { alignItems: 'center' }],
    [2, { flexDirection: 'row', justifyContent: 'space-between' }],
    [3, { flexDirection: 'column' }],
    [4, { flexDirection: 'column' }],
  ])('places %d buttons as %j', (count, layout) => {
    show(Array.from({ length: count }, (_, i) => ({ text: `b${i}` })));
    expect(layoutOf()).toMatchObject(layout);
    // Stacked buttons need a gap, or their white shapes would touch.
    if (count >= 3) expect(layoutOf().gap).toBeGreaterThan(0);
  });

  it('runs a button’s own action without dismissing, and dismisses from one without', () => {
    const onPress = jest.fn();
    const dismiss = show([{ text: 'no' }, { text: 'yes', onPress }]);
    expect(screen.getByText('YES')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An own action replaces dismiss rather than adding to it, so a caller's onPress has to close
    // the dialog itself.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('tints the panel and the button texts in the tournament colour', () => {
    show(undefined);
    expect(StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor).toBe(
      '#123456',
    );
    // The label colour is a shade chosen to read on white; this colour is expected to come through
    // unchanged.
    expect(StyleSheet.flatten(screen.getByText('OKAY').props.style).color).toBe('#123456');
  });

  // The triggers are functions because the table is built before anything is rendered; their
  // lookups must wait until show has run.
  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    [
      'a tap beside the dialog',
      () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback)),
    ],
  ])('%s dismisses', (_case, trigger) => {
    const dismiss = show(undefined);
    trigger();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('comes in with "pulse", goes out with "fadeOut", and tells when it has gone', async () => {
    const onModalHide = jest.fn();
    const ui = (isVisible: boolean) => (
      <BrimloAlert isVisible={isVisible} message="Hello" onModalHide={onModalHide} />
    );
    const { rerender } = renderWithStore(ui(true), { state });
    act(() => jest.runAllTimers());
    expect(screen.UNSAFE_getByType(ReactNativeModal).props).toMatchObject({
      animationIn: 'pulse',
      animationOut: 'fadeOut',
    });
    rerender(ui(false));
    // Hiding only starts the fade here, so the callback must not have fired yet.
    expect(onModalHide).not.toHaveBeenCalled();
    // The fade ends in a promise, and the modal's state updates follow it.
    await act(async () => jest.runAllTimers());
    // A second pass runs timers that were set only while the promises of the first pass settled.
    await act(async () => jest.runAllTimers());
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
