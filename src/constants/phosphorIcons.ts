import { phosphorIcon } from './phosphorIcon';
import iconOutlines from './phosphorOutlines.json';

// The outlines are data written by scripts/make-phosphor.mjs.
type IconName = keyof typeof iconOutlines;

const icon = (name: IconName) => phosphorIcon(name, iconOutlines[name]);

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
export const IdentificationCard = icon('IdentificationCard');
export const Info = icon('Info');
export const InstagramLogo = icon('InstagramLogo');
export const MapTrifold = icon('MapTrifold');
export const Medal = icon('Medal');
export const NavigationArrow = icon('NavigationArrow');
export const Newspaper = icon('Newspaper');
export const ShareNetwork = icon('ShareNetwork');
export const Trophy = icon('Trophy');
export const User = icon('User');
export const UserPlus = icon('UserPlus');
export const UserSquare = icon('UserSquare');
export const UsersThree = icon('UsersThree');
export const X = icon('X');
export const XLogo = icon('XLogo');
export const YoutubeLogo = icon('YoutubeLogo');
