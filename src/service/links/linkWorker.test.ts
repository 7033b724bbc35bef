import NetInfo from '@react-native-community/netinfo';

import { openLink } from '@/store/core/linkActions';
import { envelope, installFakeFetch } from '@/test-utils/fakeFetch';
import { cup, run, withCup } from '@/test-utils/workerFixtures';
import { openLinkWorker } from './linkWorker';

jest.mock('@/platform/navigation', () => ({
  ...jest.requireActual('@/platform/navigation'),
  navigationRef: {
    isReady: () => true,
    holds: () => true,
    resetRoute: jest.fn(),
    resetState: jest.fn(),
    navigateInRoute: jest.fn(),
  },
}));
jest.mock('@/platform/toast', () => ({ showErrorToast: jest.fn() }));

const { navigationRef } = jest.requireMock('@/platform/navigation');
const { showErrorToast } = jest.requireMock('@/platform/toast');

const other = { kind: 'home', eventid: '3102' } as const;
const online = (connected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: connected } as never);

describe('openLinkWorker', () => {
  it('switches to another tournament the service knows, then opens its home', async () => {
    online(true);
    const fetched = installFakeFetch(() =>
      envelope([{ eventid: 3102, eventname: 'Zürich Beach Cup', city: 'Zürich' }]),
    );
    jest.useFakeTimers({ doNotFake: ['performance'] });
    const done = run(openLinkWorker, withCup, openLink(other));
    await jest.advanceTimersByTimeAsync(31000);
    const posted = await done;
    jest.useRealTimers();
    expect(fetched.calls.map((c) => c.func)).toEqual(['thisevent']);
    expect(posted.map((a) => a.type)).toEqual(['core/selectTournament', 'search/resetState']);
    expect(posted[0].payload).toMatchObject({ eventid: 3102, eventname: 'Zürich Beach Cup' });
    expect(navigationRef.resetState).toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', envelope([])],
    ['another tournament in the answer', envelope([{ eventid: 9 }])],
    ['an error answer', envelope(null, 1, 'no such event')],
  ])('%s: no switch, the not-found page', async (_name, reply) => {
    online(true);
    installFakeFetch(() => reply);
    const posted = await run(openLinkWorker, withCup, openLink(other));
    expect(posted).toEqual([]);
    expect(navigationRef.resetRoute).toHaveBeenCalledWith('LinkNotFound', { target: other });
  });

  it('offline: says so and changes nothing', async () => {
    online(false);
    const fetched = installFakeFetch(() => envelope([]));
    const posted = await run(openLinkWorker, withCup, openLink(other));
    expect(posted).toEqual([]);
    expect(fetched.calls).toEqual([]);
    expect(showErrorToast).toHaveBeenCalled();
  });

  it('a record of the current tournament that its feed lacks: the not-found page', async () => {
    installFakeFetch(() => envelope([]));
    const state = { ...withCup, xml: { xml: { games: { game: [] } }, xmlFor: cup.eventid } };
    const target = { kind: 'match', eventid: String(cup.eventid), gameNbr: '63' } as const;
    const posted = await run(openLinkWorker, state as never, openLink(target));
    expect(posted).toEqual([]);
    expect(navigationRef.resetRoute).toHaveBeenCalledWith('LinkNotFound', { target });
  });
});
