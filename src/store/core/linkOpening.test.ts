/*
 * Drives the link actions through the bare core reducer, without a store or the link worker. The
 * first test takes one link through opening, failing and declining until a selection clears it.
 * The second selects a tournament, then feeds in a search answer that may fill both the current
 * tournament and its visited entry.
 */
import type { Tournament } from '@/store/types';

import reducer, {
  coreInitialState,
  declineLink,
  linkFailed,
  openLink,
  selectTournament,
  tournamentsSeen,
} from './slice';

const byId = (eventid: number, eventname = ''): Tournament =>
  ({
    eventid,
    eventname,
    startdate: '',
    enddate: '',
    sport: '',
    country: '',
    city: '',
  }) as Tournament;
const target = { kind: 'home', eventid: '3102' } as const;

describe('a link to another tournament', () => {
  it('is checked, fails, is left; a switch to any tournament ends it', () => {
    let state = reducer(coreInitialState, openLink(target));
    expect(state.linkOpening).toEqual({ target });
    state = reducer(state, linkFailed('no_answer'));
    expect(state.linkOpening).toEqual({ target, failure: 'no_answer' });
    state = reducer(state, declineLink());
    expect(state.linkOpening?.declined).toBe(true);
    // Tournament 3101 is not the link's 3102: the selection clears `linkOpening` without comparing
    // ids.
    state = reducer(state, selectTournament(byId(3101)));
    expect(state.linkOpening).toBeUndefined();
  });

  it.each([
    ['a tournament known by its id takes the name a search gives', '', 'Zürich Beach Cup'],
    ['a name already known stays', 'Old name', 'Old name'],
  ])('%s', (_name, before, after) => {
    let state = reducer(coreInitialState, selectTournament(byId(3102, before)));
    state = reducer(
      state,
      tournamentsSeen([{ ...byId(3102, 'Zürich Beach Cup'), city: 'Zürich' }]),
    );
    expect(state.currentTournament?.eventname).toBe(after);
    expect(state.visitedTournaments[0].eventname).toBe(after);
    // The search answer carries no `visitedAt`, so merging it leaves the stored time alone.
    expect(state.visitedTournaments[0].visitedAt).toBeDefined();
  });
});
