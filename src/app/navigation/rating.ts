import type { GlobalSettings, RatingData } from '@/store/types';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const DEFAULT_RATING_DAYS = 14;
/** Teams, classes and favourites: the tabs where a prompt may show. */
const PROMPT_TABS = [1, 2, 3];

/** Whether the store-rating prompt is due, judged on the rating data before this change. */
export function isRatingDue(
  tabIndex: number,
  ratingData: RatingData,
  globalSettings: GlobalSettings | undefined,
  now: number,
): boolean {
  if (!PROMPT_TABS.includes(tabIndex)) return false;
  if (ratingData.shouldShowRatingModal === false) return false;
  if (ratingData.firstUpdatedAt === undefined) return false;
  if (now <= ratingData.firstUpdatedAt + 2 * HOUR) return false;
  const days = Number(globalSettings?.rating_popup_days) || DEFAULT_RATING_DAYS;
  return ratingData.lastUpdatedAt === undefined || now > ratingData.lastUpdatedAt + days * DAY;
}
