/*
 * Runs the search reducer from known states and checks how the time option, the date and the pitch
 * list affect each other. The current time is passed in with the action where the date depends on
 * it, so the day changes can be tested at fixed moments.
 */
import reducer, {
  deselectField,
  resetState,
  searchInitialState,
  setSelectedDate,
  setSelectedFields,
  setSelectedTime,
  setSelectedTimeOption,
  TimeOption,
} from './slice';

/**
 * A date and time without an offset is read as local time, and the reducer formats in local time
 * too, so the expected days hold in every time zone.
 */
const at = (iso: string) => new Date(iso).getTime();

describe('setSelectedTimeOption', () => {
  test.each([
    ['NOW before midnight', TimeOption.NOW, '2026-06-14T23:59:00', '20260614'],
    ['NOW after midnight', TimeOption.NOW, '2026-06-15T00:01:00', '20260615'],
    ['TOMORROW at month end', TimeOption.TOMORROW, '2026-06-30T12:00:00', '20260701'],
    ['TOMORROW at year end', TimeOption.TOMORROW, '2026-12-31T23:30:00', '20270101'],
  ])('%s', (_name, option, now, date) => {
    const state = reducer(searchInitialState, setSelectedTimeOption(option, at(now)));
    expect(state).toMatchObject({ selectedTimeOption: option, selectedDate: date });
  });

  test('CUSTOMIZED keeps the date chosen before', () => {
    const before = { ...searchInitialState, selectedDate: '20260101' };
    // No time is given, so the real clock is used; that is harmless, as CUSTOMIZED leaves the date
    // alone.
    const state = reducer(before, setSelectedTimeOption(TimeOption.CUSTOMIZED));
    expect(state).toMatchObject({
      selectedTimeOption: TimeOption.CUSTOMIZED,
      selectedDate: '20260101',
    });
  });
});

test.each([
  ['without customized clears the option', { date: '20260704' }, undefined],
  ['with customized false clears it', { date: '20260704', customized: false }, undefined],
  ['with customized true keeps it', { date: '20260704', customized: true }, TimeOption.CUSTOMIZED],
])('setSelectedDate %s', (_name, payload, option) => {
  // Starts from CUSTOMIZED, because a cleared option could not be told from one that was never
  // set.
  const before = { ...searchInitialState, selectedTimeOption: TimeOption.CUSTOMIZED };
  const state = reducer(before, setSelectedDate(payload));
  expect(state.selectedDate).toBe('20260704');
  expect(state.selectedTimeOption).toBe(option);
});

test.each([
  ['removes every equal entry', [1, 2, 1, 3], 1, [2, 3]],
  ['leaves the list when not selected', [1, 2], 7, [1, 2]],
  ['matches a number by its text', [3, '4'], '3', ['4']],
])('deselectField %s', (_name, fields, id, expected) => {
  const state = reducer({ ...searchInitialState, selectedFields: fields }, deselectField(id));
  expect(state.selectedFields).toEqual(expected);
});

test('resetState brings back all four fields', () => {
  let state = reducer(searchInitialState, setSelectedFields([4, 5]));
  state = reducer(state, setSelectedTime('0930'));
  // NOW also fills `selectedDate`, so all four fields differ from the initial state before the
  // reset.
  state = reducer(state, setSelectedTimeOption(TimeOption.NOW));
  expect(reducer(state, resetState())).toEqual(searchInitialState);
});
