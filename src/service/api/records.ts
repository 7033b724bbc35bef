const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record elements of a list the service answered; null, texts, numbers and lists inside
 * it are dropped, since every screen reads fields of each element. Anything but a list is
 * an empty list.
 */
export function recordList<T>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  return data.every(isRecord) ? (data as T[]) : (data.filter(isRecord) as T[]);
}
