import {
  Heart,
  HouseLine,
  MagnifyingGlass,
  Nut,
  SquaresFour,
  UsersThree,
} from 'phosphor-react-native';

const SIX = [HouseLine, UsersThree, SquaresFour, Heart, MagnifyingGlass, Nut];
const TWO = [MagnifyingGlass, Nut];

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
  const Icon = (count === 2 ? TWO : SIX)[position];
  return Icon ? <Icon size={24} color={color} weight="regular" /> : null;
}
