/*
 * Checks that data fetched for one tournament does not show under another. The event data, menus
 * and feed are each stored with the id they were fetched for, and the selectors are compared
 * against the current tournament. A second test runs the root reducer to see what selecting a
 * tournament does to a feed already held.
 */
import { stateWith } from '@/test-utils/renderWithStore';

import { selectEventData, selectTournamentInfo } from './core/selectors';
import { selectTournament } from './core/slice';
import { rootReducer, type RootState } from './rootReducer';
import { selectFeed, selectFeedTeams } from './xml/selectors';
import { pullXmlSuccess } from './xml/slice';

const cup = { eventid: 7, eventname: 'Cup' } as never;
const data = { fillcolor: 'f00' };
const menus = [{ menuid: 1, menu_level: 1, menu_header: 'A', embed_type: 'none' }];
const tree = { teams: { team: [{ team_id: 1 }] } };

/**
 * Builds a state whose current tournament is 7 and whose three pieces of data all carry the same
 * fetched id.
 */
const held = (fetchedFor: unknown): RootState =>
  stateWith({
    core: {
      currentTournament: cup,
      eventData: data,
      eventDataFor: fetchedFor as never,
      tournamentInfo: menus,
      tournamentInfoFor: fetchedFor as never,
    },
    xml: { xml: tree, xmlFor: fetchedFor as never },
  });

test.each<[string, unknown, boolean]>([
  ['the current tournament', 7, true],
  ['the current tournament, its id as text', '7', true],
  ['another tournament', 8, false],
  ['an unknown one (stored before the id was kept)', undefined, true],
])('data fetched for %s shows: %s', (_case, fetchedFor, shows) => {
  const state = held(fetchedFor);
  // `toBe` asks for the stored object itself, not an equal copy.
  expect(selectEventData(state)).toBe(shows ? data : undefined);
  expect(selectTournamentInfo(state)).toBe(shows ? menus : undefined);
  expect(selectFeed(state)).toBe(shows ? tree : undefined);
  // The teams come as an empty list, not undefined, when the feed does not show.
  expect(selectFeedTeams(state)).toHaveLength(shows ? 1 : 0);
});

test.each<[string, number, boolean]>([
  ['another tournament drops the tree and its time', 8, false],
  ['the same tournament again keeps them', 7, true],
])('selecting %s', (_case, eventid, kept) => {
  let state = rootReducer(stateWith({ core: { currentTournament: cup } }), pullXmlSuccess(tree, 7));
  // Only the id varies: 8 is a change of tournament, 7 selects the current one again.
  state = rootReducer(state, selectTournament({ ...(cup as object), eventid } as never));
  expect(state.xml.xml).toBe(kept ? tree : undefined);
  expect(state.xml.updatedAt !== undefined).toBe(kept);
});
