/*
 * Drives the feed worker through a store and root saga like the app's, with only fetch replaced.
 * Each test dispatches pullXmlRequest, lets the saga run on and reads the xml section of the
 * state. The stored tree is compared by identity, since keeping the same object is how an
 * unchanged or failed feed leaves the rest of the app alone. Tests of waiting time use fake timers
 * and advance them by hand; the others wait with settle.
 */
import { feedURL } from '@/config';
import { getAut } from '@/service/api/aut';
import { selectTournament } from '@/store/core/slice';
import { makeStore } from '@/store/makeStore';
import { createRootSaga } from '@/store/sagaRunner';
import { setLanguage } from '@/store/settings/slice';
import type { Tournament, TournamentFeed } from '@/store/types';
import { pullXmlRequest } from '@/store/xml/slice';
import { answer, hanging, installFakeFetch } from '@/test-utils/fakeFetch';
import { stateWith } from '@/test-utils/renderWithStore';

import { createFeedWorker, feedRequestKey } from './feedWorker';

const cup = { eventid: 5, eventname: 'Cup' } as Tournament;
/**
 * The teams are identical, so the length of the list is what tells one answer from another.
 */
const feed = (teams: number) =>
  `<root><teams>${'<team><team_id>1</team_id></team>'.repeat(teams)}</teams></root>`;
/**
 * The id 99 occurs in no answer of these tests, so finding this object in the store means that no
 * answer replaced it.
 */
const kept = Object.freeze({ teams: { team: [{ team_id: 99 }] } }) as TournamentFeed;

/**
 * No tournament is passed as null, because undefined would bring in the default cup; the state
 * itself then holds undefined.
 */
function storeWith(tournament: Tournament | null = cup, tree: TournamentFeed | undefined = kept) {
  const worker = createFeedWorker();
  const { store } = makeStore({
    preloadedState: stateWith({
      core: { currentTournament: tournament ?? undefined },
      settings: { currentLanguage: 'ENG' },
      xml: { xml: tree },
    }),
    rootSaga: createRootSaga({
      common: {},
      core: {},
      notification: {},
      xml: { [pullXmlRequest.type]: { worker, key: feedRequestKey } },
    }),
  });
  return store;
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

afterEach(() => jest.useRealTimers());

test('asks for the feed with aut, event and lang in that order', async () => {
  const { calls } = installFakeFetch(() => answer(feed(1)));
  const store = storeWith();
  store.dispatch(pullXmlRequest());
  await settle();
  expect(calls.map((c) => c.url)).toEqual([`${feedURL}?aut=${getAut()}&event=5&lang=ENG`]);
  expect(store.getState().xml).toMatchObject({
    loading: false,
    xml: { teams: { team: [{ team_id: 1 }] } },
  });
});

test('without a tournament nothing is requested', async () => {
  const { calls } = installFakeFetch(() => answer(feed(1)));
  const store = storeWith(null);
  store.dispatch(pullXmlRequest());
  await settle();
  expect(calls).toEqual([]);
  expect(store.getState().xml.xml).toBe(kept);
});

test('the same text again keeps the stored tree object itself', async () => {
  let teams = 1;
  installFakeFetch(() => answer(feed(teams)));
  const store = storeWith();
  store.dispatch(pullXmlRequest());
  await settle();
  const first = store.getState().xml.xml;
  store.dispatch(pullXmlRequest());
  await settle();
  expect(store.getState().xml.xml).toBe(first);
  expect(store.getState().xml.loading).toBe(false);
  teams = 2;
  store.dispatch(pullXmlRequest());
  await settle();
  expect(store.getState().xml.xml).not.toBe(first);
});

test('after a restart, the first answer that equals the restored tree keeps the restored object', async () => {
  installFakeFetch(() => answer(feed(1)));
  const restored = Object.freeze({ teams: { team: [{ team_id: 1 }] } }) as TournamentFeed;
  const store = storeWith(cup, restored);
  store.dispatch(pullXmlRequest());
  await settle();
  expect(store.getState().xml.xml).toBe(restored);
});

describe('a request while the feed is on its way', () => {
  test.each<[string, (store: ReturnType<typeof storeWith>) => void]>([
    ['another tournament', (store) => store.dispatch(selectTournament({ ...cup, eventid: 6 }))],
    ['another language', (store) => store.dispatch(setLanguage('GER'))],
  ])('for %s drops the stale answer and aborts its fetch', async (_case, change) => {
    const resolvers: ((r: Response) => void)[] = [];
    const { mock } = installFakeFetch(
      () => new Promise<Response>((resolve) => resolvers.push(resolve)),
    );
    const store = storeWith();
    store.dispatch(pullXmlRequest());
    await settle();
    change(store);
    store.dispatch(pullXmlRequest());
    await settle();
    expect(resolvers).toHaveLength(2);
    resolvers[1](answer(feed(2)));
    await settle();
    resolvers[0](answer(feed(3)));
    await settle();
    expect((store.getState().xml.xml as any).teams.team).toHaveLength(2);
    expect((mock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  test('for the same feed lets the fetch in flight answer it', async () => {
    const resolvers: ((r: Response) => void)[] = [];
    installFakeFetch(() => new Promise<Response>((resolve) => resolvers.push(resolve)));
    const store = storeWith();
    store.dispatch(pullXmlRequest());
    await settle();
    store.dispatch(pullXmlRequest());
    await settle();
    expect(resolvers).toHaveLength(1);
    resolvers[0](answer(feed(3)));
    await settle();
    expect(store.getState().xml).toMatchObject({ loading: false, error: undefined });
    expect((store.getState().xml.xml as any).teams.team).toHaveLength(3);
  });

  test('a hang with ticks shorter than the time-out still ends in pullXmlFailed', async () => {
    jest.useFakeTimers();
    const { calls } = installFakeFetch(hanging);
    const store = storeWith();
    for (let tick = 0; tick < 4; tick += 1) {
      store.dispatch(pullXmlRequest());
      await jest.advanceTimersByTimeAsync(3000);
    }
    expect(store.getState().xml).toMatchObject({
      loading: false,
      xml: kept,
      error: { kind: 'timeout' },
    });
    // The tick after the failure starts a fresh fetch.
    store.dispatch(pullXmlRequest());
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2);
  });
});

describe('faults end in pullXmlFailed, the last tree kept, nothing thrown', () => {
  test.each<[string, () => Promise<Response> | Response]>([
    ['an error status', () => answer('Bad gateway', 502)],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a malformed document', () => answer('<root><teams></root>')],
    ['a truncated document', () => answer(feed(3).slice(0, 40))],
    ['text that is no XML', () => answer('{"status":1}')],
    ['a page without root', () => answer('<html><body>Maintenance</body></html>')],
    ['a root of text alone', () => answer('<root>maintenance</root>')],
    [
      'a document nested 100000 levels deep',
      () => answer(`<root>${'<a>'.repeat(100000)}${'</a>'.repeat(100000)}</root>`),
    ],
    ['a tag name XML does not allow', () => answer('<root><teams\u00a0></teams\u00a0></root>')],
    [
      'a very large answer',
      () =>
        ({
          ...answer(''),
          headers: { get: () => String(500 * 1024 * 1024) },
        }) as unknown as Response,
    ],
  ])('%s', async (_case, reply) => {
    installFakeFetch(reply);
    const store = storeWith();
    store.dispatch(pullXmlRequest());
    await settle();
    const section = store.getState().xml;
    expect(section.xml).toBe(kept);
    expect(section.loading).toBe(false);
    expect(section.error).toBeDefined();
  });

  test('a feed service that hangs fails after 10000 ms', async () => {
    jest.useFakeTimers();
    installFakeFetch(hanging);
    const store = storeWith();
    store.dispatch(pullXmlRequest());
    await jest.advanceTimersByTimeAsync(9999);
    expect(store.getState().xml.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().xml).toMatchObject({
      loading: false,
      xml: kept,
      error: { kind: 'timeout' },
    });
  });
});
