import { type PictureKey, pictures } from '@/constants/pictures';
import { sizes } from '@/theme/sizes';

const SIX: PictureKey[] = [
  'houseLine',
  'profile2User',
  'squaresFour',
  'heart',
  'magnifyingGlass',
  'nut',
];
const TWO: PictureKey[] = ['magnifyingGlass', 'nut'];

/** The tab bar's icons go by position: six tabs in the main mode, two in selection mode. */
export function TabIcon({
  position,
  count,
  color,
}: {
  position: number;
  count: number;
  color: string;
}) {
  const key = (count === 2 ? TWO : SIX)[position];
  const Picture = key ? pictures[key] : undefined;
  return Picture ? <Picture size={sizes.tabIcon} color={color} /> : null;
}
