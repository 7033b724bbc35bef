import type { CaptionKey } from './captionKeys';
import { isTextLike } from './text';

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
    // Stored lists predate the cleaning below; a caption that is no text counts as missing.
    if (entry && entry.id === key)
      return isTextLike(entry.caption) ? String(entry.caption) : undefined;
  }
  return undefined;
}

/**
 * The captions of a service answer or a stored list, as the lookup needs them: entries that
 * are records with a text or number key and caption, numbers written out as text. Anything
 * else (null, a caption that is a record or a list) is dropped, so no screen ever draws it.
 */
export function cleanCaptions(list: unknown): CaptionEntry[] {
  if (!Array.isArray(list)) return [];
  const clean: CaptionEntry[] = [];
  for (const entry of list as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const { id, caption } = entry as { id?: unknown; caption?: unknown };
    if (!isTextLike(id) || !isTextLike(caption)) continue;
    const fine = typeof id === 'string' && typeof caption === 'string';
    clean.push(
      fine ? (entry as CaptionEntry) : { ...entry, id: String(id), caption: String(caption) },
    );
  }
  return clean;
}

export type { CaptionKey } from './captionKeys';
