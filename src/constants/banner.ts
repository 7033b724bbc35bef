/** The advertisement switches of a tournament's event data. */
export interface BannerSettings {
  show_ads?: unknown;
  ads_frequence?: unknown;
  ads_rowgap?: unknown;
  // Event data carries many more fields.
  [key: string]: unknown;
}

const count = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

/** Whether advertisements are on and `ads_frequence` is above a screen's own threshold. */
export function adsAbove(settings: BannerSettings | undefined, frequenceAbove: number): boolean {
  return settings?.show_ads === 1 && count(settings.ads_frequence) > frequenceAbove;
}

/**
 * Whether a list shows a banner below the card at `position` (from 0): advertisements on,
 * `ads_frequence` above the list's own threshold, and the position a multiple of
 * `ads_rowgap`. A missing or zero row gap shows none.
 */
export function bannerAfter(
  settings: BannerSettings | undefined,
  position: number,
  frequenceAbove: number,
): boolean {
  if (!adsAbove(settings, frequenceAbove)) return false;
  const gap = count(settings?.ads_rowgap);
  return Number.isInteger(gap) && gap > 0 && position % gap === 0;
}
