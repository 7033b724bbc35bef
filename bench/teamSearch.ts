/**
 * Team lists at 2,000 teams: building the search index once per feed, the candidate search run
 * on every change of the text while a name is typed, and the club and country groupings.
 */
import type { FavoriteTeam, FeedTeam } from '../src/store/types';
import { searchCandidates, teamSearchIndex } from '../src/store/xml/teamCandidates';
import { countryEntries, letterGroups } from '../src/store/xml/teamLists';

/**
 * Letters outside ASCII give the index and the search names that are more than plain a to z.
 */
const TOWNS = [
  'Lund',
  'Göteborg',
  'Tromsø',
  'Køge',
  'Münster',
  'Espoo',
  'Zürich',
  'Łódź',
  'Tartu',
  'Leeds',
];
const KINDS = ['IK', 'BK', 'FF', 'IF', 'SK', 'United', 'Boys', 'Juniors'];
const COUNTRIES = ['se', 'SE', 'no', 'dk', 'de', 'fi', 'ch', 'pl', 'ee', 'gb', ''];

/**
 * Builds the same teams on every call, since each field follows from the position alone. Team 17
 * is named "ifk Łódź Juniors 9", in class B11 and country ch. The name is percent-encoded while
 * the club stays plain text. Town and kind repeat together every 40 teams, so 2,000 teams share 40
 * clubs of 50 teams each.
 */
export function benchTeams(count: number): FeedTeam[] {
  return Array.from({ length: count }, (_, i) => ({
    team_id: 10000 + i,
    team_name: encodeURIComponent(
      `${i % 17 === 0 ? 'ifk ' : ''}${TOWNS[i % TOWNS.length]} ${KINDS[(i * 7) % KINDS.length]} ${1 + (i % 9)}`,
    ),
    team_class: `B${10 + (i % 8)}`,
    team_club: `${TOWNS[i % TOWNS.length]} ${KINDS[(i * 7) % KINDS.length]}`,
    team_country: COUNTRIES[i % COUNTRIES.length],
  }));
}

/**
 * Sorts a copy, leaving the caller's array in order. An even count gives the upper of the two
 * middle values: of four times, the third smallest.
 */
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/**
 * The first call is not timed, so that one-off warm-up cost stays out of the samples.
 */
function time(run: () => unknown, runs: number): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export function runTeamSearchBench(runs: number) {
  const teams = benchTeams(2000);
  const favourites: FavoriteTeam[] = teams.slice(0, 50).map((team) => ({
    event_id: 31,
    team_id: team.team_id,
    is_notification_enabled: true,
    team,
  }));
  // Built once here and shared by the searches below, so their times leave out the cost of
  // building it.
  const index = teamSearchIndex(teams);
  const typed = 'göteborg bk';
  // Holds each prefix as it would be typed, from "g" to the full 11 characters. The worst
  // keystroke is the highest of the prefixes' medians, not the slowest single run.
  const keystrokes = Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1));
  const rows: [string, number][] = [
    ['search index, once per feed', time(() => teamSearchIndex(teams), runs)],
    [
      'candidate search, worst keystroke',
      Math.max(
        ...keystrokes.map((text) =>
          time(() => searchCandidates(index, text, 31, favourites), runs),
        ),
      ),
    ],
    [
      'candidate search, one letter',
      time(() => searchCandidates(index, 'k', 31, favourites), runs),
    ],
    ['club letter groups', time(() => letterGroups(teams), runs)],
    ['country shares', time(() => countryEntries(teams), runs)],
  ];
  console.log(`team lists, 2,000 teams (median of ${runs} runs, ms)`);
  for (const [what, ms] of rows) console.log(`  ${what.padEnd(36)} ${ms.toFixed(3)}`);
}
