import type { EventData } from '../../store/types';

const num = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN;

/**
 * Whether a banner follows the list entry at a position (from 0): ads switched on, a frequency
 * above the screen's floor, and the position a multiple of a row gap above 0.
 */
export function bannerAfter(
  eventData: EventData | undefined,
  position: number,
  frequencyAbove: number,
): boolean {
  if (eventData?.show_ads !== 1) return false;
  if (!(num(eventData.ads_frequence) > frequencyAbove)) return false;
  const gap = num(eventData.ads_rowgap);
  if (!(gap > 0)) return false;
  return position % gap === 0;
}
