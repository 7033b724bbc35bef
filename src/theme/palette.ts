/** The app's named colours; screens refer to colours by these names. */
export const palette = {
  marengo: '#425761',
  lightGray: '#D5D6DD',
  lightSlateGray: '#829299',
  antiFlashWhite: '#F4F6F8',
  amaranth: '#E8354D',
  aliceBlue: '#EFF7FB',
  blizzardBlue: '#66B8E0',
  caribbeanGreen: '#00C89D',
  emeraldGreen: '#27C26C',
  zinc: '#B8C4CA',
  venetianRed: '#C11C1C',
  fluorescentOrange: '#FFC107',
  /** Text on a coloured ground. */
  white: 'white',
  /** Links inside formatted messages. */
  link: '#007bff',
} as const;
