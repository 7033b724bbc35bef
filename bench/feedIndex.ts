/**
 * Feed index benchmark: building the index of a parsed tree against parsing it, and the
 * lookups screens make, both the first one on a fresh index (which fills its day lists) and
 * a repeated one.
 */
import { preselectDay } from '../src/components/matchTexts';
import { classSections, gamesOfType, groupsOfType } from '../src/screens/classes/derive';
import { parseFeed } from '../src/service/feed/parseFeed';
import { type FeedIndex, feedIndex } from '../src/store/xml/feedIndex';
import type { FeedGroup } from '../src/store/xml/feedModel';
import { buildFeedText } from './feedFixture';
import { SIZES } from './sizes';

const middle = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Median time of `run`, each sample on a state that `prepare` makes untimed. */
function sample<T>(prepare: () => T, run: (input: T) => void, runs: number): number {
  // One untimed round first, on an input of its own, so that the samples do not include the
  // first-call cost.
  run(prepare());
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const input = prepare();
    const start = performance.now();
    run(input);
    times.push(performance.now() - start);
  }
  return middle(times);
}

/** Mean time of one call when repeated `times` times (for calls far below a millisecond). */
function repeated(run: (i: number) => void, times = 2000): number {
  // These calls warm the code up and fill whatever the index keeps for the first 100 keys, so the
  // mean is that of repeated lookups.
  for (let i = 0; i < 100; i++) run(i);
  const start = performance.now();
  for (let i = 0; i < times; i++) run(i);
  // A single call may be shorter than the clock can tell, so the whole loop is timed and divided.
  return (performance.now() - start) / times;
}

export interface Lookups {
  groupDay: (index: FeedIndex, i: number) => unknown;
  classPlayoff: (index: FeedIndex, i: number) => unknown;
  team: (index: FeedIndex, i: number) => unknown;
  datePitches: (index: FeedIndex, i: number) => unknown;
}

/** The lookups, each with varying keys so that no single cached answer is measured. */
export const lookups: Lookups = {
  // The number picks a class, then a group in it, then a day of that group. `Math.max(1, …)`
  // avoids a remainder by 0, which would be NaN, and the fallbacks turn an empty list into an
  // empty group or day.
  groupDay(index, i) {
    const groups = index.groupsOfClass(index.classes[i % index.classes.length]?.class_id);
    const group: FeedGroup = groups[i % Math.max(1, groups.length)] ?? {};
    const games = index.gamesOfGroup(group);
    return games.onDay(games.days[i % Math.max(1, games.days.length)] ?? '');
  },
  // The class varies with the number, while the day is always the first one with games in that
  // class's A playoff.
  classPlayoff(index, i) {
    const games = index.gamesOfClass(index.classes[i % index.classes.length]?.class_id, 'PO', 'A');
    return games.onDay(games.days[0] ?? '');
  },
  team: (index, i) => index.gamesOfTeam(index.teams[i % index.teams.length]?.team_id).games,
  // Takes two neighbouring pitches, the last one paired with the first, and a day on which the
  // first of them has games, so the merged list has something in it.
  datePitches(index, i) {
    const pitches = index.pitches;
    const a = pitches[i % pitches.length]?.pitch_id;
    const b = pitches[(i + 1) % pitches.length]?.pitch_id;
    const days = index.gamesAtPitch(a).days;
    return index.gamesAtPitches(days[i % Math.max(1, days.length)] ?? '', [a, b]);
  },
};

/**
 * Takes milliseconds: 0.0123 becomes `12.3 µs`.
 */
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`.padStart(10);
const f = (ms: number) => ms.toFixed(2).padStart(8);

export function runFeedIndexBench(runs = 5) {
  const rows: string[] = [];
  const line = (s: string) => rows.push(s) && console.log(s);
  line(`feed index (median of ${runs} runs; lookups: first on a fresh index / repeated)`);
  line(
    'games    parse    index  index/parse  index per 1k   group day (first/again)   class playoff          team games             date at 2 pitches',
  );
  for (const games of SIZES) {
    const text = buildFeedText(games);
    const tree = parseFeed(text);
    // Parsing is by far the slowest step here, so it gets at most 3 samples, against four times
    // `runs` for the short ones.
    const parse = sample(
      () => text,
      (t) => parseFeed(t),
      Math.min(runs, 3),
    );
    // A shallow copy is a new tree reference, so each sample builds a fresh index.
    const fresh = () => ({ ...tree });
    const build = sample(fresh, (t) => feedIndex(t), runs * 4);
    const cells = (Object.keys(lookups) as (keyof Lookups)[]).map((name) => {
      // The index is built in the untimed `prepare`, so only the lookup counts, and each sample
      // meets an index that has answered nothing yet.
      const first = sample(
        () => feedIndex(fresh()),
        (index) => lookups[name](index, 1),
        runs * 4,
      );
      // One index serves all the repeated calls, in contrast to the fresh one of each sample
      // above.
      const index = feedIndex(tree);
      const again = repeated((i) => lookups[name](index, i));
      return `${us(first)} /${us(again)}`;
    });
    line(
      `${String(games).padStart(5)} ${f(parse)} ${f(build)} ${(build / parse).toFixed(3).padStart(10)} ${f((build / games) * 1000).padStart(12)}  ${cells.join('  ')}`,
    );
  }
  return rows;
}

/** What the classes screens derive from the index when they draw. */
export const derivations = {
  // Follows the screen's steps: the groups of a class, one group's games, the day to show, then
  // that day's list. The date passed in is fixed and among the fixture's four days, so the result
  // does not hang on when the bench runs.
  groupFixtureDay(index: FeedIndex, i: number) {
    const klass = index.classes[i % index.classes.length];
    const groups = groupsOfType(index, klass?.class_id, 'groups');
    const games = index.gamesOfGroup(groups[i % Math.max(1, groups.length)] ?? {});
    const day = preselectDay(games.days, '20260702');
    return day === undefined ? [] : games.onDay(day);
  },
  // Without any playoff games there may be no day to choose; the empty list then stands in for the
  // lookup.
  classPlayoffPage(index: FeedIndex, i: number) {
    const games = gamesOfType(index, index.classes[i % index.classes.length]?.class_id, 'playoffA');
    const day = preselectDay(games.days, '20260702');
    return day === undefined ? [] : games.onDay(day);
  },
  // Takes no number, so each repeat does the same work over all classes, including a team count
  // for each.
  categorySections(index: FeedIndex) {
    return classSections(index).map((section) =>
      section.data.map((klass) => index.teamsOfClass(klass.class_id).length),
    );
  },
};

export function runDerivationBench(runs = 5) {
  const rows: string[] = [];
  const line = (s: string) => rows.push(s) && console.log(s);
  line(`classes screens' derivations (first on a fresh index / repeated)`);
  line(
    'games   group fixture, one day     class playoff page       category sections + team counts',
  );
  for (const games of SIZES) {
    const tree = parseFeed(buildFeedText(games));
    const fresh = () => feedIndex({ ...tree });
    // Runs over the keys of `derivations`, so the column titles above must follow the order in
    // which its methods are written.
    const cells = (Object.keys(derivations) as (keyof typeof derivations)[]).map((name) => {
      const first = sample(fresh, (index) => derivations[name](index, 1), runs * 4);
      const index = feedIndex(tree);
      const again = repeated((i) => derivations[name](index, i));
      return `${us(first)} /${us(again)}`;
    });
    line(`${String(games).padStart(5)}  ${cells.join('   ')}`);
  }
  return rows;
}
