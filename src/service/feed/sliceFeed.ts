/*
 * Cuts a well-formed feed into its records (each `game`, `team`, `group_class`... under its
 * list in `root`) and the rest, the skeleton, in which each record is left as an empty
 * element of its name. A poll can then parse only the records whose text changed: the
 * builder reads each record on its own exactly as it reads it inside the whole document, and
 * the skeleton gives every part around them.
 *
 * The cut also takes the feed in parts as they arrive (`createFeedSlicer`), so that little is
 * left to cut once the last part is in; it gives what the cut of the whole text gives.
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

export interface FeedSlicer {
  /** The next part of the document's text. */
  push(part: string): void;
  /** The cut of the whole document; undefined when it is not one the cut covers. */
  end(): FeedSlices | undefined;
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

interface RecordList {
  parent: string;
  name: string;
  /** The closing tag without its "<". */
  tail: string;
  /** The record as the skeleton holds it. */
  empty: string;
  texts: string[];
}

/**
 * Index of the first closing tag `<` + `tail` from `from` on, or -1. The needle without its
 * "<" is shorter: V8 finds a needle of up to six characters by a plain scan, and sets up a
 * table for each search of a longer one, which costs more than the scan of a record.
 */
function closeAt(text: string, tail: string, from: number): number {
  for (let k = text.indexOf(tail, from + 1); k !== -1; k = text.indexOf(tail, k + 1)) {
    if (text.charCodeAt(k - 1) === 60) return k - 1;
  }
  return -1;
}

// Where the text so far ends inside a tag or a record: the cut waits for more there.
const WAIT = -1;
const FAIL = -2;

/**
 * The cut as a loop that can stop where the text so far runs out and go on with the next
 * part: the records at `paths` (each three names deep: root, its child, the record) and the
 * skeleton.
 *
 * Only the skeleton is read tag by tag; a record is taken up to the first closing tag of its
 * name. That is the record's own end whenever the record's text is a well-formed element on
 * its own (a comment, CDATA or a quoted value that holds that closing tag leaves it unclosed),
 * so the caller checks every record text it has not seen before, and the skeleton.
 */
export function createFeedSlicer(paths: ReadonlySet<string>): FeedSlicer {
  const records = new Map<string, string[]>();
  // The list of the record met last, so that its siblings, met in a row, look up nothing.
  let met: RecordList | undefined;

  /** The list that takes the records named `name` under `parent`; undefined for no record. */
  function recordList(parent: string, name: string): RecordList | undefined {
    if (met !== undefined && met.name === name && met.parent === parent) return met;
    const path = `root.${parent}.${name}`;
    if (!paths.has(path)) return undefined;
    let texts = records.get(path);
    if (!texts) records.set(path, (texts = []));
    met = { parent, name, tail: `/${name}>`, empty: `<${name}></${name}>`, texts };
    return met;
  }
  // The skeleton's pieces of the cut under way, and the skeleton of each cut before it.
  const parts: string[] = [];
  const cuts: string[] = [];
  const names: string[] = [];
  // The text not cut yet, which starts at a '<' or at plain skeleton text.
  let text = '';
  let failed = false;
  // A cut that had to wait is tried again once the text has doubled: a record or tag longer
  // than many parts is then read a few times, not once per part.
  let retryAt = 0;

  /** The next step from `i`: the index to go on from, or WAIT or FAIL. */
  function step(i: number, final: boolean, copied: { at: number }): number {
    const lt = text.indexOf('<', i);
    if (lt === -1) return text.length;
    // Where the text so far runs out, before its end: a step that reaches it waits for more.
    const limit = final ? Infinity : text.length;
    if (lt + 1 >= limit) return WAIT;
    const c = text.charCodeAt(lt + 1);
    if (c === 33 || c === 63) {
      // Markup before the root (the XML declaration, a comment) stays in the skeleton.
      if (names.length > 0) return FAIL;
      if (c === 63) {
        const end = text.indexOf('?>', lt + 2);
        return end !== -1 ? end + 2 : final ? FAIL : WAIT;
      }
      if (lt + 3 >= limit) return WAIT;
      if (!text.startsWith('<!--', lt)) return FAIL;
      const end = text.indexOf('-->', lt + 4);
      return end !== -1 ? end + 3 : final ? FAIL : WAIT;
    }
    if (c === 47) {
      const gt = text.indexOf('>', lt + 2);
      if (gt === -1) return final ? FAIL : WAIT;
      names.pop();
      return gt + 1;
    }
    let k = lt + 1;
    while (isNameChar(text.charCodeAt(k))) k++;
    if (k >= limit) return WAIT;
    const name = text.slice(lt + 1, k);
    const gt = text.charCodeAt(k) === 62 ? k : tagEnd(text, k);
    if (gt === -1) return final ? FAIL : WAIT;
    const selfClosed = text.charCodeAt(gt - 1) === 47;
    if (names.length === 0 && name !== 'root') return FAIL;
    const list = names.length === 2 ? recordList(names[1], name) : undefined;
    if (list !== undefined) {
      const found = selfClosed ? gt + 1 : closeAt(text, list.tail, gt + 1);
      if (found === -1) return final ? FAIL : WAIT;
      const end = selfClosed ? found : found + list.tail.length + 1;
      list.texts.push(text.slice(lt, end));
      parts.push(text.slice(copied.at, lt), list.empty);
      copied.at = end;
      return end;
    }
    if (!selfClosed) names.push(name);
    return gt + 1;
  }

  /** Cuts the text so far, keeping what has to wait for more. */
  function cut(final: boolean) {
    cutFrom(final);
    // Joined cut by cut, so that the end has only a few long pieces left to join.
    cuts.push(parts.join(''));
    parts.length = 0;
  }

  function cutFrom(final: boolean) {
    const copied = { at: 0 };
    let i = 0;
    for (;;) {
      const next = step(i, final, copied);
      if (next === FAIL) {
        failed = true;
        return;
      }
      if (next === WAIT) {
        // Where the cut starts again: the tag or record that has not ended yet.
        const from = text.indexOf('<', i);
        parts.push(text.slice(copied.at, from));
        text = text.slice(from);
        retryAt = text.length * 2;
        return;
      }
      if (next >= text.length) break;
      i = next;
    }
    parts.push(text.slice(copied.at));
    text = '';
    retryAt = 0;
  }

  return {
    push(part) {
      if (failed) return;
      text += part;
      if (text.length >= retryAt) cut(false);
    },
    end() {
      if (!failed) cut(true);
      if (failed) return undefined;
      return { skeleton: cuts.join(''), records };
    },
  };
}

/** The cut of a whole document (see `createFeedSlicer`). */
export function sliceFeed(text: string, paths: ReadonlySet<string>): FeedSlices | undefined {
  const slicer = createFeedSlicer(paths);
  slicer.push(text);
  return slicer.end();
}
