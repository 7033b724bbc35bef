import { palette } from './palette';

/**
 * Colours by what they are for, over the palette: screens and the kit name a role, so a
 * change of look is one line here. The tournament colour and what reads on it (`tint`,
 * `onTint`) come from the event data through `usePrimaryColor` and `useOnPrimaryColor`.
 */
export const colors = {
  text: palette.marengo,
  textMuted: palette.lightSlateGray,
  /** Text and icons on any coloured ground but the tournament colour. */
  onColour: palette.white,
  background: palette.white,
  /** Cards and list panels. */
  surface: palette.antiFlashWhite,
  /** Highlighted panels. */
  surfaceHighlight: palette.aliceBlue,
  border: palette.lightGray,
  danger: palette.amaranth,
  live: palette.caribbeanGreen,
  success: palette.emeraldGreen,
  selected: palette.blizzardBlue,
  link: palette.link,
} as const;
