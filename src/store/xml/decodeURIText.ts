/**
 * Shows a percent-encoded name of the feed: absent gives the empty text, a number its text;
 * "+" stays "+"; a text that does not decode (a stray "%", bytes that are no UTF-8) is shown
 * as it came.
 */
export function decodeURIText(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
