import {
  ArrowLeft,
  Heart,
  HouseLine,
  MagnifyingGlass,
  Nut,
  SquaresFour,
  Users,
  WarningCircle,
} from './frameIcons';
import type { Picture } from './pictures';

/**
 * The pictures of the app's frame (tab bar, back button, link check), part of `pictures`;
 * apart, so that the browser's first page holds only these.
 */
export const framePictures = {
  houseLine: HouseLine,
  profile2User: Users,
  squaresFour: SquaresFour,
  heart: Heart,
  magnifyingGlass: MagnifyingGlass,
  nut: Nut,
  arrowLeft: ArrowLeft,
  highSeverity: WarningCircle,
} satisfies Record<string, Picture>;

export type FramePictureKey = keyof typeof framePictures;
