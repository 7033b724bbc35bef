import type { TournamentFeed } from '@/store/types';
import { parseFeed } from './parseFeed';
import { shareTree } from './shareTree';
import { diffTree, type TreePatch } from './treePatch';

/** `baseId`: the answer whose tree the page holds as the previous one, if any. */
export interface ParseRequest {
  id: number;
  text: string;
  baseId: number | null;
}

export type ParseAnswer =
  | { id: number; ok: true; baseId: number | null; patch: TreePatch }
  | { id: number; ok: false; message: string };

/**
 * The worker's side: it keeps the tree of its last answer, and answers a request whose base
 * is that tree with a patch on it; any other request gets the whole tree.
 */
export function createParseHandler() {
  let last: { id: number; tree: TournamentFeed } | undefined;
  return (request: ParseRequest): ParseAnswer => {
    const base = request.baseId !== null && last?.id === request.baseId ? last.tree : undefined;
    try {
      const tree = shareTree(base, parseFeed(request.text));
      last = { id: request.id, tree };
      return base
        ? { id: request.id, ok: true, baseId: request.baseId, patch: diffTree(base, tree) }
        : { id: request.id, ok: true, baseId: null, patch: [1, tree] };
    } catch (error) {
      return { id: request.id, ok: false, message: (error as Error)?.message ?? String(error) };
    }
  };
}
