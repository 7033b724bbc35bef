/*
 * Compares two ways of cutting the same feed text: handed whole to `sliceFeed`, or pushed in
 * pieces through one `createFeedSlicer`. Both must give the same skeleton and the same record
 * lists, or both undefined. Random cut points look for disagreement, and the fixed cases cover the
 * smallest pieces and a refusal.
 */
import * as fc from 'fast-check';

import { feedDocuments } from '@/test-utils/feedDocuments';

import { buildFeedText } from '../../../bench/feedFixture';
import { RECORD_PATHS } from './incrementalParse';
import { createFeedSlicer, sliceFeed } from './sliceFeed';

/** The cut of `text` pushed in the parts that end at `cuts`. */
function inParts(text: string, cuts: number[]) {
  const slicer = createFeedSlicer(RECORD_PATHS);
  let from = 0;
  // The cuts come in random order and may repeat; a repeated one pushes an empty part, which must
  // change nothing.
  for (const at of [...cuts].sort((a, b) => a - b)) {
    slicer.push(text.slice(from, at));
    from = at;
  }
  slicer.push(text.slice(from));
  return slicer.end();
}

/**
 * Some of these the cut refuses: a comment inside the root, a record never closed, a root of
 * another name, a second root. There both sides must give undefined.
 */
const documents = fc.oneof(
  feedDocuments.map(({ text }) => text),
  fc.constantFrom(
    buildFeedText(40),
    '<?xml version="1.0"?><!-- a note --><root><games><game game_nbr="1">x</game></games></root>',
    '<root><games><game a="1>2"/><game b=\'</game>\'>y</game></games></root>',
    '<root><games><!-- inside --><game/></games></root>',
    '<root><games><game>unclosed</games></root>',
    '<root><teams><team team_id="7"><name>A</name></team></teams><x/></root>',
    '<other/>',
    '<root><games><game/></games></root><more/>',
  ),
);

describe('the feed cut, the text in parts', () => {
  it('gives what the cut of the whole text gives, wherever the parts end', () => {
    fc.assert(
      fc.property(
        documents.chain((text) =>
          fc.tuple(fc.constant(text), fc.array(fc.nat({ max: text.length }), { maxLength: 12 })),
        ),
        ([text, cuts]) => {
          expect(inParts(text, cuts)).toEqual(sliceFeed(text, RECORD_PATHS));
        },
      ),
      { seed: 20261226, numRuns: 600 },
    );
  });

  it('cuts a feed that comes one character at a time', () => {
    const text = buildFeedText(3);
    const whole = sliceFeed(text, RECORD_PATHS);
    // Without this, two undefined results would pass as equal below.
    expect(whole?.records.get('root.games.game')).toHaveLength(3);
    expect(
      inParts(
        text,
        Array.from({ length: text.length }, (_, i) => i),
      ),
    ).toEqual(whole);
  });

  it('refuses a document it does not cover, however it comes', () => {
    const text = '<root><games><game/><!-- a comment inside --></games></root>';
    expect(sliceFeed(text, RECORD_PATHS)).toBeUndefined();
    // The parts end inside the root tag, right before the comment, and just after its opening.
    expect(inParts(text, [3, 20, 25])).toBeUndefined();
  });
});
