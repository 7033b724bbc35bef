import dayjs, { type Dayjs } from 'dayjs';

import { feedText } from '@/store/xml/feedModel';

/** A "YYYYMMDD" day of the feed as a local date, for formatting; nothing for an odd day. */
export function feedDay(value: unknown): Dayjs | undefined {
  const parts = /^(\d{4})(\d{2})(\d{2})$/.exec(feedText(value));
  if (!parts) return undefined;
  const date = dayjs(new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])));
  return date.isValid() ? date : undefined;
}
