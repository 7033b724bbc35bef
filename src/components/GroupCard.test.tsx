/*
 * Renders the group card against a small feed in a real store and checks what is drawn, what a
 * screen reader is told and how remarks are looked up. The service call and the error toast are
 * mocked, so a test queues an answer, presses a marker and then watches the alert, the toast or
 * the log. The last cases compare the props objects of the rows before and after a change, to
 * prove that unchanged rows are skipped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorToast } from '@/platform/toast';
import { callService } from '@/service/api';
import type { FeedGroup, FeedGroupTeam, FeedTree } from '@/store/xml/feedModel';
import { pullXmlSuccess } from '@/store/xml/slice';
import { expectNoNestedControls, reachableControls } from '@/test-utils/controls';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { groupA, groupB, smallFeed } from '@/test-utils/smallFeed';

import { GroupCard } from './GroupCard';

// Spreading the real module keeps its other exports working, so the form is still built and the
// answer still read by real code; callService alone is replaced.
jest.mock('@/service/api', () => ({
  ...jest.requireActual('@/service/api'),
  callService: jest.fn(),
}));
jest.mock('@/platform/toast', () => ({
  ...jest.requireActual('@/platform/toast'),
  showErrorToast: jest.fn(),
}));
/**
 * The import above already resolves to the mock, because Jest hoists jest.mock over the imports;
 * the cast merely gives it the mock's methods.
 */
const call = callService as jest.Mock;

/**
 * Pairs become the { id, caption } records that the store holds, e.g. ['goals', 'Goals'] gives {
 * id: 'goals', caption: 'Goals' }.
 */
const captions = [
  ['col_group_won', 'W'],
  ['col_group_draw', 'D'],
  ['col_group_lost', 'L'],
  ['goals', 'Goals'],
  ['set', 'Sets'],
  ['score', 'Score'],
  ['col_group_points', 'P'],
  ['open_fixture', 'Open fixture'],
  ['close_fixture', 'Close fixture'],
].map(([id, caption]) => ({ id, caption }));

/**
 * The event id 9 and the language ENG set here come back later as the fields event and lang of the
 * posted form.
 */
function renderGroup(group: FeedGroup, { setFigures = 0, hideFixture = false } = {}) {
  return renderWithStore(<GroupCard group={group} hideFixture={hideFixture} />, {
    state: {
      xml: { loading: false, xml: smallFeed },
      common: { captions } as never,
      core: {
        eventData: { use_setfigures: setFigures },
        currentTournament: { eventid: 9 },
      } as never,
      settings: { currentLanguage: 'ENG' } as never,
    },
  });
}

// What is drawn, including what a screen reader hears from the row's one element instead.
const texts = () =>
  screen
    .queryAllByText(/.+/, { includeHiddenElements: true })
    .map((node) => [node.props.children].flat().join(''));

describe('GroupCard', () => {
  // Without set figures the difference column follows from the goals: 7-3 gives +4, 5-5 gives 0
  // without a sign, and 1-3 gives -2. With them, draws and the difference make way for sets and
  // score.
  it.each([
    [0, ['GROUP A', 'W', 'D', 'L', 'GOALS', '+/-', 'P'], ['7-3', '+4', '5-5', '0', '1-3', '-2']],
    [1, ['GROUP A', 'W', 'L', 'SETS', 'SCORE', 'P'], ['4-1', '7-3', '2-2', '5-5']],
  ])(
    'use_setfigures %p: headings in capitals and the figures of those columns',
    (set, headings, figures) => {
      renderGroup(groupA, { setFigures: set });
      const shown = texts();
      // The heading is drawn before the card, so its texts are the first ones found, in column
      // order.
      expect(shown.slice(0, headings.length)).toEqual(headings);
      for (const figure of figures) expect(shown).toContain(figure);
      // The score 7-3 is still shown with set figures, but no difference may be worked out from
      // it.
      if (set) expect(shown).not.toContain('+4');
    },
  );

  // The heading gets its columns whatever group_showtable says; the rows get the empty column list
  // instead, which leaves just their team names.
  it('without group_showtable YES shows all headings but rows without figures', () => {
    renderGroup(groupB);
    const shown = texts();
    expect(shown).toEqual(expect.arrayContaining(['FINAL GROUP', 'W', 'P', 'Lions FC']));
    expect(shown).not.toContain('3');
  });

  it('marks deviations by severity, and only rows that have one', () => {
    renderGroup(groupA);
    expect(screen.getByTestId('deviation-55')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-high')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-low')).toBeOnTheScreen();
    // The anchored pattern counts markers by their id prefix, so a marker on a row without a
    // deviation would make this fail.
    expect(screen.queryAllByTestId(/^deviation-/)).toHaveLength(2);
  });

  // No fixture props are passed, so this runs on the card's own open state and the fixture's own
  // day.
  it('opens and closes the fixture, which preselects the earliest day', () => {
    renderGroup(groupA);
    expect(screen.queryByTestId('fixture-11')).toBeNull();
    fireEvent.press(screen.getByText('Open fixture'));
    expect(screen.getByTestId('fixture-11')).toBeOnTheScreen();
    // Game 2 lies on the earliest day and game 1 on 2 July 2026, so this also shows that the day
    // decides what is drawn and not the game number.
    expect(screen.getByTestId('team-card-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('team-card-1')).toBeNull();
    fireEvent.press(screen.getByTestId('day-20260702'));
    expect(screen.getByTestId('team-card-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close fixture'));
    expect(screen.queryByTestId('fixture-11')).toBeNull();
  });

  // The played count agrees with the results said after it: 2 + 1 + 0 = 3 with draws, and 2 + 0 =
  // 2 where the draw column is missing. Spoken figures use an en dash, while the drawn ones use a
  // hyphen.
  it.each([
    [0, 'Lions FC, played 3, W 2, D 1, L 0, Goals 7–3, goal difference +4, P 7'],
    [1, 'Lions FC, played 2, W 2, L 0, Sets 4–1, Score 7–3, P 7'],
  ])('use_setfigures %p: a row is one element saying each figure with its heading', (set, said) => {
    renderGroup(groupA, { setFigures: set });
    const row = screen.getByLabelText(said);
    expect(row.props.accessible).toBe(true);
    expect(screen.getByTestId('standing-101')).toContainElement(row);
    // The marker is no part of that element: a screen reader reaches it on its own.
    const marker = screen.getByTestId('deviation-55');
    // Walks from the marker up to the root. An accessible element is read as one piece, so a
    // marker inside the row could not be reached separately.
    for (let up = marker.parent; up; up = up.parent) expect(up).not.toBe(row);
  });

  it('a row without figures says its team only', () => {
    renderGroup(groupB);
    expect(screen.getByLabelText('Lions FC').props.accessible).toBe(true);
  });

  it('its controls are reached one by one: each marker, then the fixture button', () => {
    renderGroup(groupA);
    expectNoNestedControls();
    // The button's label carries the group's name as the feed writes it, "Group A", although the
    // heading draws it in capitals.
    expect(reachableControls().map(({ role, name }) => [role, name])).toEqual([
      ['button', 'Remark, Lions FC'],
      ['button', 'Remark, Bears'],
      ['button', 'Open fixture Group A'],
    ]);
  });

  it('has no fixture button in the match table', () => {
    renderGroup(groupA, { hideFixture: true });
    expect(screen.queryByText('Open fixture')).toBeNull();
  });
});

describe('GroupCard deviation lookup', () => {
  it.each([
    ['ENG', 'Remark, '],
    ['GER', 'Hinweis, '],
  ])('in %s the marker says what it is in the language and names its team', (lang, word) => {
    // The captions are the same in both cases and hold no word for a remark, so the difference
    // must come from the app's own texts, chosen by currentLanguage.
    renderWithStore(<GroupCard group={groupA} />, {
      state: {
        xml: { loading: false, xml: smallFeed },
        common: { captions } as never,
        settings: { currentLanguage: lang } as never,
      },
    });
    const label = screen.getByTestId('deviation-55').props.accessibilityLabel as string;
    expect(label.startsWith(word)).toBe(true);
    // The deviation's id and the word from the test id must not leak into what is read aloud.
    expect(label).not.toMatch(/55|deviation/i);
  });

  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records it, so that the failure cases below can check what was
    // logged.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Wraps an envelope as a transport that succeeded; the status inside can still report an error.
  const ok = (envelope: object) => ({ ok: true, envelope });

  it.each([
    ['shows the first remark in the alert', [{ message: 'Late arrival' }, { message: 'x' }]],
    ['an empty list opens the alert without text', []],
  ])('posts the form and %s', async (_, data) => {
    // The alert's timers are run by hand. Performance stays real.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    call.mockResolvedValueOnce(ok({ status: 0, data }));
    renderGroup(groupA);
    // The alert is not even mounted until a first remark has been asked for.
    expect(screen.queryByTestId('alert')).toBeNull();
    fireEvent.press(screen.getByTestId('deviation-55'));
    // Lets the promise of the mocked answer settle first; the timers it starts are then there for
    // the next line to run.
    await act(async () => {});
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('alert')).toBeOnTheScreen();
    if (data.length > 0) expect(screen.getByText('Late arrival')).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
    // The first argument is iterable as name and value pairs. Index 0 means the first call since
    // the mock was last cleared, so calls must not carry over from an earlier test.
    const fields = Object.fromEntries(call.mock.calls[0][0]);
    expect(fields).toMatchObject({ func: 'deviation', event: '9', lang: 'ENG', devid: '55' });
    expect(showErrorToast).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // A non-zero status is an answer meant for the user and toasts its message; a failed transport
  // or data of the wrong shape goes to the log without disturbing them.
  it.each([
    ['an error answer toasts its message', ok({ status: 1, message: 'No such remark' }), 'toast'],
    [
      'a transport failure is only logged',
      { ok: false, error: { kind: 'network', message: 'offline' } },
      'log',
    ],
    ['data that is no list is only logged', ok({ status: 0, data: { message: 'x' } }), 'log'],
  ])('%s', async (_, result, outcome) => {
    call.mockResolvedValueOnce(result);
    renderGroup(groupA);
    fireEvent.press(screen.getByTestId('deviation-56'));
    await waitFor(() => expect(call).toHaveBeenCalled());
    // Seeing the call is not enough: the answer must be handled too before the checks that
    // something did not happen mean anything.
    await act(async () => {});
    if (outcome === 'toast') expect(showErrorToast).toHaveBeenCalledWith('No such remark');
    else {
      expect(showErrorToast).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('getDeviation: ', expect.any(String));
    }
    expect(screen.queryByText('x')).toBeNull();
  });

  it('an error answer after the card has gone still toasts', async () => {
    // The promise's executor runs at once and puts its resolve function here, so the test can
    // answer after the card is unmounted. The empty function gives the variable a value until
    // then.
    let answer: (value: unknown) => void = () => {};
    call.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = renderGroup(groupA);
    fireEvent.press(screen.getByTestId('deviation-55'));
    view.unmount();
    await act(async () => answer(ok({ status: 2, message: 'Too late' })));
    expect(showErrorToast).toHaveBeenCalledWith('Too late');
  });

  // A row drawn again gets a new props object; one that was skipped keeps its own. A new feed
  // shares its unchanged records with the last one, as the feed's parse makes it.
  const rowProps = () =>
    new Map(screen.getAllByTestId(/^standing-/).map((n) => [n.props.testID as string, n.props]));
  const rowsOf = (group: FeedGroup) => group.group_teams as { group_team: FeedGroupTeam[] };
  const teamsOf = (feed: FeedTree) => (feed.teams as { team: Record<string, unknown>[] }).team;
  // Copies the one team at the index and keeps the other records by reference, so a redraw of
  // another row cannot be blamed on the test data. An empty patch gives a new object with equal
  // fields.
  const withTeam = (at: number, patch: Record<string, unknown>): FeedTree => ({
    ...smallFeed,
    teams: { team: teamsOf(smallFeed).map((t, i) => (i === at ? { ...t, ...patch } : t)) },
  });
  // The same for a standings row: the group and its list are new, but the untouched rows keep
  // their identity.
  const withRow = (at: number, patch: Partial<FeedGroupTeam>): FeedGroup => ({
    ...groupA,
    group_teams: {
      group_team: rowsOf(groupA).group_team.map((r, i) => (i === at ? { ...r, ...patch } : r)),
    },
  });

  // The first case changes the group prop and leaves the feed alone; the other two keep the group
  // and change a team through the store. The last expects no redraw, so a new record with equal
  // fields must count as unchanged.
  it.each<[string, FeedGroup, FeedTree, string[]]>([
    ["a row's standing", withRow(0, { group_points: 8 }), smallFeed, ['standing-101']],
    [
      "a team's logo",
      groupA,
      withTeam(1, { team_logo: 'https://logos.example/b.png' }),
      ['standing-102'],
    ],
    ['a team record made anew with the same fields', groupA, withTeam(0, {}), []],
  ])('a change of %s redraws the rows it concerns and no other', (_what, group, feed, redrawn) => {
    const view = renderGroup(groupA);
    const before = rowProps();
    // The void keeps act's callback from returning the dispatched action, so act treats it as
    // synchronous.
    act(() => void view.store.dispatch(pullXmlSuccess(feed)));
    view.rerender(<GroupCard group={group} hideFixture={false} />);
    const after = rowProps();
    expect([...after].filter(([id, props]) => before.get(id) !== props).map(([id]) => id)).toEqual(
      redrawn,
    );
  });
});
