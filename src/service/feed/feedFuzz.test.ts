/*
 * Differential fuzz: our parse against the reference parser on generated feed documents.
 * A well-formed document must give the reference's tree (or the reference's failure); one
 * that XML refuses must fail, whatever the reference makes of it. The ordinary run uses one
 * seed; `npm run fuzz` runs many (FEED_FUZZ_RUNS, FEED_FUZZ_SEED to replay one).
 */
import * as fc from 'fast-check';

import { feedDocuments } from '@/test-utils/feedDocuments';

import { buildDocument, NEEDS_REFERENCE } from './buildTree';
import { FeedFormatError } from './feedError';
import { feedOfDocument, feedTreeRules, parseFeed, parseWithReference } from './parseFeed';

type Outcome = { ok: true; tree: unknown } | { ok: false; error: unknown };

const outcome = (parse: () => unknown): Outcome => {
  try {
    return { ok: true, tree: parse() };
  } catch (error) {
    return { ok: false, error };
  }
};

/** What the app stored before our builder: the reference's tree under the same root rules. */
const reference = (text: string) => outcome(() => feedOfDocument(parseWithReference(text)));

const rootOf = (document: unknown) => (document as { root?: unknown }).root;

const many = process.env.FEED_FUZZ !== undefined;
const seed = process.env.FEED_FUZZ_SEED
  ? Number(process.env.FEED_FUZZ_SEED)
  : many
    ? undefined
    : 20261225;
const numRuns = Number(process.env.FEED_FUZZ_RUNS) || (many ? 20000 : 400);

test('our parse gives the reference parser’s answer on every well-formed document', () => {
  fc.assert(
    fc.property(feedDocuments, ({ text, wellFormed }) => {
      const ours = outcome(() => parseFeed(text));
      if (!wellFormed) {
        expect(ours).toEqual({ ok: false, error: expect.any(FeedFormatError) });
        return;
      }
      const theirs = reference(text);
      expect(ours.ok).toBe(theirs.ok);
      if (ours.ok && theirs.ok) expect(ours.tree).toEqual(theirs.tree);
      // The builder alone, where it does not hand the document over: the same root (the
      // reference also reports the XML declaration, which the feed never reads).
      const built = outcome(() => rootOf(buildDocument(text, feedTreeRules)));
      if (!built.ok && built.error === NEEDS_REFERENCE) return;
      expect(built).toEqual(outcome(() => rootOf(parseWithReference(text))));
    }),
    { seed, numRuns, verbose: many ? 1 : 0 },
  );
});
