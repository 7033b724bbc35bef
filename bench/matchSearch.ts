/**
 * Match search benchmark: the results for one filter change, taken from the feed index (a
 * day's games, optionally at chosen pitches) and narrowed by time, after the index is built.
 */
import { type SearchFilters, searchResults } from '../src/screens/search/matchSearch';
import { parseFeed } from '../src/service/feed/parseFeed';
import { TimeOption } from '../src/store/search/slice';
import { type FeedIndex, feedIndex } from '../src/store/xml/feedIndex';
import { buildFeedText } from './feedFixture';
import { SIZES } from './sizes';

/**
 * The pitch count is kept apart from the filters because the chosen pitches change from call to
 * call; derive fills in selectedFields itself.
 */
interface Case {
  name: string;
  pitches: number;
  filters: Omit<SearchFilters, 'selectedFields'>;
}

const CASES: Case[] = [
  { name: 'day', pitches: 0, filters: {} },
  { name: 'day, 2 pitches', pitches: 2, filters: {} },
  { name: 'NOW', pitches: 0, filters: { selectedTimeOption: TimeOption.NOW } },
  {
    name: 'CUSTOMIZED 2 pitches',
    pitches: 2,
    filters: { selectedTimeOption: TimeOption.CUSTOMIZED, selectedTime: '1200' },
  },
];

/**
 * Follows one filter change from index to results. With pitches chosen the index supplies that
 * day's games at them, otherwise the whole day's, and searchResults then narrows the list by the
 * case's time filter. The clock is a parameter, so that each call of a run sees the same moment.
 */
function derive(index: FeedIndex, day: string, fields: unknown[], c: Case, now: number) {
  const games = fields.length > 0 ? index.gamesAtPitches(day, fields) : index.allGames.onDay(day);
  return searchResults(games, { ...c.filters, selectedFields: fields as string[] }, now);
}

/** Mean time of one derivation, with the day and pitches varying between calls. */
function timed(index: FeedIndex, c: Case): { ms: number; results: number } {
  const days = index.allGames.days;
  const pitches = index.pitches.map((p) => p.pitch_id);
  // Moves on one day and one pitch per call, wrapping at the end of each list. With two pitches,
  // call 3 takes the pitches at positions 3 and 4 (modulo the pitch count), so neighbouring calls
  // overlap in one pitch. With no pitches the array is empty, which sends derive to the whole day.
  const args = (i: number) => {
    const day = days[i % days.length] ?? '';
    const fields = Array.from({ length: c.pitches }, (_, k) => pitches[(i + k) % pitches.length]);
    return [day, fields] as const;
  };
  // Months count from zero, so this is noon on 2 July 2026 in local time. A fixed moment keeps the
  // time filters' results from depending on when the bench runs.
  const now = new Date(2026, 6, 2, 12, 0).getTime();
  let results = 0;
  // Untimed calls first, so that the mean is not weighed down by code that has not yet been
  // compiled.
  for (let i = 0; i < 50; i++) derive(index, ...args(i), c, now);
  const times = 500;
  const start = performance.now();
  for (let i = 0; i < times; i++) results += derive(index, ...args(i), c, now).length;
  return { ms: (performance.now() - start) / times, results: Math.round(results / times) };
}

export function runMatchSearchBench() {
  const rows: string[] = [];
  const line = (s: string) => rows.push(s) && console.log(s);
  line('match search: one filter change on a built index (mean µs, mean results)');
  line(`games ${CASES.map((c) => c.name.padStart(24)).join('')}`);
  for (const games of SIZES) {
    const index = feedIndex(parseFeed(buildFeedText(games)));
    const cells = CASES.map((c) => {
      const { ms, results } = timed(index, c);
      return `${(ms * 1000).toFixed(1)} µs (${results})`.padStart(24);
    });
    line(`${String(games).padStart(5)} ${cells.join('')}`);
  }
  return rows;
}
