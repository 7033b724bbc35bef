/**
 * What every service call gives back instead of throwing: its own fields once it has
 * succeeded, or why it has not. Callers branch on `ok`; a failure is plain data, so it can be
 * logged, shown or kept in the store as it is.
 */
export type Result<Value extends object, Failure> =
  ({ ok: true } & Value) | { ok: false; error: Failure };
