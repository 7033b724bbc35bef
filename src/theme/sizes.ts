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
} as const;
