/*
 * Runs damaged or foreign records through the whole path: entries in a memory backend, the section
 * storage, redux-persist and the real reducers. `restore` writes the given sections as stored
 * entries and hands back the store once it has started. The cases then look at the state and, for
 * the damaged fields, go on dispatching. The rules for each field lie in restoreFields; what
 * counts here is that their result reaches the store.
 */
import { toggleTeamLiked } from '@/store/core/slice';
import { makeStore, PERSIST_KEY } from '@/store/makeStore';
import { rootReducer } from '@/store/rootReducer';
import { toggleSport } from '@/store/settings/slice';
import { memoryBackend } from '@/test-utils/memoryBackend';

import { createSectionStorage } from './sectionStorage';

const initial = rootReducer(undefined, { type: '@@init' });
const ROOT = `persist:${PERSIST_KEY}`;
const cup = { eventid: 7, eventname: 'Cup' };
const fav = { event_id: 7, team_id: 3, is_notification_enabled: true, team: { team_id: 3 } };

/**
 * A section left out of `sections` is neither stored nor listed. The version goes into the meta
 * entry and is 1 unless a case asks for another.
 */
async function restore(sections: Record<string, unknown>, version = 1) {
  const backend = memoryBackend({
    [`${ROOT}:meta`]: JSON.stringify({ _persist: { version }, sections: Object.keys(sections) }),
    ...Object.fromEntries(
      Object.entries(sections).map(([name, value]) => [
        `${ROOT}:section:${name}`,
        JSON.stringify(value),
      ]),
    ),
  });
  const { store, persistor } = makeStore({ storage: createSectionStorage(backend, () => {}) });
  // Restoring is asynchronous and makeStore does not wait for it, so the flag is polled: at most
  // 200 times with 5 ms between, about a second.
  for (let i = 0; i < 200 && !persistor?.getState().bootstrapped; i += 1) {
    await new Promise((r) => setTimeout(r, 5));
  }
  return store;
}

/**
 * `fields` comes last, so a case can replace the tournament as well as any initial field.
 */
const core = (fields: object) => ({ ...initial.core, currentTournament: cup, ...fields });

describe('a stored field of the wrong kind takes its initial content, the others stay', () => {
  // Each case gives the stored sections, a pick from the state and the value expected. A reminder
  // of 45 is not on offer, so the initial 30 is taken. Of the favourites `[null, fav, { team: 1
  // }]` one passes its check, so a new list `[fav]` results. Rating data is checked one level
  // deeper: `firstUpdatedAt` stays 5 and just the missing flag takes its initial true. A section
  // that is no record is dropped whole, and the reducer's initial state stands.
  test.each<[string, Record<string, unknown>, (s: typeof initial) => unknown, unknown]>([
    [
      'favourites as a text',
      { core: core({ favoriteTeams: 'abc' }) },
      (s) => s.core.favoriteTeams,
      [],
    ],
    [
      'visited tournaments as a record',
      { core: core({ visitedTournaments: {} }) },
      (s) => s.core.visitedTournaments,
      [],
    ],
    [
      'rating data as null',
      { core: core({ ratingData: null }) },
      (s) => s.core.ratingData,
      initial.core.ratingData,
    ],
    [
      'rating data lacking its flag',
      { core: core({ ratingData: { firstUpdatedAt: 5 } }) },
      (s) => s.core.ratingData,
      { firstUpdatedAt: 5, shouldShowRatingModal: true },
    ],
    [
      'favourites holding a null and a record without ids',
      { core: core({ favoriteTeams: [null, fav, { team: 1 }] }) },
      (s) => s.core.favoriteTeams,
      [fav],
    ],
    [
      'a current tournament without id',
      { core: core({ currentTournament: { eventname: 'x' } }) },
      (s) => s.core.currentTournament,
      undefined,
    ],
    [
      'sports as a text',
      { settings: { ...initial.settings, selectedSports: 'FB' } },
      (s) => s.settings.selectedSports,
      initial.settings.selectedSports,
    ],
    [
      'an unknown language',
      { settings: { ...initial.settings, currentLanguage: 'KLINGON' } },
      (s) => s.settings.currentLanguage,
      undefined,
    ],
    [
      'a reminder time the settings do not offer',
      { settings: { ...initial.settings, reminderMinutes: 45 } },
      (s) => s.settings.reminderMinutes,
      30,
    ],
    [
      'settings stored before reminders',
      { settings: { currentLanguage: 'SVE', isFilterTournamentEnabled: false } },
      (s) => [s.settings.reminderMinutes, s.settings.isFilterTournamentEnabled],
      [30, false],
    ],
    ['a loading flag as a text', { xml: { loading: 'yes' } }, (s) => s.xml.loading, false],
    [
      'captions holding a number and a record',
      {
        common: {
          ...initial.common,
          captions: [
            { id: 'yes', caption: 7 },
            { id: 'no', caption: { a: 1 } },
          ],
        },
      },
      (s) => s.common.captions,
      [{ id: 'yes', caption: '7' }],
    ],
    ['the whole core as a text', { core: 'abc' }, (s) => s.core, initial.core],
    ['the whole settings as a list', { settings: ['FB'] }, (s) => s.settings, initial.settings],
    ['the whole feed section as null', { xml: null }, (s) => s.xml, initial.xml],
    [
      'event data as a list, menus as a record',
      { core: core({ eventData: [1], tournamentInfo: { a: 1 } }) },
      (s) => [s.core.eventData, s.core.tournamentInfo],
      [undefined, undefined],
    ],
    [
      'pitches holding a record',
      { search: { ...initial.search, selectedFields: [1, { a: 1 }, '2'] } },
      (s) => s.search.selectedFields,
      [1, '2'],
    ],
  ])('%s', async (_case, sections, pick, expected) => {
    const store = await restore(sections);
    // Compared by content; a picked field that is undefined and one that is absent look the same
    // here.
    expect(pick(store.getState())).toEqual(expected);
    // And the app can go on using the section.
    expect(() => {
      // These actions go through the reducers of `core` and `settings`, the sections most cases
      // damage, so a value of the wrong kind that slipped through could make them throw.
      store.dispatch(toggleTeamLiked({ team_id: 9 }));
      store.dispatch(toggleSport('HB'));
    }).not.toThrow();
  });
});

test('a record of a newer version is read field by field, never taken whole', async () => {
  // No replacement is given, so messages are still printed while the spy records them.
  const error = jest.spyOn(console, 'error');
  const store = await restore(
    {
      core: {
        currentTournament: cup,
        favoriteTeams: { 7: [fav] },
        selection: { at: 1 },
        shouldShowUseFavouriteTeamsModal: false,
      },
      settings: { currentLanguage: 'SVE', selectedSports: 'ALL' },
    },
    99,
  );
  const state = store.getState();
  // The favourites are a record instead of a list and take their initial content; `selection` is
  // no known field and is left out. Comparing the whole section would show any such leftover.
  expect(state.core).toEqual({
    ...initial.core,
    currentTournament: cup,
    shouldShowUseFavouriteTeamsModal: false,
  });
  // `'ALL'` is a text where a list is expected, so the initial sports return while the language
  // beside it is kept.
  expect(state.settings).toEqual({ ...initial.settings, currentLanguage: 'SVE' });
  expect(error).not.toHaveBeenCalled();
  // Comes after the check, since restoring the spy also clears the calls it recorded.
  error.mockRestore();
});
