/*
 * Runs the link worker against a faked service and network state and compares the actions it
 * posts, in order. A link that can be followed gives three: the switch, the event data and the
 * reset of the search. The failing cases each give a single linkFailed with its reason, and so no
 * switch.
 */
import NetInfo from '@react-native-community/netinfo';

import { openLink } from '@/store/core/linkActions';
import { answer, envelope, hanging, installFakeFetch } from '@/test-utils/fakeFetch';
import { cup, run, withCup } from '@/test-utils/workerFixtures';

import { LINK_CHECK_MS, openLinkWorker } from './linkWorker';

/**
 * The event id is text, as an address gives it; the posted tournament holds it as the number 3102.
 */
const other = { kind: 'match', eventid: '3102', gameNbr: '7' } as const;
// What the contract's event data holds: no tournament id, no name.
const eventData = { fillcolor: '0a7', startdate: '2026-08-01', enddate: '2026-08-03' };

const online = (connected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: connected } as never);
const types = (posted: { type: string }[]) => posted.map((a) => a.type);

describe('openLinkWorker', () => {
  // Set again before each test, because the offline test replaces this answer.
  beforeEach(() => online(true));

  it('switches to a tournament the service knows, by its id, and shows its event data at once', async () => {
    const fetched = installFakeFetch(() => envelope([eventData]));
    const posted = await run(openLinkWorker, withCup, openLink(other));
    // One request is enough: the same answer proves the tournament known and supplies the data
    // that is shown.
    expect(fetched.calls.map((c) => c.func)).toEqual(['thisevent']);
    expect(fetched.calls[0].fields).toContainEqual(['event', '3102']);
    // The order counts: the tournament is selected first, then its event data arrives under the
    // same id.
    expect(types(posted)).toEqual([
      'core/selectTournament',
      'core/getEventDataSuccess',
      'search/resetState',
    ]);
    expect(posted[0].payload).toEqual({
      eventid: 3102,
      eventname: '',
      startdate: '2026-08-01',
      enddate: '2026-08-03',
      sport: '',
      country: '',
      city: '',
    });
    // The event data has no id of its own, so the action's meta says which tournament it belongs
    // to.
    expect(posted[1]).toMatchObject({ payload: eventData, meta: { eventId: 3102 } });
  });

  it('a visited tournament keeps its name', async () => {
    installFakeFetch(() => envelope([eventData]));
    const visited = { ...cup, eventid: 3102, eventname: 'Zürich Beach Cup', visitedAt: 1 };
    const state = { ...withCup, core: { ...withCup.core, visitedTournaments: [visited] } };
    const posted = await run(openLinkWorker, state, openLink(other));
    expect(posted[0].payload).toMatchObject({ eventid: 3102, eventname: 'Zürich Beach Cup' });
    // The time of the visit belongs to the visited list, and tournamentOf takes it off before the
    // tournament is selected.
    expect(posted[0].payload).not.toHaveProperty('visitedAt');
  });

  // The first two replies are the service's word about the tournament, hence not_found. The other
  // three leave open whether it exists, hence no_answer.
  it.each([
    ['an error answer', 'not_found', () => envelope(null, 1, 'no such event')],
    ['an empty list', 'not_found', () => envelope([])],
    ['a server error', 'no_answer', () => answer('oops', 500)],
    ['an answer that is no JSON', 'no_answer', () => answer('<html>')],
    ['data of the wrong shape', 'no_answer', () => envelope({ fillcolor: 'x' })],
  ])('%s: no switch, the link says %s', async (_name, failure, reply) => {
    installFakeFetch(reply);
    const posted = await run(openLinkWorker, withCup, openLink(other));
    expect(posted).toEqual([{ type: 'core/linkFailed', payload: failure }]);
  });

  it('a service that holds its answer: the link says so after a while', async () => {
    installFakeFetch(hanging);
    // The timers must be faked before the worker starts, or its delay would wait 12 real seconds.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const done = run(openLinkWorker, withCup, openLink(other));
    // Moves the clock exactly to the limit, where the delay wins the race; the async form lets
    // pending promises settle on the way.
    await jest.advanceTimersByTimeAsync(LINK_CHECK_MS);
    const posted = await done;
    // Restored before the comparison, so that a failing one does not leave fake timers to later
    // tests.
    jest.useRealTimers();
    expect(posted).toEqual([{ type: 'core/linkFailed', payload: 'no_answer' }]);
  });

  it('offline: says so, asks nothing', async () => {
    online(false);
    const fetched = installFakeFetch(() => envelope([eventData]));
    const posted = await run(openLinkWorker, withCup, openLink(other));
    expect(posted).toEqual([{ type: 'core/linkFailed', payload: 'offline' }]);
    expect(fetched.calls).toEqual([]);
  });
});
