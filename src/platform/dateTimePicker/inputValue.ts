import dayjs from 'dayjs';

/** The value of a browser date or time input for a moment, and back. */
export function toInputValue(mode: 'date' | 'time', value: Date): string {
  return dayjs(value).format(mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm');
}

/**
 * The moment an input's value stands for: a date keeps the starting time of day, a time the
 * starting date. Undefined for an empty or malformed value (a half-typed date).
 */
export function fromInputValue(mode: 'date' | 'time', text: string, base: Date): Date | undefined {
  const parts =
    mode === 'date'
      ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
      : /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (!parts) return undefined;
  const at = new Date(base);
  if (mode === 'date') {
    const [year, month, day] = [+parts[1], +parts[2], +parts[3]];
    at.setFullYear(year, month - 1, day);
    if (at.getDate() !== day) return undefined;
  } else {
    const [hour, minute] = [+parts[1], +parts[2]];
    if (hour > 23 || minute > 59) return undefined;
    at.setHours(hour, minute, 0, 0);
  }
  return at;
}
