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
  menuArrowSmall: perfectSize(18),
  linkFailureMark: perfectSize(48),

  // The class and team lists' own pieces, by what they are.
  /** The arrow at the end of a row or card that opens more. */
  rowArrow: perfectSize(20),
  /** A team's round logo in a list row. */
  rowLogo: perfectSize(43),
  /** A country's round flag on its card. */
  cardFlag: perfectSize(35),

  // The bar under the chosen title of a pager's tab strip.
  tabIndicatorWidth: perfectSize(24),
  tabIndicatorHeight: perfectSize(3),
  // The match screen: its score panel, live events, statistics and line-ups.
  logoLarge: perfectSize(64),
  scoreSideWidth: perfectSize(110),
  scoreFigure: perfectSize(30),
  scoreFigureWidth: perfectSize(36),
  flagWidth: perfectSize(22),
  flagHeight: perfectSize(15),
  matchMarker: perfectSize(26),
  teamMarker: perfectSize(18),
  eventIcon: perfectSize(22),
  eventIconWidth: perfectSize(26),
  eventMinuteWidth: perfectSize(44),
  statsLineHeight: perfectSize(24),
  statsGoalsWidth: perfectSize(30),
  statsEndWidth: perfectSize(92),
  resultDot: perfectSize(8),
  memberRowHeight: perfectSize(40),
  // The favourites: the pictures of a card's buttons, the floating schedule button's height.
  cardButtonIcon: perfectSize(16),
  floatingButton: perfectSize(56),
  // The magnifying glass of a search field.
  searchIcon: perfectSize(20),
  // Icons by their size, and the boxes of the searches and the settings by what they hold.
  iconXs: perfectSize(14),
  iconS: perfectSize(16),
  iconM: perfectSize(18),
  iconL: perfectSize(20),
  iconXl: perfectSize(24),
  radioMark: perfectSize(22),
  checkBox: perfectSize(22),
  checkBoxMark: perfectSize(15),
  checkBoxBorder: perfectSize(2),
  pickerFieldHeight: perfectSize(44),
  // The shared match card and standings row.
  cardLogo: perfectSize(44),
  cardOpenButton: perfectSize(30),
  cardInfoBasis: perfectSize(140),
  standingsLogo: perfectSize(26),
  // The least width of a date or time field: its value on one line, ten figures and the icon.
  pickerFieldMinWidth: textSize(14) * 9,
  // The least width of a reminder choice: "60 min" on one line.
  reminderChoiceMinWidth: textSize(14) * 4.5,
  selectHeight: perfectSize(48),
  selectListMaxHeight: perfectSize(320),
  panelToggle: perfectSize(32),
  sportBadge: perfectSize(44),
  flagSmallWidth: perfectSize(28),
  flagSmallHeight: perfectSize(20),
  flagLargeWidth: perfectSize(48),
  flagLargeHeight: perfectSize(34),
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
