import frameOutlines from './frameOutlines.json';
import { phosphorIcon } from './phosphorIcon';

// The outlines are data written by scripts/make-phosphor.mjs.
type FrameIconName = keyof typeof frameOutlines;

// The icons of the app's frame, apart from the others so that the browser's first page holds
// only these outlines.
const icon = (name: FrameIconName) => phosphorIcon(name, frameOutlines[name]);

export const ArrowLeft = icon('ArrowLeft');
export const Heart = icon('Heart');
export const HouseLine = icon('HouseLine');
export const MagnifyingGlass = icon('MagnifyingGlass');
export const Nut = icon('Nut');
export const SquaresFour = icon('SquaresFour');
export const Users = icon('Users');
export const WarningCircle = icon('WarningCircle');
