/*
 * Fetches the feeds of seven demo tournaments from a running service and checks them as a client
 * would see them after parsing. The feeds are loaded once, at a fixed noon, and the tests then
 * share the parsed trees, so a test must not change them. Some tests check form, such as
 * references between ids, encoding and number types. Others recompute results from the games and
 * compare them with the tables in the same feed.
 */
import { parseFeedXml, startTestService } from '../testing/client';

/**
 * 15 June 2026 at noon, as months count from zero. The text '202606151200' used in comparisons
 * below is the same moment and must change along with it.
 */
const NOON = new Date(2026, 5, 15, 12, 0);
const ALL = [3101, 3102, 3103, 3104, 3105, 3106, 3107];

let t: Awaited<ReturnType<typeof startTestService>>;
const feeds = new Map<number, any>();
beforeAll(async () => {
  t = await startTestService(NOON);
  for (const id of ALL) feeds.set(id, parseFeedXml((await t.feedText(id)).text));
});
afterAll(() => t.service.close());

/**
 * The parser turns some values into numbers and leaves others as text, so values are made text
 * before they are matched or joined.
 */
const text = (v: unknown) => String(v);
/** Finished by the clock: the feed's day and end time lie before the test's noon. */
const finished = (g: any) =>
  `${text(g.date)}${text(g.time_end).padStart(4, '0')}` <= '202606151200';

test.each(ALL)('feed %i is well-formed and holds the whole tree', (id) => {
  const root = feeds.get(id);
  for (const key of ['dates', 'event_classes', 'games', 'groups', 'pitches', 'po_classes', 'teams'])
    expect(root).toHaveProperty(key);
  // Each list must parse to an array, also when it holds a single entry, so that readers can loop
  // over it without a special case.
  [
    root.dates.date,
    root.event_classes.class,
    root.games.game,
    root.groups.group_class,
    root.pitches.pitch,
    root.po_classes.po_class,
    root.teams.team,
  ].forEach((list) => expect(Array.isArray(list)).toBe(true));
  const classIds = new Set(root.event_classes.class.map((c: any) => c.class_id));
  const pitchIds = new Set(root.pitches.pitch.map((p: any) => p.pitch_id));
  const teamIds = new Set(root.teams.team.map((x: any) => x.team_id));
  const groupIds = new Set(
    root.groups.group_class.flatMap((gc: any) => gc.group.map((g: any) => g.group_id)),
  );
  for (const g of root.games.game) {
    expect(classIds).toContain(g.class);
    expect(pitchIds).toContain(g.pitch_id);
    expect(['GROUP', 'PO', 'QUAL', 'ENDP']).toContain(g.round);
    if (g.round === 'GROUP') expect(groupIds).toContain(g.round_id);
    if (g.round === 'PO') expect(['A', 'B', 'C', 'D']).toContain(g.po);
    // Id 0 marks a side that is not decided yet, and no team in the list has to match it.
    [g.team1_id, g.team2_id].forEach((tid) => tid === 0 || expect(teamIds).toContain(tid));
    expect(text(g.date)).toMatch(/^\d{8}$/);
    expect(text(g.time_start)).toMatch(/^\d{3,4}$/);
  }
  for (const gc of root.groups.group_class) {
    expect(typeof gc['@_id']).toBe('string');
    expect(classIds).toContain(gc['@_id']);
    gc.group.forEach((g: any) => expect(Array.isArray(g.group_teams.group_team)).toBe(true));
  }
  root.teams.team.forEach((x: any) => expect(classIds).toContain(x.team_class));
  // The ids are compared as whole sorted lists, so a missing class fails, and so does one listed
  // twice.
  expect(root.po_classes.po_class.map((p: any) => p.po_id).sort()).toEqual([...classIds].sort());
});

test('start times before ten keep their leading zero as text, later ones are numbers', () => {
  const games = feeds.get(3101).games.game;
  const early = games.find((g: any) => typeof g.time_start === 'string');
  // "0900" stays text because of its leading zero, while 1000 and later become numbers. Readers
  // have to cope with both types.
  const late = games.find((g: any) => typeof g.time_start === 'number');
  expect(early.time_start).toMatch(/^0\d{3}$/);
  expect(late.time_start).toBeGreaterThanOrEqual(1000);
  expect(typeof games[0].date).toBe('number');
});

test('names are URI-encoded and decode to readable text', () => {
  const teams = feeds.get(3101).teams.team;
  for (const x of teams) {
    expect(String(x.team_name)).not.toMatch(/[ äöåÄÖÅ&]/);
    expect(decodeURIComponent(x.team_name).length).toBeGreaterThan(2);
  }
  // Makes sure that letters outside ASCII do occur in the names; without them the encoding check
  // above would prove little.
  expect(teams.some((x: any) => /[äöüåø]/i.test(decodeURIComponent(x.team_name)))).toBe(true);
});

test('games without a result have empty goals; finished ones have numbers', () => {
  const games = feeds.get(3101).games.game;
  const upcoming = games.filter(
    (g: any) => `${g.date}${String(g.time_start).padStart(4, '0')}` > '202606151200',
  );
  expect(upcoming.length).toBeGreaterThan(0);
  upcoming.forEach((g: any) =>
    expect([g.team1_goals, g.team2_goals, g.live_exist]).toEqual(['', '', 0]),
  );
  games.filter(finished).forEach((g: any) => {
    expect(typeof g.team1_goals).toBe('number');
    expect(g.live_exist).toBe(1);
  });
  // Goals on a game that has not ended show that running games carry a score too.
  expect(games.filter((g: any) => !finished(g) && g.team1_goals !== '').length).toBeGreaterThan(0);
});

// At the test's noon the playoff sides of 3103 are all open, while those of 3104 have a first team
// filled in, so the two feeds cover both ends.
test('playoff sides stay placeholders until their group is played out', () => {
  const future = feeds.get(3103).games.game.filter((g: any) => g.round !== 'GROUP');
  expect(future.length).toBeGreaterThan(0);
  future.forEach((g: any) => expect([g.team1_id, g.team2_id]).toEqual([0, 0]));
  expect(decodeURIComponent(future[0].team1_name)).toMatch(/Group|Winner|Loser/);
  const past = feeds.get(3104).games.game.filter((g: any) => g.round !== 'GROUP');
  past.forEach((g: any) => expect(g.team1_id).toBeGreaterThan(0));
});

describe('standings agree with the finished results', () => {
  test.each([3101, 3104, 3107])('tournament %i', (id) => {
    const root = feeds.get(id);
    // A win gives 2 points in 3107 and 3 in the other two; a draw gives 1 in all three.
    const win = id === 3107 ? 2 : 3;
    for (const gc of root.groups.group_class) {
      for (const group of gc.group) {
        const games = root.games.game.filter(
          (g: any) => g.round === 'GROUP' && g.round_id === group.group_id && finished(g),
        );
        const rows = group.group_teams.group_team;
        for (const row of rows) {
          // Turns each game so that the row's own goals come first and drops games of other teams.
          // A 1-3 away win becomes [3, 1], so won, draw and lost can be read the same way for home
          // and away.
          const own = games.flatMap((g: any) =>
            g.team1_id === row.group_team_id
              ? [[g.team1_goals, g.team2_goals]]
              : g.team2_id === row.group_team_id
                ? [[g.team2_goals, g.team1_goals]]
                : [],
          );
          // An undecided side has id 0, which cannot tell its games from those of another
          // undecided side.
          if (row.group_team_id === 0) continue;
          const won = own.filter(([a, b]: number[]) => a > b).length;
          const draw = own.filter(([a, b]: number[]) => a === b).length;
          expect(row).toMatchObject({
            group_won: won,
            group_draw: draw,
            group_lost: own.length - won - draw,
            group_pgoals: own.reduce((n: number, [a]: number[]) => n + a, 0),
            group_mgoals: own.reduce((n: number, [, b]: number[]) => n + b, 0),
            group_points: won * win + draw,
          });
        }
        const points = rows.map((r: any) => r.group_points);
        // Checks the order by points alone, so rows level on points may stand in either order
        // here.
        expect(points).toEqual([...points].sort((a, b) => b - a));
      }
    }
  });
});

test('the set sport carries set figures and set columns', () => {
  const root = feeds.get(3102);
  const played = root.games.game.filter(finished);
  expect(played.length).toBeGreaterThan(0);
  played.forEach((g: any) => {
    // The pattern asks for at least two sets, written like "25-20, 20-25".
    expect(String(g.set_figures)).toMatch(/^\d+-\d+(, \d+-\d+)+$/);
    const sets = String(g.set_figures)
      .split(', ')
      .map((s) => s.split('-').map(Number));
    // In the set sport the goals field holds sets won, not points: 25-20, 20-25, 15-10 must give
    // 2.
    expect(g.team1_goals).toBe(sets.filter(([a, b]) => a > b).length);
  });
  const rows = root.groups.group_class.flatMap((gc: any) =>
    gc.group.flatMap((g: any) => g.group_teams.group_team),
  );
  expect(rows.some((r: any) => r.group_psetfigure > 0)).toBe(true);
});

test('deviation numbers appear on rows, games and teams', () => {
  const root = feeds.get(3101);
  expect(root.games.game.some((g: any) => g.game_dev_nbr)).toBe(true);
  expect(root.teams.team.some((x: any) => x.team_dev_nbr)).toBe(true);
  const rows = root.groups.group_class.flatMap((gc: any) =>
    gc.group.flatMap((g: any) => g.group_teams.group_team),
  );
  // Over all groups of this tournament exactly two rows carry a deviation, one of each severity.
  expect(
    rows
      .filter((r: any) => r.group_dev_nbr)
      .map((r: any) => r.group_dev_severity)
      .sort(),
  ).toEqual(['H', 'L']);
});

test.each([
  ['a wrong access code', 3101, 'BAD00000', 403],
  ['an unknown tournament', 42, 'AND10001', 404],
])('the feed refuses %s', async (_name, event, aut, status) => {
  expect((await t.feedText(event, aut)).status).toBe(status);
});
