/*
 * Turns the outline data of a JSON file into one React component for each exported icon. `icon`
 * looks up the outline and works out the kebab-case id once, while the module loads. The component
 * it returns closes over both, and on each render only wraps one path in a square `Svg`. The path
 * is filled with `currentColor`, so the `color` given to the `Svg` decides what is seen.
 */
import { createElement } from 'react';

import iconOutlines from './phosphorOutlines.json';
import { Path, Svg } from './vectorElements';

interface IconProps {
  size?: number;
  color?: string;
  /** Bold is kept only for the icons that are drawn bold (see scripts/make-phosphor.mjs). */
  weight?: 'regular' | 'bold';
  testID?: string;
}

// The outlines are data written by scripts/make-phosphor.mjs.
type IconName = keyof typeof iconOutlines;

/**
 * A hyphen goes in only where a small letter meets a capital: `MagnifyingGlass` gives
 * `magnifying-glass`, but `XLogo` gives `xlogo`, since X is no small letter.
 */
const kebab = (name: string) => name.replace(/(?<=[a-z])(?=[A-Z])/g, '-').toLowerCase();

// Phosphor's outlines drawn as one path: neither the icon set's other weights nor its
// runtime ship.
function icon(name: IconName) {
  // The wider type makes `bold` optional for each name, so `outline[weight]` can be read and then
  // fall back to `regular`.
  const outline: { regular: string; bold?: string } = iconOutlines[name];
  const id = kebab(name);
  // `Heart` without props is 24 wide with the test id `icon-heart-regular`. The id carries the
  // weight asked for, even where the path falls back to regular.
  function PhosphorIcon({ size = 24, color = '#000', weight = 'regular', testID }: IconProps) {
    return createElement(
      Svg,
      {
        width: size,
        height: size,
        viewBox: '0 0 256 256',
        color,
        testID: testID ?? `icon-${id}-${weight}`,
      },
      createElement(Path, { d: outline[weight] ?? outline.regular, fill: 'currentColor' }),
    );
  }
  // The inner functions share one name, so this is what tells the icons apart in React's warnings
  // and developer tools.
  PhosphorIcon.displayName = name;
  return PhosphorIcon;
}

/**
 * Made once at module level, so each icon keeps one component identity; calling `icon` inside a
 * render would make React remount the picture each time.
 */
export const ArrowLeft = icon('ArrowLeft');
export const Calendar = icon('Calendar');
export const CalendarCheck = icon('CalendarCheck');
export const CalendarPlus = icon('CalendarPlus');
export const CaretDown = icon('CaretDown');
export const CaretRight = icon('CaretRight');
export const CaretUp = icon('CaretUp');
export const Check = icon('Check');
export const ClipboardText = icon('ClipboardText');
export const Clock = icon('Clock');
export const CloudLightning = icon('CloudLightning');
export const FacebookLogo = icon('FacebookLogo');
export const Funnel = icon('Funnel');
export const Handshake = icon('Handshake');
export const Heart = icon('Heart');
export const HouseLine = icon('HouseLine');
export const IdentificationCard = icon('IdentificationCard');
export const Info = icon('Info');
export const InstagramLogo = icon('InstagramLogo');
export const MagnifyingGlass = icon('MagnifyingGlass');
export const MapTrifold = icon('MapTrifold');
export const Medal = icon('Medal');
export const NavigationArrow = icon('NavigationArrow');
export const Newspaper = icon('Newspaper');
export const Nut = icon('Nut');
export const ShareNetwork = icon('ShareNetwork');
export const SquaresFour = icon('SquaresFour');
export const Trophy = icon('Trophy');
export const User = icon('User');
export const UserPlus = icon('UserPlus');
export const Users = icon('Users');
export const UserSquare = icon('UserSquare');
export const UsersThree = icon('UsersThree');
export const WarningCircle = icon('WarningCircle');
export const X = icon('X');
export const XLogo = icon('XLogo');
export const YoutubeLogo = icon('YoutubeLogo');
