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
  let k = from;
  for (;;) {
    const gt = text.indexOf('>', k);
    if (gt === -1) return -1;
    const q1 = text.indexOf('"', k);
    const q2 = text.indexOf("'", k);
    const q = q1 === -1 ? q2 : q2 === -1 ? q1 : Math.min(q1, q2);
    if (q === -1 || q > gt) return gt;
    const close = text.indexOf(text[q], q + 1);
    if (close === -1) return -1;
    k = close + 1;
  }
}

/**
 * The records at `paths` (each three names deep: root, its child, the record) and the
 * skeleton; undefined when the document is not one the cut covers.
 */
export function sliceFeed(text: string, paths: ReadonlySet<string>): FeedSlices | undefined {
  const records = new Map<string, string[]>();
  const parts: string[] = [];
  const names: string[] = [];
  let copied = 0;
  let recordStart = -1;
  let recordList: string[] | undefined;
  let recordName = '';
  let i = 0;
  for (;;) {
    const lt = text.indexOf('<', i);
    if (lt === -1) break;
    const c = text.charCodeAt(lt + 1);
    if (c === 33 || c === 63) {
      // Markup before the root (the XML declaration, a comment) is the skeleton's own.
      if (names.length > 0 || c === 33) {
        if (names.length > 0 || !text.startsWith('<!--', lt)) return undefined;
        i = text.indexOf('-->', lt + 4) + 3;
      } else i = text.indexOf('?>', lt + 2) + 2;
      if (i < 3) return undefined;
      continue;
    }
    if (c === 47) {
      const gt = text.indexOf('>', lt + 2);
      if (gt === -1) return undefined;
      names.pop();
      if (names.length === 2 && recordList !== undefined) {
        recordList.push(text.slice(recordStart, gt + 1));
        parts.push(text.slice(copied, recordStart), `<${recordName}/>`);
        copied = gt + 1;
        recordList = undefined;
      }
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
    if (names.length === 2) {
      const path = `root.${names[1]}.${name}`;
      if (paths.has(path)) {
        let list = records.get(path);
        if (!list) records.set(path, (list = []));
        if (selfClosed) {
          list.push(text.slice(lt, gt + 1));
          parts.push(text.slice(copied, lt), `<${name}/>`);
          copied = gt + 1;
        } else {
          recordStart = lt;
          recordList = list;
          recordName = name;
        }
      }
    }
    if (!selfClosed) {
      names.push(name);
      // A leaf: straight on past its closing tag.
      const next = text.indexOf('<', gt + 1);
      if (
        names.length > 3 &&
        text.charCodeAt(next + 1) === 47 &&
        text.charCodeAt(next + 2 + name.length) === 62 &&
        text.startsWith(name, next + 2)
      ) {
        names.pop();
        i = next + 3 + name.length;
        continue;
      }
    }
    i = gt + 1;
  }
  parts.push(text.slice(copied));
  return { skeleton: parts.join(''), records };
}
