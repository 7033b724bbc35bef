/*
 * Runs core actions through the reducer alone and compares the resulting states. Times are passed
 * as the second argument of `selectTournament`, so no test depends on the clock. The favourites of
 * tournaments A (id 1) and B (id 2) lie in one shared list, and many cases therefore check both
 * that A changed as expected and that B did not.
 */
import type { FavoriteTeam, Tournament } from '@/store/types';

import reducer, {
  addFavoriteTeams,
  coreInitialState,
  type CoreState,
  removeFavoriteTeam,
  removeVisitedTournament,
  selectTournament,
  setRatingData,
  setShouldShowUseFavouriteTeamsModal,
  toggleTeamLiked,
  toggleTeamNotificationEnabled,
} from './slice';

const tournament = (eventid: number, eventname = `T${eventid}`): Tournament => ({
  eventid,
  eventname,
  startdate: '2026-07-01',
  enddate: '2026-07-03',
  sport: 'FB',
  country: 'SWE',
  city: 'Gothenburg',
  distance: 1200,
});
const A = tournament(1);
const B = tournament(2);

const fav = (event_id: number, team_id: number): FavoriteTeam => ({
  event_id,
  team_id,
  is_notification_enabled: true,
  team: { team_id, team_name: `Team ${team_id}` },
});
/**
 * Builds `count` favourites with consecutive team ids: `favs(1, 1001, 5)` gives teams 1001 to 1005
 * of event 1.
 */
const favs = (event_id: number, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => fav(event_id, from + i));
const withCurrent = (current: Tournament, favoriteTeams: FavoriteTeam[] = []): CoreState => ({
  ...coreInitialState,
  currentTournament: current,
  favoriteTeams,
});
/**
 * Team ids of one event in list order, so that index 0 is the oldest favourite.
 */
const teamIds = (state: CoreState, eventId: number) =>
  state.favoriteTeams.filter((f) => f.event_id === eventId).map((f) => f.team_id);

describe('selectTournament', () => {
  // Selecting A again must move its entry from second to first place with time 300; a plain insert
  // would leave three entries.
  test('A, B, A gives A, B with A renewed and each once', () => {
    let state = reducer(coreInitialState, selectTournament(A, 100));
    state = reducer(state, selectTournament(B, 200));
    state = reducer(state, selectTournament(A, 300));
    expect(state.visitedTournaments.map((t) => [t.eventid, t.visitedAt])).toEqual([
      [1, 300],
      [2, 200],
    ]);
    expect(state).toMatchObject({ currentTournament: A, tournamentUpdatedAt: 300 });
  });

  // Selecting the tournament already shown is not a no-op: it turns the hint back on after it was
  // set to false.
  test('the current one again renews the time and the favourites hint', () => {
    let state = reducer(coreInitialState, selectTournament(A, 100));
    state = reducer(state, setShouldShowUseFavouriteTeamsModal(false));
    state = reducer(state, selectTournament(A, 500));
    expect(state).toMatchObject({
      tournamentUpdatedAt: 500,
      shouldShowUseFavouriteTeamsModal: true,
    });
  });

  // The text id '1' must match the stored number 1, or a second entry would appear. The new name
  // reaches only `currentTournament`; the visited entry takes just the time.
  test('a visited entry keeps the fields it was first stored with', () => {
    let state = reducer(coreInitialState, selectTournament(A, 100));
    state = reducer(state, selectTournament({ ...A, eventname: 'Renamed', eventid: '1' }, 200));
    expect(state.visitedTournaments).toHaveLength(1);
    expect(state.visitedTournaments[0]).toMatchObject({ eventname: 'T1', visitedAt: 200 });
    expect(state.currentTournament?.eventname).toBe('Renamed');
  });

  test.each<[string, Tournament, boolean]>([
    ['another tournament drops the event data and menus of the one left', B, false],
    ['the same tournament again keeps them', A, true],
  ])('%s; the favourites stay', (_case, next, kept) => {
    const before = {
      ...withCurrent(A, [fav(1, 5)]),
      eventData: { fillcolor: '#fff' },
      eventDataFor: 1,
      tournamentInfo: [{ menuid: 1, menu_level: 1, menu_header: 'A', embed_type: 'none' }],
      tournamentInfoFor: 1,
    };
    // Passing a copy gives the payload a new reference even for A, so the data is kept because the
    // ids match, not because the objects are the same.
    const state = reducer(before, selectTournament({ ...next }, 1));
    expect(state.eventData !== undefined).toBe(kept);
    expect(state.tournamentInfo !== undefined).toBe(kept);
    expect(state.favoriteTeams).toHaveLength(1);
  });
});

test('removing the current tournament from the visited list leaves it current', () => {
  let state = reducer(coreInitialState, selectTournament(A, 1));
  state = reducer(state, removeVisitedTournament(A));
  expect(state.visitedTournaments).toEqual([]);
  expect(state.currentTournament).toEqual(A);
  // With its entry gone, A is not found in the list and is inserted as new, although it was the
  // current tournament all along.
  state = reducer(state, selectTournament(A, 2));
  expect(state.visitedTournaments).toHaveLength(1);
});

describe('favourites', () => {
  test('like and unlike a team of the current tournament', () => {
    let state = reducer(withCurrent(A), toggleTeamLiked({ team_id: 7, team_name: 'X' }));
    expect(state.favoriteTeams).toEqual([
      {
        event_id: 1,
        team_id: 7,
        is_notification_enabled: true,
        team: { team_id: 7, team_name: 'X' },
      },
    ]);
    // The team is found by its id; the name given when it was liked is not needed to unlike it.
    state = reducer(state, toggleTeamLiked({ team_id: 7 }));
    expect(state.favoriteTeams).toEqual([]);
  });

  // The limit of 50 counts per tournament. A holds teams 1 to 50, so adding 51 drops team 1 and
  // leaves 2 to 51. B's three entries stand first in the shared list, so a limit on the whole list
  // would drop 900 instead.
  test('the 51st like in A drops A oldest and leaves B alone', () => {
    const start = withCurrent(A, [...favs(2, 900, 3), ...favs(1, 1, 50)]);
    const state = reducer(start, toggleTeamLiked({ team_id: 51 }));
    expect(teamIds(state, 1)).toHaveLength(50);
    expect(teamIds(state, 1)[0]).toBe(2);
    expect(teamIds(state, 1)[49]).toBe(51);
    expect(teamIds(state, 2)).toEqual([900, 901, 902]);
  });

  // The last two columns are the expected count and first team id in A. For 48 and 5 the sum is
  // 53, so teams 1 to 3 go and 4 comes first. For 60 onto none the payload itself is cut: of 1001
  // to 1060 the first ten go, leaving 1011 in front.
  test.each([
    ['5 onto 48 drops the 3 oldest', 48, 5, 50, 4],
    ['60 onto none keeps the last 50 of the payload', 0, 60, 50, 1011],
    ['3 onto 10 drops nothing', 10, 3, 13, 1],
  ])('addFavoriteTeams: %s', (_name, existing, added, count, firstId) => {
    const start = withCurrent(A, [...favs(1, 1, existing), ...favs(2, 500, 2)]);
    const state = reducer(start, addFavoriteTeams(favs(1, 1001, added)));
    expect(teamIds(state, 1)).toHaveLength(count);
    expect(teamIds(state, 1)[0]).toBe(firstId);
    expect(teamIds(state, 2)).toEqual([500, 501]);
  });

  test('notices off and on again restore the entry in its place', () => {
    const start = withCurrent(A, [fav(1, 1), fav(1, 2), fav(1, 3)]);
    let state = reducer(start, toggleTeamNotificationEnabled({ team_id: 2 }));
    expect(state.favoriteTeams[1].is_notification_enabled).toBe(false);
    state = reducer(state, toggleTeamNotificationEnabled({ team_id: 2 }));
    // Comparing whole lists also checks the order: team 2 must still stand between 1 and 3, not be
    // removed and added at the end.
    expect(state.favoriteTeams).toEqual(start.favoriteTeams);
  });

  // Team 500 is a favourite only in event 2 while event 1 is current, so the removal must find
  // nothing to remove.
  test.each([
    ['notices of a missing favourite', toggleTeamNotificationEnabled({ team_id: 99 })],
    ['removal of a missing favourite', removeFavoriteTeam({ team_id: 99 })],
    ['removal of a team only favoured in B', removeFavoriteTeam({ team_id: 500 })],
  ])('%s changes nothing', (_name, action) => {
    const start = withCurrent(A, [fav(1, 1), fav(2, 500)]);
    expect(reducer(start, action).favoriteTeams).toEqual(start.favoriteTeams);
  });

  // A favourite is identified by event and team together: team 7 is in both tournaments, and only
  // the entry of the current one goes.
  test('removing a favourite of A leaves B in place, even with the same team id', () => {
    const start = withCurrent(A, [fav(1, 7), fav(2, 7), fav(2, 8)]);
    const state = reducer(start, removeFavoriteTeam({ team_id: 7 }));
    expect(state.favoriteTeams).toEqual([fav(2, 7), fav(2, 8)]);
  });
});

// The second call gives only `lastUpdatedAt`; the 10 from the first call and the initial
// `shouldShowRatingModal` must survive it.
test('setRatingData replaces only the given fields', () => {
  let state = reducer(coreInitialState, setRatingData({ firstUpdatedAt: 10 }));
  state = reducer(state, setRatingData({ lastUpdatedAt: 20 }));
  expect(state.ratingData).toEqual({
    firstUpdatedAt: 10,
    shouldShowRatingModal: true,
    lastUpdatedAt: 20,
  });
});
