/*
 * Runs the day choice hook with a fixed today and rerenders it with other day lists, as feed
 * refreshes would. Together the cases hold the rule that a day is preselected once, when there are
 * first days, and that only `choose` changes it afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDayChoice } from './useDayChoice';

const render = (days: readonly string[], today = '20260702') =>
  renderHook(({ list }: { list: readonly string[] }) => useDayChoice(list, () => today), {
    initialProps: { list: days },
  });

describe('useDayChoice', () => {
  it('preselects today when it is a match day, and keeps a choice through refreshes', () => {
    const hook = render(['20260701', '20260702']);
    expect(hook.result.current.day).toBe('20260702');
    act(() => hook.result.current.choose('20260701'));
    // The new list lacks 20260701 but still holds today, so a hook that preselected again would
    // jump to 20260702.
    hook.rerender({ list: ['20260702', '20260703'] });
    // The chosen day's games are gone; the choice stays.
    expect(hook.result.current.day).toBe('20260701');
    expect(hook.result.current.month).toBe('July, 2026');
  });

  // Today, 20260101, is no match day, so the earliest day, 20260705, is taken. Computed again
  // after the refresh it would be 20260703, and the list would move under the reader.
  it('keeps the preselected day when a refresh brings an earlier one', () => {
    const hook = render(['20260705', '20260706'], '20260101');
    expect(hook.result.current.day).toBe('20260705');
    hook.rerender({ list: ['20260703', '20260705'] });
    expect(hook.result.current.day).toBe('20260705');
  });

  it('starts from a day kept outside, and tells the keeper each day it shows', () => {
    const keep = jest.fn();
    const kept = (day: string | undefined) =>
      renderHook(() => useDayChoice(['20260701', '20260702'], () => '20260101', { day, keep }));
    expect(kept('20260702').result.current.day).toBe('20260702');
    const fresh = kept(undefined);
    expect(fresh.result.current.day).toBe('20260701');
    // One call for each hook: the day is stored during render, before effects run, so the keeper
    // hears the preselected day once and never undefined.
    expect(keep.mock.calls).toEqual([['20260702'], ['20260701']]);
    act(() => fresh.result.current.choose('20260702'));
    expect(keep).toHaveBeenLastCalledWith('20260702');
  });

  it('chooses nothing without days, and preselects when days arrive', () => {
    const hook = render([]);
    expect(hook.result.current.day).toBeUndefined();
    hook.rerender({ list: ['20260710', '20260711'] });
    expect(hook.result.current.day).toBe('20260710');
  });
});
