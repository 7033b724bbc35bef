import { perfectSize, textSize, windowHeight, windowWidth } from './scale';

/** Sizes fixed at start-up. */
export const sizes = {
  viewportWidth: windowWidth,
  viewportHeight: windowHeight,
  screenPaddingHorizontal: perfectSize(25),
  screenPaddingVertical: perfectSize(20),
  // Text fields keep one height on every screen.
  textInputHeight: 60,
  // Text sizes follow the phone's text setting without a cap (see `textSize`).
  fs1: textSize(24),
  fs2: textSize(20),
  fs3: textSize(18),
  fs4: textSize(16),
  fs5: textSize(14),
  fs6: textSize(12),
  // The home screens: the dashboard's heading, figures, link row and tiles, the information
  // menu's rows, the mark of a link that cannot open.
  dashboardLogoHeight: perfectSize(64),
  nameBarHeight: perfectSize(56),
  coverHeight: perfectSize(190),
  figureIcon: perfectSize(24),
  socialButton: perfectSize(44),
  socialIcon: perfectSize(22),
  tileMinHeight: perfectSize(120),
  tilePicture: perfectSize(40),
  /** A tile's corner markers: the unread count and the alarm. */
  tileMarker: perfectSize(26),
  menuRowHeight: perfectSize(54),
  menuArrow: perfectSize(20),
  menuArrowSmall: perfectSize(18),
  linkFailureMark: perfectSize(48),
  // The favourites: the pictures of a card's buttons, the floating schedule button's height.
  cardButtonIcon: perfectSize(16),
  floatingButton: perfectSize(56),
  // The magnifying glass of a search field.
  searchIcon: perfectSize(20),
} as const;
