import type { TournamentFeed } from '@/store/types';

import { parseFeed } from './parseFeed';
import { shareTree } from './shareTree';

/** Lets the screen draw and answer taps between two long steps. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The feed text as a tree that shares every unchanged part with `previous`, on the script
 * thread, in two slices with a pause for the screen between them. Rejects on a faulty
 * document.
 */
export async function parseFeedShared(
  text: string,
  previous: TournamentFeed | undefined,
): Promise<TournamentFeed> {
  const tree = parseFeed(text);
  if (previous === undefined) return tree;
  await nextTask();
  return shareTree(previous, tree);
}
