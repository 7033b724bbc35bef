import { type ComponentType, createElement } from 'react';

import { palette } from '@/theme/palette';

import type { SportCode } from './filterCodes';
import { type GlyphName, glyphs } from './glyphs';
import type { EventCode } from './liveEvents';
import {
  ArrowLeft,
  Calendar,
  CalendarCheck,
  CalendarPlus,
  CaretDown,
  CaretRight,
  CaretUp,
  ClipboardText,
  Clock,
  CloudLightning,
  FacebookLogo,
  Funnel,
  Handshake,
  Heart,
  HouseLine,
  IdentificationCard,
  Info,
  InstagramLogo,
  MagnifyingGlass,
  MapTrifold,
  Medal,
  NavigationArrow,
  Newspaper,
  Nut,
  ShareNetwork,
  SquaresFour,
  Trophy,
  User,
  UserPlus,
  Users,
  UserSquare,
  UsersThree,
  WarningCircle,
  XLogo,
  YoutubeLogo,
} from './phosphorIcons';
import { Path, Svg } from './vectorElements';

interface PictureProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** A picture of the app, drawn at a size and, unless it has colours of its own, in a colour. */
export type Picture = ComponentType<PictureProps>;

// Outlines of the few icon-font glyphs in use, drawn as vector paths: no font to load or ship.
const glyph = (name: GlyphName, ownColor?: string): Picture => {
  const { size: box, d } = glyphs[name];
  const GlyphPicture = ({ size = 24, color, testID }: PictureProps) =>
    createElement(
      Svg,
      { width: size, height: size, viewBox: `0 0 ${box} ${box}`, testID },
      createElement(Path, { d, fill: ownColor ?? color }),
    );
  GlyphPicture.displayName = `Glyph(${name})`;
  return GlyphPicture;
};

/** Pictures by role. */
export const pictures = {
  houseLine: HouseLine,
  profile2User: Users,
  squaresFour: SquaresFour,
  heart: Heart,
  magnifyingGlass: MagnifyingGlass,
  nut: Nut,
  cup: Trophy,
  userSquare: UserSquare,
  user: User,
  calendar7676533: CalendarCheck,
  facebook: FacebookLogo,
  instagram: InstagramLogo,
  xSocialMedia: XLogo,
  youtube: YoutubeLogo,
  newspaper5479355: Newspaper,
  capacity8680306: UsersThree,
  referee: glyph('whistle-outline'),
  system9200398: ClipboardText,
  map5479479: MapTrifold,
  storm2736958: CloudLightning,
  bribe8680312: Handshake,
  socialNetwork3462246: UserPlus,
  trophy4474683: Medal,
  idCard4924976: IdentificationCard,
  filter: Funnel,
  routing: NavigationArrow,
  highSeverity: WarningCircle,
  lowSeverity: Info,
  calendar: Calendar,
  calendarPlus: CalendarPlus,
  share: ShareNetwork,
  clock: Clock,
  arrowUp: CaretUp,
  arrowDown: CaretDown,
  arrowLeft: ArrowLeft,
  arrowRight: CaretRight,
  chevronRight: glyph('chevron-right'),
  check: glyph('check'),
  plus: glyph('plus'),
  trash: glyph('trash-2'),
  liked: glyph('heart'),
  notLiked: glyph('heart-outline'),
} satisfies Record<string, Picture>;

export type PictureKey = keyof typeof pictures;

/** Sport pictures by service sport code. */
export const sportIcons: Readonly<Record<SportCode, Picture>> = {
  FB: glyph('soccer'),
  HB: glyph('handball'),
  IB: glyph('hockey-sticks'),
  RU: glyph('rugby'),
  XX: glyph('trophy-variant-outline'),
};

/** Live event pictures by `live_type`; the cards keep their own colours. */
export const eventIcons: Readonly<Record<EventCode, Picture>> = {
  A: glyph('shoe-cleat'),
  G: glyph('soccer'),
  GP: glyph('bullseye-arrow'),
  OG: glyph('arrow-u-left-bottom'),
  PM: glyph('close-circle-outline'),
  HB_G: glyph('handball'),
  HB_GP: glyph('target'),
  HB_PM: glyph('cancel'),
  W: glyph('card', palette.fluorescentOrange),
  W2: glyph('cards', palette.fluorescentOrange),
  R: glyph('card', palette.venetianRed),
  '2M': glyph('timer-outline'),
  SU: glyph('swap-horizontal'),
  TI: glyph('timer-pause-outline'),
};

const lookup = <T>(table: Readonly<Record<string, T>>, code: unknown): T | undefined =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;

/** The picture of a sport code; nothing for a code outside the table. */
export const sportIconOf = (code: unknown): Picture | undefined => lookup(sportIcons, code);

/** The picture of a live event code; nothing for a code outside the table. */
export const eventIconOf = (code: unknown): Picture | undefined => lookup(eventIcons, code);
