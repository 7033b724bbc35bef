import type { CaptionKey } from './captionKeys';

export interface CaptionEntry {
  id: string;
  caption: string;
}

/**
 * The text of a caption: the first entry whose id equals the key exactly. Nothing when the list
 * is absent or lacks the key; the service may send a key twice, and the first one wins.
 */
export function getCaption(
  captions: readonly CaptionEntry[] | undefined | null,
  key: CaptionKey,
): string | undefined {
  if (!Array.isArray(captions)) return undefined;
  for (const entry of captions) {
    if (entry && entry.id === key) return entry.caption;
  }
  return undefined;
}

export type { CaptionKey } from './captionKeys';
