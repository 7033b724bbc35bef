/*
 * Opens a match from a store that holds a small feed, dispatches changed feeds with
 * pullXmlSuccess, and checks what the screen then shows. Sound, toasts, the web view and the
 * service call are mocked, so the feed in the store is what drives the screen. Timers are fake, so
 * each test has to flush after opening, dispatching or pressing before it looks at the tabs or
 * pages. A Profiler around the screen counts commits in a variable shared by the tests, which
 * open() sets back to zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import type { ApiResult } from '@/service/api';
import type { FeedGame, FeedTree } from '@/store/xml/feedModel';
import { pullXmlSuccess } from '@/store/xml/slice';
import { selectedMatchTabs } from '@/test-utils/matchFixtures';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { captionsFor, feedWithGame, games, smallFeed } from '@/test-utils/smallFeed';

import MatchDetails from './MatchDetails';

jest.mock('@/platform/sound', () => ({ playSound: jest.fn(async () => undefined) }));
jest.mock('@/platform/toast', () => ({ showErrorToast: jest.fn() }));
// jest lifts mock calls above the imports, so the factory fetches React and React Native itself.
// The plain View it returns lets a test see whether the stream page is mounted without loading
// anything.
jest.mock('@/platform/webView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return () => createElement(View, { testID: 'web-view' });
});
// Everything but callService stays real. Each call succeeds with an empty list, so pages that ask
// the service settle without an error.
jest.mock('@/service/api', () => ({
  ...jest.requireActual('@/service/api'),
  callService: jest.fn(async (): Promise<ApiResult> => ({
    ok: true,
    envelope: { status: 0, data: [], message: '' },
  })),
}));

/**
 * The second fixture game, number 2, which most tests open and then change.
 */
const [, plainGame] = games;
// The match's tabs are drawn a task after the rest of the screen.
const flush = () => act(async () => void jest.advanceTimersByTime(0));
/**
 * Commits of the open match since the last open(), the first draw included.
 */
let renders = 0;
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Pending timers run inside act while the clock is still fake, so their state updates are handled
// here and none reach the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Returns the render result with its store, through which a test plays the next feed refresh. The
 * route carries the number as text although the feed holds it as a number; MatchDetails turns it
 * into a string either way.
 */
function open(gameNbr: string, feed: FeedTree = smallFeed) {
  renders = 0;
  const route = { key: 'm', name: 'MatchDetails', params: { game_nbr: gameNbr } } as never;
  return renderWithStore(
    <Profiler id="match" onRender={() => void renders++}>
      <MatchDetails route={route} />
    </Profiler>,
    {
      state: {
        xml: { xml: feed } as never,
        core: { currentTournament: { eventid: 3101 } as never, eventData: {} },
        common: { captions: captionsFor('live', 'stream', 'stats', 'home', 'away') } as never,
      },
    },
  );
}
const tabs = () => screen.getAllByRole('tab').map((t) => t.props.testID as string);
const selected = selectedMatchTabs;

describe('an open match follows the feed', () => {
  it('shows the score, time, pitch and tabs of each refresh; the chosen tab stays chosen', async () => {
    const { store } = open('2');
    await flush();
    expect(screen.getByTestId('match-info').props.children).toBe('#2 – Wed, Jul 1 – 09:30');
    expect(tabs()).toEqual([
      'match-tab-stats',
      'match-tab-home',
      'match-tab-away',
      'match-tab-table',
    ]);
    // The new feed below puts live and stream in front of the other tabs, so a choice kept by
    // position would land on another page. Only a choice kept by key stays on the away tab.
    fireEvent.press(screen.getByTestId('match-tab-away'));
    // time_start holds hours and minutes as one number: 1015 is drawn as 10:15.
    const moved: FeedGame = {
      ...plainGame,
      time_start: 1015,
      pitch_id: 5,
      team1_goals: 3,
      team2_goals: 0,
      live_exist: 1,
      broadcast_link: 'https://stream.example/2',
    };
    act(() => void store.dispatch(pullXmlSuccess(feedWithGame(moved))));
    await flush();
    expect(screen.getByTestId('match-info').props.children).toBe('#2 – Wed, Jul 1 – 10:15');
    expect(screen.getByText('Pitch 5')).toBeOnTheScreen();
    expect(screen.getByTestId('home-score').props.children).toBe('3');
    expect(tabs().slice(0, 2)).toEqual(['match-tab-live', 'match-tab-stream']);
    expect(selected()).toEqual(['match-tab-away']);
  });

  it.each([
    ['a feed that dropped the match keeps it as last seen', '2', 'match-details'],
    ['a number the feed never held shows the calm view', '404', 'match-missing'],
  ])('%s', async (_name, gameNbr, shown) => {
    const { store } = open(gameNbr);
    await flush();
    // The same feed without game 2. For number 404 it makes no difference, as neither feed has
    // that match.
    const without = { ...smallFeed, games: { game: games.filter((g) => g.game_nbr !== 2) } };
    act(() => void store.dispatch(pullXmlSuccess(without)));
    await flush();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    if (shown === 'match-missing') {
      expect(screen.getByText("Not in the tournament's data.")).toBeOnTheScreen();
    } else expect(screen.getByTestId('match-info').props.children).toMatch(/^#2 /);
  });

  // With no feed in the store, a missing match may only be late. The "-loading" suffix tells that
  // waiting state from the settled not-found view, which appears once failingSince is set.
  it.each([
    ['on its way: a spinner', {}, 'match-missing-loading'],
    ['failing: says so', { failingSince: 1 }, 'match-missing'],
  ])('a link to a match before the feed is there, the feed %s', async (_name, xml, shown) => {
    // Rendered without open(), which would put a feed in the store.
    renderWithStore(
      <MatchDetails
        route={{ key: 'm', name: 'MatchDetails', params: { game_nbr: '2' } } as never}
      />,
      { state: { xml: xml as never } },
    );
    await flush();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('a refresh that changed only other matches redraws nothing of this one', async () => {
    const { store } = open('2');
    await flush();
    // Let the pages settle (layout, the line-ups' answer) before counting.
    await act(async () => void jest.advanceTimersByTime(1000));
    await flush();
    // The first dispatch must leave this count as it is. The second changes a goal of the open
    // match and must raise it, which shows that the counter does notice redraws.
    const before = renders;
    // A match of two other teams.
    const other = { ...games[0], game_nbr: 9, team1_id: 101, team2_id: 103, team1_goals: 7 };
    act(() => void store.dispatch(pullXmlSuccess(feedWithGame(other))));
    await flush();
    expect(renders).toBe(before);
    act(() => void store.dispatch(pullXmlSuccess(feedWithGame({ ...plainGame, team1_goals: 1 }))));
    await flush();
    expect(renders).toBeGreaterThan(before);
  });
});

describe('the stream page', () => {
  it('runs only while its tab is chosen', async () => {
    const streamed = { ...plainGame, broadcast_link: 'https://stream.example/2' };
    // The link gives the match a stream tab, but another tab is chosen at first, so no web view
    // may be mounted yet.
    open('2', feedWithGame(streamed));
    await flush();
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.press(screen.getByTestId('match-tab-stream'));
    await flush();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    // Lazy loading covers only the first opening of a page, so this step checks separately that
    // leaving the tab unmounts the web view.
    fireEvent.press(screen.getByTestId('match-tab-stats'));
    await flush();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
