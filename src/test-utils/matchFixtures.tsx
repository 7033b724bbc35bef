/** The match screen's tests: entries of live answers, the service that gives them, the screen. */

import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import Live from '@/screens/match/live/Live';
import MatchDetails from '@/screens/match/MatchDetails';
import { type ApiResult, callService } from '@/service/api';
import type { FeedGame } from '@/store/xml/feedModel';

import { renderWithStore } from './renderWithStore';
import { captionsFor, feedWithGame } from './smallFeed';

/** The status entry: whether the match runs, the score and the match time. */
export const liveStatus = (ongoing: unknown, home = 1, away = 0) => ({
  type: 'status',
  recid: 1,
  ongoing,
  ht_res: home,
  at_res: away,
  time: "12'",
});

export const homeGoal = {
  type: 'live',
  recid: 101,
  live_team: 'HT',
  live_time: 7,
  live_type: 'G',
  live_info: 'Home goal',
};

export const firstHalf = { type: 'start_period', recid: 1, period_info: '1st half' };

/** The service's good answer that carries `data`. */
export const answer = (data: unknown): ApiResult => ({
  ok: true,
  envelope: { status: 0, data, message: '' },
});

/** The service, which each test file mocks. */
export const post = callService as jest.MockedFunction<typeof callService>;

const states = AppState as unknown as { currentState: AppStateStatus };
let listeners: ((state: AppStateStatus) => void)[] = [];

/** The app goes to the background or comes back. */
export const goTo = (state: AppStateStatus) =>
  act(() => {
    states.currentState = state;
    listeners.forEach((l) => l(state));
  });

/**
 * Fake timers, an app in the foreground that tests move with `goTo`, and a service that
 * answers with a running match and its goal.
 */
export function withLiveService() {
  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    states.currentState = 'active';
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    post.mockResolvedValue(answer([liveStatus(1), homeGoal]));
  });
  afterEach(() => jest.useRealTimers());
}

export const game = { game_nbr: 42 };

/** The live tab of match 42 in Swedish, its focus to be changed with `focus`. */
export function renderLive(isFocused = true, liveSecs?: unknown) {
  const setStatus = jest.fn();
  const view = renderWithStore(<Live game={game} setStatus={setStatus} isFocused={isFocused} />, {
    state: {
      core: { currentTournament: { eventid: 3101 } as never },
      settings: { currentLanguage: 'SVE' },
      common: {
        globalSettings: liveSecs === undefined ? {} : { live_refresh_secs: liveSecs },
      } as never,
    },
  });
  const focus = (focused: boolean) =>
    view.rerender(<Live game={game} setStatus={setStatus} isFocused={focused} />);
  return { ...view, setStatus, focus };
}

export const flush = () => act(async () => {});
export const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** The `func` field of a form sent to the service. */
export const funcOf = (form: unknown) =>
  (form as [string, string][]).find(([k]) => k === 'func')?.[1];

/** The last field of each form of `func` that went to the service. */
export const lastFields = (func: string) =>
  post.mock.calls
    .filter(([form]) => funcOf(form) === func)
    .map(([form]) => (form as unknown as [string, string][]).at(-1));

/**
 * Fake timers and the service of an open match: the line-ups, the live answers in turn (the
 * last one again and again) and a remark for a deviation. Tests change the answers given back.
 */
export function withMatchService() {
  const answers = { live: [] as ApiResult[], players: answer([]) };
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    (AppState as { currentState: string }).currentState = 'active';
    answers.live = [];
    answers.players = answer([
      { ht_or_at: 'HT', is_coach: 0, playernbr: 9, playername: 'Home Nine' },
      { ht_or_at: 'AT', is_coach: 1, playername: 'Away Coach', phone: '+46 70 123 45 67' },
    ]);
    post.mockImplementation(async (form) => {
      const func = funcOf(form);
      if (func === 'players') return answers.players;
      const { live } = answers;
      if (func === 'get_live') return live.length > 1 ? live.shift()! : (live[0] ?? answer([]));
      return answer([{ message: 'Remark' }]);
    });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  return answers;
}

export const matchRoute = (game: FeedGame, activeTab?: 'live' | 'stream') =>
  ({
    key: 'm',
    name: 'MatchDetails',
    params: { game_nbr: String(game.game_nbr), activeTab },
  }) as never;

/** The match screen of `game` in the small feed, opened on `activeTab`. */
export function showMatch(
  game: FeedGame,
  activeTab?: 'live' | 'stream',
  eventData: Record<string, unknown> = {},
) {
  return renderWithStore(<MatchDetails route={matchRoute(game, activeTab)} />, {
    state: {
      xml: { xml: feedWithGame(game) } as never,
      core: {
        currentTournament: { eventid: 3101 } as never,
        eventData: { fillcolor: '123456', ...eventData },
      },
      common: {
        captions: captionsFor('live', 'stream', 'stats', 'home', 'away', 'table', 'players'),
      } as never,
    },
  });
}

/** The test ids of the match's chosen tabs. */
export const selectedMatchTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.testID?.startsWith('match-tab-') && t.props.accessibilityState?.selected)
    .map((t) => t.props.testID as string);
