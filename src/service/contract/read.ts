import * as v from 'valibot';

import { ANSWERS, type AnswerSpec, type Func, LIVE_ENTRIES, OTHER_LIVE_ENTRY } from './answers';
import { recordSchema, type Shape } from './shapes';

/** What a reader gives for data of the wrong shape; the caller takes its failure path. */
export const WRONG_SHAPE: unique symbol = Symbol('wrong shape');
export type DataReader<T> = (data: unknown) => T | typeof WRONG_SHAPE;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A list passes as an object with valibot; no answer's record is a list.
const fits = (shape: Shape, value: unknown) =>
  isRecord(value) && v.safeParse(recordSchema(shape, 'lenient'), value).success;

const liveShape = (entry: Record<string, unknown>): Shape =>
  typeof entry.type === 'string' && Object.hasOwn(LIVE_ENTRIES, entry.type)
    ? LIVE_ENTRIES[entry.type as keyof typeof LIVE_ENTRIES]
    : OTHER_LIVE_ENTRY;

/**
 * Reads `data` as the app does: a record answer must be a record whose present fields have
 * their kinds, a list answer a list, of which elements that are no such record are dropped
 * (a live entry needs its type).
 * Missing fields and fields the app does not read are let through, so another release of the
 * service never blanks a screen; a wrong shape gives WRONG_SHAPE.
 */
export function readData(spec: AnswerSpec, data: unknown): unknown {
  if ('nothing' in spec) return data;
  if ('record' in spec) return fits(spec.record, data) ? data : WRONG_SHAPE;
  if (!Array.isArray(data)) return WRONG_SHAPE;
  if ('first' in spec) {
    if (data.length === 0) return undefined;
    return fits(spec.first, data[0]) ? data[0] : WRONG_SHAPE;
  }
  const keep = (item: unknown) =>
    'list' in spec
      ? fits(spec.list, item)
      : isRecord(item) && typeof item.type === 'string' && fits(liveShape(item), item);
  return data.every(keep) ? data : data.filter(keep);
}

/** The reader of one func's answer, typed by what the caller stores. */
export const answerReader =
  <T>(func: Func): DataReader<T> =>
  (data) =>
    readData(ANSWERS[func], data) as T | typeof WRONG_SHAPE;
