import * as v from 'valibot';

import { ANSWERS, type AnswerSpec, ENVELOPE, type Func, LIVE_ENTRIES } from './answers';
import { recordSchema, type Shape } from './shapes';

/** Where a value departs from the contract, as "path: what". */
export type Departures = string[];

function departures(schema: v.GenericSchema, value: unknown, at: string): Departures {
  const result = v.safeParse(schema, value);
  if (result.success) return [];
  return result.issues.map((issue) => {
    const path = v.getDotPath(issue);
    const where = [at, path].filter(Boolean).join('.');
    return `${where || '(top)'}: ${issue.message}`;
  });
}

/** Every departure of `value` from a record of exactly this shape. */
export const exactRecord = (shape: Shape, value: unknown, at = ''): Departures =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? departures(recordSchema(shape, 'exact'), value, at)
    : [`${at || '(top)'}: not a record`];

/**
 * Every departure of a func's `data` from the contract: a field of another kind, a field that
 * must be there and is not, and any field the contract does not have.
 */
function exactData(spec: AnswerSpec, data: unknown): Departures {
  if ('nothing' in spec)
    return Array.isArray(data) && data.length === 0 ? [] : ['data: not an empty list'];
  if ('record' in spec) return exactRecord(spec.record, data, 'data');
  if (!Array.isArray(data)) return ['data: not a list'];
  return data.flatMap((item, i) => {
    const at = `data.${i}`;
    if ('first' in spec) return exactRecord(spec.first, item, at);
    if ('list' in spec) return exactRecord(spec.list, item, at);
    const type = (item as { type?: unknown } | null)?.type;
    return typeof type === 'string' && Object.hasOwn(LIVE_ENTRIES, type)
      ? exactRecord(LIVE_ENTRIES[type as keyof typeof LIVE_ENTRIES], item, at)
      : [`${at}.type: no live entry type of the contract`];
  });
}

/** Every departure of a whole envelope, the func's data included; `spec` widens a func's. */
export function exactAnswer(func: Func, envelope: unknown, spec: AnswerSpec = ANSWERS[func]) {
  if (typeof envelope !== 'object' || envelope === null || !('data' in envelope))
    return ['(top): no envelope with data'];
  const { data, ...rest } = envelope as { data: unknown };
  return [...exactRecord(ENVELOPE, rest), ...exactData(spec, data)];
}
