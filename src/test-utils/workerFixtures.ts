/*
 * Test fixtures for sagas: a sample tournament, a state patch holding it with some favourite
 * teams, and a runner that plays one saga without a store. The runner collects what the saga
 * dispatches and answers each state read from the same patch, so a posted action never changes
 * what the saga selects later.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Saga } from 'redux-saga';

import type { FavoriteTeam, Tournament } from '@/store/types';

import { type StatePatch, stateWith } from './renderWithStore';

export const cup: Tournament = {
  eventid: 5,
  eventname: 'Cup',
  startdate: '2026-07-01',
  enddate: '2026-07-04',
  sport: 'FB',
  country: 'SWE',
  city: 'Gothenburg',
};
export const fav = (event_id: number, team_id: number, on = true): FavoriteTeam => ({
  event_id,
  team_id,
  is_notification_enabled: on,
  team: { team_id },
});
/**
 * Three favourites belong to event 5, the current tournament, and one to event 9, so a saga that
 * forgets to filter by event gives itself away.
 */
export const withCup: StatePatch = {
  core: { currentTournament: cup, favoriteTeams: [fav(5, 11), fav(9, 1), fav(5, 5), fav(5, 42)] },
  settings: { currentLanguage: 'SVE' },
};

/** Runs a worker against a fixed state; gives what it posted. */
export async function run(saga: Saga, patch: StatePatch = withCup, action?: UnknownAction) {
  const dispatched: UnknownAction[] = [];
  // Nothing feeds actions into the saga's channel, so a worker that waits in a `take` would never
  // finish; one that throws rejects the promise.
  await runSaga(
    { dispatch: (a: UnknownAction) => dispatched.push(a), getState: () => stateWith(patch) },
    saga,
    action,
  ).toPromise();
  return dispatched;
}

/**
 * Leaves out the first pair of each call's fields: [a, b, c] gives [b, c].
 */
export const fieldsOf = (calls: { fields: [string, string][] }[]) =>
  calls.map((c) => c.fields.slice(1));
