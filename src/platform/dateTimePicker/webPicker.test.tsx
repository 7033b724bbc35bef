/*
 * Drives the browser picker as a user would: `open` renders it at a fixed moment, the tests press
 * days or change lists, and the outcome is read twice, from the text shown in the panel and from
 * the date given to `onConfirm`. The two differ in meaning, since choices stay inside the panel
 * until the confirm button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayText, timeText } from './calendarMonth';
import DateTimePicker from './index.web';

const base = new Date(2026, 11, 25, 14, 35);
const labels = { date: 'Choose a date', time: 'Choose a time', hour: 'Hour', minute: 'Minute' };

function open(mode: 'date' | 'time') {
  const onConfirm = jest.fn();
  render(
    <DateTimePicker
      visible
      mode={mode}
      value={base}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
      confirmText="OK"
      labels={labels}
    />,
  );
  // A function, not a stored text, so each call reads what is on screen after the latest press.
  const value = () => screen.getByTestId('picker-value').props.children;
  const confirmed = () => {
    fireEvent.press(screen.getByTestId('picker-confirm'));
    // Takes the argument of the first confirmation, so `confirmed` suits one use per `open`.
    const at: Date = onConfirm.mock.calls[0][0];
    return `${dayText(at)} ${timeText(at)}`;
  };
  return { value, confirmed };
}

describe("the browser's date and time panels", () => {
  it('show and pick the date as DD/MM/YYYY, keeping the time of day', () => {
    const { value, confirmed } = open('date');
    expect(value()).toBe('25/12/2026');
    expect(screen.getByRole('button', { name: '25/12/2026' }).props['aria-pressed']).toBe(true);
    expect(screen.getByRole('button', { name: '24/12/2026' }).props['aria-pressed']).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '31/12/2026' }));
    expect(value()).toBe('31/12/2026');
    fireEvent.press(screen.getByTestId('picker-next-month'));
    // The month button moves the picked date itself, across the year's end; January has 31 days,
    // so the day is not cut.
    expect(value()).toBe('31/01/2027');
    expect(confirmed()).toBe('31/01/2027 14:35');
  });

  it('show and pick the time on the 24-hour clock, keeping the date', () => {
    const { value, confirmed } = open('time');
    expect(value()).toBe('14:35');
    // A DOM select of the browser build: found by its DOM test id.
    const hours = screen.UNSAFE_getByProps({ 'data-testid': 'picker-hour' });
    expect(hours.props['aria-label']).toBe('Hour');
    const options = hours.props.children as { props: { children: string } }[];
    expect(options.map((o) => o.props.children)).toEqual(
      Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0')),
    );
    // Values are sent as text, as a browser would. The minute list is looked up after the hour has
    // changed, so its handler builds on hour 9: 14:35 becomes 09:35, then 09:05.
    fireEvent(hours, 'change', { target: { value: '9' } });
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'picker-minute' }), 'change', {
      target: { value: '5' },
    });
    expect(value()).toBe('09:05');
    expect(confirmed()).toBe('25/12/2026 09:05');
  });
});
