/*
 * Feeds the search reducer `searchOpened` actions with fixed days, so no case depends on the
 * clock. Days are "YYYYMMDD" texts, whose text order is also their date order.
 */
import reducer, { searchInitialState, searchOpened, TimeOption } from './slice';

const chosen = { ...searchInitialState, selectedFields: [3], selectedTime: '1030' };

describe('the match search opened on a new day', () => {
  it.each([
    ['a passed day, the tournament plays today: today', '20260701', true, '20260702'],
    ['a passed day, no games today: the day stays', '20260701', false, '20260701'],
    ['today or a later day stays', '20260703', true, '20260703'],
    ['no day chosen: none', undefined, true, undefined],
  ])('%s', (_name, day, playsToday, shown) => {
    // `openedOn` is the day before `today`, so the reducer does not return early and goes on to
    // compare the days.
    const state = reducer(
      { ...chosen, selectedDate: day, openedOn: '20260701' },
      searchOpened({ today: '20260702', playsToday }),
    );
    expect(state.selectedDate).toBe(shown);
    // The other choices stay.
    expect(state).toMatchObject({ selectedFields: [3], selectedTime: '1030' });
  });

  it('only the first opening of the day: a past day chosen later that day stays', () => {
    const opened = reducer(
      { ...chosen, selectedDate: '20260701', selectedTimeOption: TimeOption.CUSTOMIZED },
      searchOpened({ today: '20260702', playsToday: true }),
    );
    expect(opened.selectedDate).toBe('20260702');
    // `openedOn` is '20260702' by now, equal to `today`: the second opening returns before any
    // comparison, and '20260630' survives.
    const again = reducer(
      { ...opened, selectedDate: '20260630' },
      searchOpened({ today: '20260702', playsToday: true }),
    );
    expect(again.selectedDate).toBe('20260630');
  });
});
