/*
 * Cuts a well-formed feed into its records (each `game`, `team`, `group_class`... under its
 * list in `root`) and the rest, the skeleton, in which each record is left as an empty
 * element of its name. A poll can then parse only the records whose text changed: the
 * builder reads each record on its own exactly as it reads it inside the whole document, and
 * the skeleton gives every part around them.
 *
 * Documents with markup that the cut cannot place for certain (comments, CDATA, DOCTYPE or
 * processing instructions inside the root) are not cut: the caller parses them whole.
 */

import * as xmlChars from './xmlChars';

const { isNameChar } = xmlChars;

export interface FeedSlices {
  /** The document with each record written as `<name/>`. */
  skeleton: string;
  /** Each record's text, in document order, by its path ("root.games.game"). */
  records: Map<string, string[]>;
}

/** Index of the ">" that ends the tag whose name ends at `from`; quoted values may hold ">". */
function tagEnd(text: string, from: number): number {
  for (let k = from; k < text.length; k++) {
    const c = text.charCodeAt(k);
    if (c === 62) return k;
    if (c === 34 || c === 39) {
      k = text.indexOf(c === 34 ? '"' : "'", k + 1);
      if (k === -1) return -1;
    }
  }
  return -1;
}

/**
 * The records at `paths` (each three names deep: root, its child, the record) and the
 * skeleton; undefined when the document is not one the cut covers.
 *
 * Only the skeleton is read tag by tag; a record is taken up to the first closing tag of its
 * name. That is the record's own end whenever the record's text is a well-formed element on
 * its own (a comment, CDATA or a quoted value that holds that closing tag leaves it unclosed),
 * so the caller checks every record text it has not seen before, and the skeleton.
 */
export function sliceFeed(text: string, paths: ReadonlySet<string>): FeedSlices | undefined {
  const records = new Map<string, string[]>();
  const parts: string[] = [];
  const names: string[] = [];
  let copied = 0;
  let i = 0;
  for (;;) {
    const lt = text.indexOf('<', i);
    if (lt === -1) break;
    const c = text.charCodeAt(lt + 1);
    if (c === 33 || c === 63) {
      // Markup before the root (the XML declaration, a comment) stays in the skeleton.
      if (names.length > 0) return undefined;
      if (c === 63) i = text.indexOf('?>', lt + 2) + 2;
      else if (text.startsWith('<!--', lt)) i = text.indexOf('-->', lt + 4) + 3;
      else return undefined;
      if (i < 2) return undefined;
      continue;
    }
    if (c === 47) {
      const gt = text.indexOf('>', lt + 2);
      if (gt === -1) return undefined;
      names.pop();
      i = gt + 1;
      continue;
    }
    let k = lt + 1;
    while (isNameChar(text.charCodeAt(k))) k++;
    const name = text.slice(lt + 1, k);
    const gt = text.charCodeAt(k) === 62 ? k : tagEnd(text, k);
    if (gt === -1) return undefined;
    const selfClosed = text.charCodeAt(gt - 1) === 47;
    if (names.length === 0 && name !== 'root') return undefined;
    const path = names.length === 2 ? `root.${names[1]}.${name}` : undefined;
    if (path !== undefined && paths.has(path)) {
      let list = records.get(path);
      if (!list) records.set(path, (list = []));
      const close = `</${name}>`;
      const end = selfClosed ? gt + 1 : text.indexOf(close, gt + 1) + close.length;
      if (end < close.length) return undefined;
      list.push(text.slice(lt, end));
      parts.push(text.slice(copied, lt), `<${name}>${close}`);
      copied = end;
      i = end;
      continue;
    }
    if (!selfClosed) names.push(name);
    i = gt + 1;
  }
  parts.push(text.slice(copied));
  return { skeleton: parts.join(''), records };
}
