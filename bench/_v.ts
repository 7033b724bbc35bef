/*
 * Times four ways of reading the same generated feed at two sizes and prints the medians side by
 * side: the bare parser, the parser with the app's options, those options with paths passed as
 * objects, and the well-formedness check alone.
 */
import { XMLParser } from 'fast-xml-parser';
import { buildFeedText } from './feedFixture';
import { feedParseOptions, FEED_LIST_PATHS } from '../src/service/feed/parseFeed';
import { checkWellFormed } from '../src/service/feed/wellFormed';
/**
 * One untimed call warms the code up; the default of 7 samples gives a true middle one, index 3
 * after sorting.
 */
const time = (f: () => void, n = 7) => {
  f();
  const t: number[] = [];
  for (let i = 0; i < n; i++) {
    const s = performance.now();
    f();
    t.push(performance.now() - s);
  }
  t.sort((a, b) => a - b);
  return t[Math.floor(n / 2)];
};
const paths = new Set(FEED_LIST_PATHS);
const tags = new Set(FEED_LIST_PATHS.map((p) => p.split('.').pop()!));
/**
 * The tag name is looked up first, so the path is turned into a string only for tags that end some
 * list path.
 */
const jFalse = {
  ...feedParseOptions,
  jPath: false,
  isArray: (t: string, m: any, l: boolean, a: boolean) =>
    !a && tags.has(t) && paths.has(m.toString()),
};
for (const g of [500, 5000]) {
  const text = buildFeedText(g);
  const bare = time(() => new XMLParser().parse(text));
  const ours = time(() => new XMLParser(feedParseOptions).parse(text));
  const ourJ = time(() => new XMLParser(jFalse as any).parse(text));
  const wf = time(() => checkWellFormed(text));
  console.log(
    g,
    (text.length / 1e6).toFixed(2) + 'MB',
    'bare',
    bare.toFixed(1),
    'ours',
    ours.toFixed(1),
    'oursJfalse',
    ourJ.toFixed(1),
    'wellFormed',
    wf.toFixed(1),
  );
}
