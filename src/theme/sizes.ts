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
  // The favourites: the pictures of a card's buttons, the floating schedule button's height.
  cardButtonIcon: perfectSize(16),
  floatingButton: perfectSize(56),
  // The magnifying glass of a search field.
  searchIcon: perfectSize(20),
  // The shared kit's and the app frame's own pieces, by what they are.
  /** A picture on its own in a coloured header. */
  headerIcon: perfectSize(24),
  backButton: perfectSize(40),
  backIcon: perfectSize(20),
  tabIcon: perfectSize(22),
  failureMark: perfectSize(56),
  dayButtonMinWidth: perfectSize(48),
  dayMarkWidth: perfectSize(16),
  dayMarkHeight: perfectSize(3),
  tabItemMinHeight: perfectSize(52),
  tabIconBoxWidth: perfectSize(40),
  tabIconBoxHeight: perfectSize(34),
  tabFlagWidth: perfectSize(17),
  tabFlagHeight: perfectSize(12),
  /** The tab labels' own size: six share the width, so they grow less than other texts. */
  tabLabel: perfectSize(11),
  statusDot: perfectSize(8),
  /** The line height of a long message in the heading size. */
  messageLineHeight: perfectSize(26),
  /** The least width of a button that stands alone or as one of a pair under a message. */
  wideButtonMinWidth: perfectSize(140),
} as const;
