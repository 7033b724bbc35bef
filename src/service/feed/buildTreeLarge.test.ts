/*
 * The generated feed of a big tournament against the reference parser. Apart from the other
 * cases of the builder (buildTree.test.ts) because it takes seconds: a mutation run of the
 * parse leaves it out, and would otherwise run it for almost every change it makes.
 */
import { buildFeedText } from '../../../bench/feedFixture';
import { parseFeed, parseWithReference } from './parseFeed';

const reference = (text: string) => (parseWithReference(text) as { root: unknown }).root;

test('the generated feed of 5000 games, before and after a poll, gives the old tree', () => {
  for (const variant of [0, 1]) {
    const text = buildFeedText(5000, variant);
    expect(parseFeed(text)).toEqual(reference(text));
  }
});
