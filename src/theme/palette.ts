/** The app's named colours; screens refer to colours by these names. */
export const palette = {
  marengo: '#425761',
  lightGray: '#D5D6DD',
  /** Secondary text: the nearest shade of the grey that reads on white and the card panels. */
  lightSlateGray: '#667378',
  antiFlashWhite: '#F4F6F8',
  /** Remove actions and the stream pill: the nearest shade of the red that reads as text on
   * the card panels and carries white text. */
  amaranth: '#D33046',
  aliceBlue: '#EFF7FB',
  blizzardBlue: '#66B8E0',
  caribbeanGreen: '#00C89D',
  /** Scores and confirm texts: the nearest shade of the green that reads on white and panels. */
  emeraldGreen: '#1A8148',
  zinc: '#B8C4CA',
  venetianRed: '#C11C1C',
  fluorescentOrange: '#FFC107',
  /** Text on a coloured ground. */
  white: 'white',
  /** Links inside formatted messages. */
  link: '#007bff',
} as const;
