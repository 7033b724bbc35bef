// The characters the feed readers tell apart, as XML counts them.

/** Space, line feed, carriage return and tab. */
export const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/** Name characters of tags; everything from 0x80 up counts, as XML allows most of it. */
export const isNameChar = (c: number) =>
  (c >= 97 && c <= 122) ||
  (c >= 65 && c <= 90) ||
  (c >= 48 && c <= 57) ||
  c === 95 ||
  c === 45 ||
  c === 46 ||
  c === 58 ||
  c >= 128;
