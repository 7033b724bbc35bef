/**
 * A service value as a text to show: texts as they are, numbers written out, anything else
 * (a record, a list, null, a flag) nothing. Services send numbers where texts belong, and an
 * object handed to a text view would throw while drawing.
 */
export function serviceText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

/** Whether a service value has a form `serviceText` keeps. */
export const isTextLike = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
