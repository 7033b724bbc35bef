/*
 * Draws the match screen with a replaced service and fake time, and checks its tabs, line-ups,
 * live score, deviation markers and set figures. Tests put their answers into a shared object,
 * draw the match, then flush so that requests and the later-drawn tabs settle before anything is
 * read. Requests are checked through the recorded form fields, sounds and toasts through mocks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { playSound } from '@/platform/sound';
import { showErrorToast } from '@/platform/toast';
import { expectConsole } from '@/test-utils/console';
import {
  answer as ok,
  funcOf,
  lastFields,
  liveStatus as status,
  matchRoute,
  post,
  selectedMatchTabs,
  showMatch as show,
  withMatchService,
} from '@/test-utils/matchFixtures';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { feedWithGame, games, smallFeed } from '@/test-utils/smallFeed';

import MatchDetails from './MatchDetails';

// Jest lifts these mocks above the imports, so the screen already receives them when it loads.
jest.mock('@/platform/sound', () => ({ playSound: jest.fn(async () => undefined) }));
jest.mock('@/platform/toast', () => ({ showErrorToast: jest.fn() }));
jest.mock('@/platform/webView', () => () => null);
// Only callService is replaced; the module's other exports stay real.
jest.mock('@/service/api', () => ({
  ...jest.requireActual('@/service/api'),
  callService: jest.fn(),
}));

/**
 * The answers by function name. A test changes an entry before the drawing that sends the request,
 * since a later change would miss it.
 */
const answers = withMatchService();
const selected = selectedMatchTabs;
// The match's tabs are drawn a task after the rest of the screen.
const flush = () => act(async () => void jest.advanceTimersByTime(0));
const [liveGame, plainGame, playoffGame] = games;

/** The match with its marker (game_dev_nbr 70), and one for the team at `team` of the feed. */
function showMarkers(team: number, devNbr: number) {
  // Only the team at the given index gets a number, so the other side shows no marker.
  const teams = (smallFeed.teams as { team: object[] }).team.map((t, i) =>
    i === team ? { ...t, team_dev_nbr: devNbr } : t,
  );
  // The same changed game goes into both the route and the feed, so the two agree on its marker.
  const game = { ...liveGame, game_dev_nbr: 70 };
  return renderWithStore(<MatchDetails route={matchRoute(game)} />, {
    state: { xml: { xml: feedWithGame(game, { ...smallFeed, teams: { team: teams } }) } as never },
  });
}

describe('MatchDetails', () => {
  // The pill's tab wins if the match has it. Otherwise the home side comes first when line-ups are
  // shown, and the statistics when they are not; plainGame has no live tab and so falls to the
  // statistics even from the live pill.
  it.each([
    ['the live pill', liveGame, 'live', {}, 'match-tab-live'],
    ['the stream pill', liveGame, 'stream', { show_player_on_match: 1 }, 'match-tab-stream'],
    [
      'the card with line-ups first',
      liveGame,
      undefined,
      { show_player_on_match: 1 },
      'match-tab-home',
    ],
    ['the card', liveGame, undefined, {}, 'match-tab-stats'],
    ['a live pill of a match without live tab', plainGame, 'live', {}, 'match-tab-stats'],
  ] as const)('opened from %s starts on its tab', async (_name, game, tab, data, expected) => {
    show(game, tab, data);
    await flush();
    expect(selected()).toEqual([expected]);
  });

  it('shows the class, group, number, day and time, and the records around the match', async () => {
    show(liveGame);
    await flush();
    expect(screen.getByTestId('match-title').props.children).toBe('Boys 12');
    expect(screen.getByTestId('match-group').props.children).toBe('Group A');
    expect(screen.getByTestId('match-info').props.children).toBe('#1 – Thu, Jul 2 – 14:30');
    expect(screen.getByText('Pitch 5')).toBeOnTheScreen();
    expect(screen.getByText('Sweden')).toBeOnTheScreen();
    expect(screen.getByText('Denmark')).toBeOnTheScreen();
    expect(screen.getByTestId('home-score').props.children).toBe('2');
  });

  it('a playoff match has no table tab; its records may be missing', async () => {
    // No team 777 or pitch 9 is in the feed, so the away name must come out empty rather than
    // break the screen.
    show({ ...playoffGame, team2_id: 777, pitch_id: 9 });
    await flush();
    expect(screen.queryByTestId('match-tab-table')).toBeNull();
    expect(screen.getByTestId('away-name').props.children).toBe('');
  });

  it('asks for the line-ups once and lists each side', async () => {
    show(liveGame, undefined, { show_player_on_match: 1 });
    await flush();
    // Other requests go through the same mock, so the count is taken over the players function
    // alone.
    const asked = post.mock.calls.filter(([form]) => funcOf(form) === 'players');
    expect(asked).toHaveLength(1);
    expect(asked[0][0]).toEqual([
      ['aut', expect.any(String)],
      ['func', 'players'],
      ['event', '3101'],
      ['mno', '1'],
    ]);
    expect(screen.getByText('# 9')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('match-tab-away'));
    await flush();
    // The home side's pager can still be mounted with the same test ids; the last match is the one
    // of the side just opened.
    fireEvent.press(screen.getAllByTestId('pager-tab-leaders').at(-1)!);
    await flush();
    expect(screen.getByText('Away Coach')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '+46 70 123 45 67' })).toBeOnTheScreen();
  });

  it('each side keeps its inner tab while switching sides', async () => {
    show(liveGame, undefined, { show_player_on_match: 1 });
    await flush();
    // Lists the inner tabs of both sides in drawing order, two for each: the first two belong to
    // home, the last two to away.
    const innerSelected = () =>
      screen
        .getAllByTestId(/^pager-tab-/)
        .map((t) => `${t.props.testID}:${t.props.accessibilityState?.selected ?? false}`);
    fireEvent.press(screen.getAllByTestId('pager-tab-leaders')[0]);
    fireEvent.press(screen.getByTestId('match-tab-away'));
    await flush();
    fireEvent.press(screen.getByTestId('match-tab-home'));
    await flush();
    expect(innerSelected().slice(0, 2)).toEqual([
      'pager-tab-players:false',
      'pager-tab-leaders:true',
    ]);
    // The away side was never switched to its leaders, so it must still stand on its players: the
    // choice made at home does not carry over.
    fireEvent.press(screen.getByTestId('match-tab-away'));
    await flush();
    expect(innerSelected().slice(-2)).toEqual([
      'pager-tab-players:true',
      'pager-tab-leaders:false',
    ]);
  });

  it('a failed line-up answer toasts and leaves the lists blank', async () => {
    // The call itself succeeds here; it is the envelope's status of 1 that makes it a failure, and
    // its message is what the toast shows.
    answers.players = { ok: true, envelope: { status: 1, message: 'No line-ups' } };
    show(liveGame);
    await flush();
    expect(showErrorToast).toHaveBeenCalledWith('No line-ups');
    expect(screen.queryByText('# 9')).toBeNull();
  });

  it('a line-up answer that is no list is only logged', async () => {
    expectConsole('log', 'fetchPlayers: ');
    // A record where a list is expected: nothing the user is told about, only a log line, which
    // has to be announced to expectConsole first.
    answers.players = ok({ HT: [] });
    show(liveGame);
    await flush();
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('shows the live score in brackets and plays the finish sound exactly once', async () => {
    // The first number of a status tells whether the match is running, the next two are the score.
    // The change from 1 to 0 in the third answer plays the sound, and the fourth repeats 0 to
    // prove that it does not play again.
    answers.live = [
      ok([status(1, 1, 0)]),
      ok([status(1, 2, 1)]),
      ok([status(0, 2, 1)]),
      ok([status(0, 2, 1)]),
    ];
    show(liveGame, 'live', { use_setfigures: 1 });
    await flush();
    expect(screen.getByTestId('home-score').props.children).toBe('(1');
    expect(screen.getByTestId('away-score').props.children).toBe('0)');
    expect(screen.getByTestId('match-time')).toHaveTextContent("12'");
    // The first answer was read at the flush; three steps of 15 seconds leave room for the other
    // three. Each step has its own act, so the screen settles between them.
    for (let i = 0; i < 3; i++) await act(async () => void jest.advanceTimersByTime(15000));
    expect(screen.getByTestId('home-score').props.children).toBe('2');
    expect(screen.getByTestId('away-score').props.children).toBe('1');
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(playSound).toHaveBeenCalledWith('live_game_finished.mp3');
  });

  it('plays nothing when the first status already says the match is over', async () => {
    // With no running status seen before it, this 0 is not a change, so the sound stays off. The
    // score appears without brackets at once.
    answers.live = [ok([status(0, 3, 3)])];
    show(liveGame, 'live');
    await flush();
    await act(async () => void jest.advanceTimersByTime(15000));
    expect(screen.getByTestId('home-score').props.children).toBe('3');
    expect(playSound).not.toHaveBeenCalled();
  });

  it('leaving the live tab keeps the last status; an answer without one falls back to the record', async () => {
    // The second answer is kept for the return to the live tab. If asking went on while the
    // statistics are open, the 60 seconds below would use it up and the score would no longer read
    // (4.
    answers.live = [ok([status(1, 4, 0)]), ok([])];
    show(liveGame, 'live');
    await flush();
    fireEvent.press(screen.getByTestId('match-tab-stats'));
    await act(async () => void jest.advanceTimersByTime(60000));
    expect(screen.getByTestId('home-score').props.children).toBe('(4');
    fireEvent.press(screen.getByTestId('match-tab-live'));
    await flush();
    // Back to the score of 2 in the match record, and the time pill goes with the status.
    expect(screen.getByTestId('home-score').props.children).toBe('2');
    expect(screen.queryByTestId('match-time')).toBeNull();
  });

  // Ads are switched on in both cases, so the frequency alone makes the difference between no
  // banner and one.
  it.each([
    [4, 0],
    [5, 1],
  ])('with ads_frequence %i shows %i banners', async (frequence, count) => {
    show(liveGame, undefined, { show_ads: 1, ads_frequence: frequence });
    await flush();
    expect(screen.queryAllByTestId('match-banner')).toHaveLength(count);
  });

  it('the match marker and the team markers look up their deviation', async () => {
    show({ ...liveGame, game_dev_nbr: 70 });
    await flush();
    // The feed's team has no deviation number here, so only the match marker is drawn.
    expect(screen.queryByTestId('home-name-deviation')).toBeNull();
    fireEvent.press(screen.getByTestId('match-deviation'));
    await flush();
    expect(lastFields('deviation')).toEqual([['devid', '70']]);
    expect(screen.getByText('Remark')).toBeOnTheScreen();
  });

  it.each([
    ['home', 0, 80],
    ['away', 1, 81],
  ] as const)(
    'the %s team`s marker asks for its team_dev_nbr, the match marker for the game_dev_nbr',
    async (side, team, devNbr) => {
      showMarkers(team, devNbr);
      await flush();
      fireEvent.press(screen.getByTestId(`${side}-name-deviation`));
      await flush();
      fireEvent.press(screen.getByTestId('match-deviation'));
      await flush();
      // Both requests in the order of the presses: the team's own number first, then the match's
      // 70. Mixed-up numbers would show here.
      expect(lastFields('deviation')).toEqual([
        ['devid', String(devNbr)],
        ['devid', '70'],
      ]);
    },
  );

  it('the team markers take the low-severity icon and the match marker the high one', async () => {
    showMarkers(0, 80);
    await flush();
    // Takes the first icon inside the marker; its test id begins with the icon's name, which the
    // patterns below compare.
    const icon = (id: string) =>
      screen.getByTestId(id).findAll((n) => /^icon-/.test(n.props.testID ?? ''))[0].props.testID;
    expect(icon('home-name-deviation')).toMatch(/^icon-info-/);
    expect(icon('match-deviation')).toMatch(/^icon-warning-circle-/);
    expect(screen.queryByTestId('away-name-deviation')).toBeNull();
  });

  // The switch counts only as the number 1. The text '1' leaves the figures hidden, just like 0 or
  // a missing value.
  it.each([
    ['on', 1, '25-20, 18-25'],
    ['off', 0, undefined],
    ['missing', undefined, undefined],
    ['given as text', '1', undefined],
  ])('the set figures with their switch %s', async (_name, use, shown) => {
    show({ ...plainGame, set_figures: '25-20, 18-25' }, undefined, { use_setfigures: use });
    await flush();
    if (shown) expect(screen.getByTestId('set-figures')).toHaveTextContent(shown);
    else expect(screen.queryByText('25-20, 18-25')).toBeNull();
  });

  it('writes the tab labels in capitals whatever the captions', async () => {
    // Captions are given in mixed case, so the capitals can only come from the screen.
    renderWithStore(<MatchDetails route={matchRoute(liveGame)} />, {
      state: {
        xml: { xml: smallFeed } as never,
        common: {
          captions: ['Live', 'Stream', 'Stats', 'Home', 'Away', 'Table'].map((caption) => ({
            id: caption.toLowerCase(),
            caption,
          })),
        } as never,
      },
    });
    await flush();
    // Keeps the match's own tabs by their id prefix, since other elements may have the tab role
    // too.
    expect(
      screen
        .getAllByRole('tab')
        .filter((t) => t.props.testID?.startsWith('match-tab-'))
        .map((t) => within(t).getByText(/./).props.children),
    ).toEqual(['LIVE', 'STREAM', 'STATS', 'HOME', 'AWAY', 'TABLE']);
  });

  it('asks for the line-ups again when the game changes, and shows the new ones', async () => {
    const view = show(liveGame, undefined, { show_player_on_match: 1 });
    await flush();
    expect(screen.getByText('Home Nine')).toBeOnTheScreen();
    // Replaced after the first line-ups are shown and before the other game is drawn, so only the
    // second request can bring this player.
    answers.players = ok([{ ht_or_at: 'HT', is_coach: 0, playernbr: 4, playername: 'Home Four' }]);
    view.rerender(<MatchDetails route={matchRoute(plainGame)} />);
    await flush();
    // One request for each game, in order: the old one is not repeated and the new one is asked
    // for once.
    expect(lastFields('players')).toEqual([
      ['mno', '1'],
      ['mno', '2'],
    ]);
    expect(screen.getByText('Home Four')).toBeOnTheScreen();
    // The first game's players must not linger beside the new ones.
    expect(screen.queryByText('Home Nine')).toBeNull();
  });
});
