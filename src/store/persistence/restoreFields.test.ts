/*
 * Tests the field checks directly, without storage or a store. Most cases store one field in an
 * otherwise empty section and look at what comes back: the value, the initial content, or nothing
 * where the initial content is undefined. The others hold the identity rule: intact data returns
 * as the same object, anything repaired or dropped as a new one.
 */
import { rootReducer } from '@/store/rootReducer';

import { restoreSection } from './restoreFields';

/**
 * The same initial state the checks fall back to, taken from the reducer so that the expectations
 * follow its defaults.
 */
const initial = rootReducer(undefined, { type: '@@test/init' }) as unknown as Record<
  string,
  Record<string, unknown>
>;

/** What one stored field of a section restores to; `absent` when it is left out. */
function restored(section: string, name: string, value: unknown): unknown {
  // The section must be a known one: the result is undefined otherwise, and the `in` below would
  // throw.
  const out = restoreSection(section, { [name]: value })!;
  return name in out ? out[name] : 'absent';
}

describe('a stored field', () => {
  it.each<[string, string, unknown, unknown]>([
    ['common', 'error', { message: 'x' }, { message: 'x' }],
    ['common', 'error', 'offline', 'offline'],
    ['common', 'error', 5, 'absent'],
    ['common', 'error', null, 'absent'],
    ['common', 'captionsFailed', true, true],
    ['common', 'captionsFailed', 'yes', 'absent'],
    ['core', 'tournamentUpdatedAt', 1700000000000, 1700000000000],
    ['core', 'tournamentUpdatedAt', Number.NaN, 'absent'],
    ['core', 'tournamentUpdatedAt', '1700000000000', 'absent'],
    ['core', 'currentTournament', { eventid: '3101' }, { eventid: '3101' }],
    ['core', 'currentTournament', { eventname: 'No id' }, 'absent'],
    ['search', 'selectedDate', '20260612', '20260612'],
    ['search', 'selectedDate', 20260612, 'absent'],
    ['search', 'selectedTimeOption', 0, 0],
    ['search', 'selectedTimeOption', 1, 1],
    ['search', 'selectedTimeOption', 2, 2],
    ['search', 'selectedTimeOption', 3, 'absent'],
    ['search', 'selectedTimeOption', '1', 'absent'],
    ['notification', 'notifications', [{ id: 1 }, 5, null], [{ id: 1 }]],
    [
      'core',
      'visitedTournaments',
      [{ eventid: 1 }, { x: 1 }, { eventid: '2' }],
      [{ eventid: 1 }, { eventid: '2' }],
    ],
  ])('%s.%s stored as %j restores as %j', (section, name, value, expected) => {
    // For NaN the time check fails and there is no initial time, so the field is absent. A null
    // error counts as not set and is left out too, while a time option of 0 must not be mistaken
    // for a missing one.
    expect(restored(section, name, value)).toEqual(expected);
  });

  it('a field of the wrong kind takes its initial content', () => {
    expect(restored('settings', 'isFilterTournamentEnabled', 'on')).toBe(
      initial.settings.isFilterTournamentEnabled,
    );
    expect(restored('xml', 'loading', 1)).toBe(initial.xml.loading);
  });

  it.each<[string, unknown, unknown]>([
    [
      'whole',
      { event_id: 1, team_id: 2, is_notification_enabled: false, team: { team_id: 2 } },
      { event_id: 1, team_id: 2, is_notification_enabled: false, team: { team_id: 2 } },
    ],
    [
      'without its flag and team',
      { event_id: 1, team_id: 2 },
      { event_id: 1, team_id: 2, is_notification_enabled: true, team: { team_id: 2 } },
    ],
    [
      'switched off, without its team',
      { event_id: 1, team_id: 2, is_notification_enabled: false },
      { event_id: 1, team_id: 2, is_notification_enabled: false, team: { team_id: 2 } },
    ],
    [
      'with a flag that is no boolean',
      { event_id: 1, team_id: 2, is_notification_enabled: 'no', team: { team_id: 2 } },
      { event_id: 1, team_id: 2, is_notification_enabled: true, team: { team_id: 2 } },
    ],
  ])('a favourite stored %s', (_name, stored, expected) => {
    // Just a stored `false` switches the notification off; a missing flag or `'no'` becomes true.
    // A missing team is rebuilt from the favourite's own `team_id`, here `{ team_id: 2 }`.
    expect(restored('core', 'favoriteTeams', [stored])).toEqual([expected]);
    // Behind an intact one too.
    const intact = { event_id: 1, team_id: 1, is_notification_enabled: true, team: { team_id: 1 } };
    // Both lists have two elements and the first is the same, so every element must be compared: a
    // check of length alone would hand back the stored list with the repair lost.
    expect(restored('core', 'favoriteTeams', [intact, stored])).toEqual([intact, expected]);
  });

  it('keeps an intact list, favourite and section as they were', () => {
    const fav = { event_id: 1, team_id: 2, is_notification_enabled: true, team: { team_id: 2 } };
    const list = [fav];
    // `toBe` asks for the same object; an equal copy would already count as a change.
    expect(restored('core', 'favoriteTeams', list)).toBe(list);
    const visited = [{ eventid: 1 }];
    expect(restored('core', 'visitedTournaments', visited)).toBe(visited);
    // Else each start would write the captions again.
    const captions = [{ id: 'yes', caption: 'Ja' }];
    expect(restored('common', 'captions', captions)).toBe(captions);
    const common = { ...initial.common, captions };
    // Optional fields missing from the record do not count as a change, because their initial
    // content is undefined as well.
    expect(restoreSection('common', common)).toBe(common);
    const settings = { ...initial.settings };
    expect(restoreSection('settings', settings)).toBe(settings);
  });

  it('a section with a field it does not know, or a bad one, is a new record', () => {
    const settings = { ...initial.settings, later: 1 };
    // All the known fields are intact, yet the unknown `later` alone makes the result a new record
    // without it.
    const out = restoreSection('settings', settings)!;
    expect(out).not.toBe(settings);
    expect(out).toEqual(initial.settings);
    const bad = { ...initial.settings, isFilterTournamentEnabled: 'on' };
    expect(restoreSection('settings', bad)).toEqual(initial.settings);
  });

  it('is no section when the record is none', () => {
    // A list is an object to `typeof`, so it has to be ruled out explicitly; the second name has
    // no field checks at all.
    expect(restoreSection('settings', [1])).toBeUndefined();
    expect(restoreSection('elsewhere', {})).toBeUndefined();
  });
});
