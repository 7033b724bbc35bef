// The characters the feed readers tell apart, as XML counts them.

/** Space, line feed, carriage return and tab. */
export const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/**
 * What String.prototype.trim removes, the parse rules' trim of element text: XML's space, and
 * also form feed, vertical tab, the no-break and the wide spaces, line separators, the BOM.
 */
export const isTrimmed = (c: number) =>
  c <= 32
    ? c === 32 || (c >= 9 && c <= 13)
    : c >= 160 &&
      (c === 0xa0 ||
        c === 0x1680 ||
        (c >= 0x2000 && c <= 0x200a) ||
        c === 0x2028 ||
        c === 0x2029 ||
        c === 0x202f ||
        c === 0x205f ||
        c === 0x3000 ||
        c === 0xfeff);

/**
 * Characters above 127 that may start a name in XML, by UTF-16 unit: a surrogate stands for
 * the planes above (U+10000 up). U+FEFF, though in the newest edition's range, is the
 * byte-order mark and counts as space to JavaScript: it is no name character here.
 */
const isWideNameStart = (c: number) =>
  (c >= 0xc0 && c <= 0xd6) ||
  (c >= 0xd8 && c <= 0xf6) ||
  (c >= 0xf8 && c <= 0x2ff) ||
  (c >= 0x370 && c <= 0x37d) ||
  (c >= 0x37f && c <= 0x1fff) ||
  c === 0x200c ||
  c === 0x200d ||
  (c >= 0x2070 && c <= 0x218f) ||
  (c >= 0x2c00 && c <= 0x2fef) ||
  (c >= 0x3001 && c <= 0xdfff) ||
  (c >= 0xf900 && c <= 0xfdcf) ||
  (c >= 0xfdf0 && c <= 0xfffd && c !== 0xfeff);

/** A character that may start a tag or attribute name. */
export const isNameStart = (c: number) =>
  (c >= 97 && c <= 122) ||
  (c >= 65 && c <= 90) ||
  c === 95 ||
  c === 58 ||
  (c >= 128 && isWideNameStart(c));

/** A character of a tag or attribute name after its first. */
export const isNameChar = (c: number) =>
  (c >= 97 && c <= 122) ||
  (c >= 65 && c <= 90) ||
  (c >= 48 && c <= 57) ||
  c === 95 ||
  c === 45 ||
  c === 46 ||
  c === 58 ||
  (c >= 128 &&
    (isWideNameStart(c) ||
      c === 0xb7 ||
      (c >= 0x300 && c <= 0x36f) ||
      c === 0x203f ||
      c === 0x2040));
