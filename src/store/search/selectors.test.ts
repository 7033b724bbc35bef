/*
 * Checks the search filters' selector on hand-built states: what it makes of a stored pitch
 * choice, and when it hands back its previous result.
 */
import type { RootState } from '@/store/rootReducer';

import { selectSearchFilters } from './selectors';
import { searchInitialState, type SearchState, TimeOption } from './slice';

const stateWith = (search: Partial<SearchState>) =>
  ({ search: { ...searchInitialState, ...search } }) as RootState;

test.each<[string, unknown, unknown[]]>([
  ['a list of pitches', [3, '7'], [3, '7']],
  ['no pitches', [], []],
  ['a stored choice of an older form', '3', []],
  ['a stored choice that is no list at all', { 3: true }, []],
])('%s reads as %j', (_case, stored, fields) => {
  // `as never` lets through values that the state's type forbids, such as the text '3'.
  const filters = selectSearchFilters(stateWith({ selectedFields: stored as never }));
  expect(filters.selectedFields).toEqual(fields);
});

test('the other choices pass as they are; an unrelated change keeps the same object', () => {
  const choices = {
    selectedTimeOption: TimeOption.CUSTOMIZED,
    selectedDate: '20260614',
    selectedTime: '1430',
  };
  const state = stateWith({ selectedFields: ['5'], ...choices });
  const filters = selectSearchFilters(state);
  expect(filters).toEqual({ selectedFields: ['5'], ...choices });
  // `openedOn` is no input of the selector. The search object is new, but its four inputs are
  // unchanged, so the same result object must come back.
  const opened = { ...state, search: { ...state.search, openedOn: '20260614' } };
  expect(selectSearchFilters(opened)).toBe(filters);
});
