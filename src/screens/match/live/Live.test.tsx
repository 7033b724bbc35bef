/*
 * Tests the live tab as a poller: it asks the service on a timer, lists the events of the answer
 * and hands the match status up through setStatus. Each test sets what the mocked service answers,
 * then flushes for the first poll and advances the fake clock for later ones, 15 seconds apart by
 * default. Where order matters, a test keeps the resolve functions and answers by hand. The checks
 * cover the list, the status, toasts, redraws and the pace of polling.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { showErrorToast } from '@/platform/toast';
import type { ApiResult } from '@/service/api';
import { expectConsole } from '@/test-utils/console';
import {
  advance,
  answer as ok,
  firstHalf as half,
  flush,
  game,
  homeGoal as goal,
  liveStatus as status,
  post,
  renderLive,
  withLiveService,
} from '@/test-utils/matchFixtures';
import { renderWithStore } from '@/test-utils/renderWithStore';

import Live from './Live';

jest.mock('@/platform/toast', () => ({ showErrorToast: jest.fn() }));
jest.mock('@/service/api', () => ({
  ...jest.requireActual('@/service/api'),
  callService: jest.fn(),
}));
// Counts how often an event row draws its text.
const drawn: string[] = [];
// Stands in for the component that draws an event's text and records each draw, so a test can name
// exactly which rows were drawn again.
jest.mock('@/components/HtmlText', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    HtmlText: function HtmlText({ text }: { text: string }) {
      drawn.push(text);
      return <Text>{text}</Text>;
    },
  };
});

/**
 * An away event, as live_team is AT; its minute 12 is shown as 12'.
 */
const card = {
  type: 'live',
  recid: 102,
  live_team: 'AT',
  live_time: 12,
  live_type: 'NOPE',
  live_info: 'Away card',
};

withLiveService();
// Emptied in place, because the mocked HtmlText pushes into this same array.
beforeEach(() => {
  drawn.length = 0;
});

describe('answers', () => {
  it('lists events on their sides and periods, and hands up the status', async () => {
    // One answer mixes kinds of entries: the status goes up to the parent, events and the period
    // are listed, and the entry of type other appears nowhere.
    post.mockResolvedValue(ok([status(1), card, goal, half, { type: 'other', recid: 9 }]));
    const { setStatus } = renderLive();
    await flush();
    expect(setStatus).toHaveBeenLastCalledWith(status(1));
    expect(screen.getAllByTestId(/^live-item-/).map((n) => n.props.testID)).toEqual([
      'live-item-away',
      'live-item-home',
    ]);
    expect(screen.getByText("7'")).toBeOnTheScreen();
    expect(screen.getByText("12'")).toBeOnTheScreen();
    expect(screen.getByText('1st half')).toBeOnTheScreen();
  });

  it('puts a divider between entries, none before the first or after the last', async () => {
    post.mockResolvedValue(ok([status(1), card, goal, half]));
    renderLive();
    await flush();
    // Three entries give two dividers, each between neighbours, and a period counts as an entry
    // like any event.
    expect(screen.getAllByTestId(/^live-(item|period|divider)/).map((n) => n.props.testID)).toEqual(
      ['live-item-away', 'live-divider', 'live-item-home', 'live-divider', 'live-period'],
    );
  });

  it('shows the answer as a whole: an entry sent twice, and minutes that are words', async () => {
    const halfTime = { ...goal, recid: 5, live_time: 'HT', live_info: 'Break' };
    // The first and last entries share a recid and must both show, so rows cannot be identified by
    // recid alone.
    post.mockResolvedValue(ok([goal, halfTime, { ...goal, live_info: 'Again' }]));
    renderLive();
    await flush();
    expect(screen.getAllByTestId(/^live-item-/)).toHaveLength(3);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(screen.getByText("HT'")).toBeOnTheScreen();
  });

  it('an answer without a status clears it; one with only a status lists nothing', async () => {
    const { setStatus } = renderLive();
    await flush();
    // Each good answer replaces both the status and the list. This one has no status, so the
    // parent is told undefined instead of keeping the old one; the next has no events, so the list
    // empties.
    post.mockResolvedValue(ok([goal]));
    await advance(15000);
    expect(setStatus).toHaveBeenLastCalledWith(undefined);
    post.mockResolvedValue(ok([status(0)]));
    await advance(15000);
    expect(setStatus).toHaveBeenLastCalledWith(status(0));
    expect(screen.queryAllByTestId(/^live-item-/)).toHaveLength(0);
  });

  it('an equal answer draws nothing again; a new event draws only its row', async () => {
    renderLive();
    await flush();
    expect(drawn).toEqual(['Home goal']);
    await advance(15000);
    expect(drawn).toEqual(['Home goal']);
    // The card comes before the goal and pushes it down a row. The goal's text must still not be
    // drawn again, so its row has to keep its identity when it moves.
    post.mockResolvedValue(ok([status(1), card, goal]));
    await advance(15000);
    expect(drawn).toEqual(['Home goal', 'Away card']);
  });

  it('a poll whose answer equals the shown one commits nothing', async () => {
    // Within one minute, so that the time of the last answer shown stays the same too.
    jest.setSystemTime(new Date(2026, 6, 2, 10, 0, 0));
    let commits = 0;
    renderWithStore(
      <Profiler id="live" onRender={() => commits++}>
        <Live game={game} setStatus={jest.fn()} isFocused />
      </Profiler>,
      { state: { core: { currentTournament: { eventid: 3101 } as never } } },
    );
    await flush();
    // Leaves the mount and the first answer out of the count. The three calls expected below are
    // that first poll and the two after it.
    commits = 0;
    await advance(15000);
    await advance(15000);
    expect(post).toHaveBeenCalledTimes(3);
    expect(commits).toBe(0);
  });

  // Both answers report success, but their data is not a list.
  it.each([
    ['an object instead of a list', ok({ 0: goal })],
    ['a text', ok('<script>alert(1)</script>')],
  ])('%s keeps the last list and status', async (_name, bad) => {
    const { setStatus } = renderLive();
    await flush();
    expectConsole('log', 'fetchData: ');
    post.mockResolvedValue(bad);
    await advance(15000);
    // The one call comes from the first, good answer. A malformed answer must not even clear the
    // status, unlike a proper list that has none.
    expect(setStatus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home goal')).toBeOnTheScreen();
  });

  it('an error answer toasts once per poll and keeps the list; polling goes on', async () => {
    renderLive();
    await flush();
    // The request itself succeeded, and it is the envelope's non-zero status that makes this an
    // error. Such errors are shown to the user, two polls giving two toasts, while a failed
    // transport in the next test goes only to the log.
    post.mockResolvedValue({ ok: true, envelope: { status: 1, message: 'No such match' } });
    await advance(15000);
    await advance(15000);
    expect(showErrorToast).toHaveBeenCalledTimes(2);
    expect(showErrorToast).toHaveBeenCalledWith('No such match');
    expect(screen.getByText('Home goal')).toBeOnTheScreen();
  });

  it('a transport failure is only logged', async () => {
    expectConsole('log', 'fetchData: ');
    post.mockResolvedValue({ ok: false, error: { kind: 'network', message: 'offline' } });
    renderLive();
    await flush();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('a slow answer that arrives after the tab was left changes nothing, but an error still toasts', async () => {
    let answer: (r: ApiResult) => void = () => {};
    // Each poll overwrites answer, so it resolves the latest request.
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { setStatus, focus } = renderLive();
    focus(false);
    await act(async () => answer(ok([status(1), goal])));
    expect(setStatus).not.toHaveBeenCalled();
    expect(screen.queryByText('Home goal')).toBeNull();

    // Coming back starts a new request, and leaving again keeps it open, so the error below
    // arrives while the tab is out of focus.
    focus(true);
    focus(false);
    await act(async () => answer({ ok: true, envelope: { status: 1, message: 'late' } }));
    expect(showErrorToast).toHaveBeenCalledWith('late');
  });

  it('of two overlapping polls, an older answer arriving after a newer one is dropped', async () => {
    const answers: ((r: ApiResult) => void)[] = [];
    post.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // A period of one second lets the second poll start while the first is still waiting, leaving
    // two requests open after 1000 ms.
    const { setStatus } = renderLive(true, 1);
    await advance(1000);
    expect(answers).toHaveLength(2);
    // The newer request is answered first. The older score must then be ignored, or the shown
    // result would go back from the later status to the earlier one.
    await act(async () => answers[1](ok([status(1, 2, 0)])));
    await act(async () => answers[0](ok([status(1, 1, 0)])));
    expect(setStatus).toHaveBeenCalledTimes(1);
    expect(setStatus).toHaveBeenLastCalledWith(status(1, 2, 0));
  });
});

describe('what the tab says of its answers', () => {
  it('a spinner until the first answer, then the time of the last one under the events', async () => {
    // The seconds are there to show that they are dropped: 14:05:30 reads 14:05.
    jest.setSystemTime(new Date(2026, 6, 2, 14, 5, 30));
    let answer: (value: ApiResult) => void = () => {};
    // Holds back the first answer only, so the busy state can be seen before it arrives.
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderLive();
    expect(screen.getByTestId('live-busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('live-updated')).toBeNull();
    await act(async () => answer(ok([status(1), goal])));
    expect(screen.queryByTestId('live-busy')).toBeNull();
    expect(screen.getByTestId('live-updated')).toHaveTextContent('Uppdaterad 14:05');
  });

  it('a pull polls at once and shows the indicator until the answer', async () => {
    renderLive();
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    const list = screen.getByTestId('live-list');
    // Calls the handler a pull would trigger. act waits for the answer, so the indicator is
    // already off when the list is read again.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(post).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('live-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['while the match runs, every period', 1, 4],
    ['after the final status, once a minute', 0, 1],
  ])('%s', async (_name, ongoing, polls) => {
    post.mockResolvedValue(ok([status(ongoing)]));
    renderLive();
    await flush();
    // Forgets the first poll but keeps the prepared answer, so only polls after the status is
    // known are counted.
    post.mockClear();
    // Four steps of 15 seconds make one minute: four polls for a running match, one for a finished
    // one.
    for (let i = 0; i < 4; i++) await advance(15000);
    expect(post).toHaveBeenCalledTimes(polls);
  });
});
