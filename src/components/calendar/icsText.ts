/** The iCalendar text rules the calendar library leaves to us. */

// Control characters other than the line break, which the library writes as "\n".
const CONTROL = /[\u0000-\u0009\u000B-\u001F\u007F\u0080-\u009F]/g;

/** A feed text without control characters: a stray one makes some calendars refuse the file. */
export const withoutControls = (text: string): string =>
  text.replace(/\r\n?/g, '\n').replace(CONTROL, '');

/** A TEXT value escaped (RFC 5545 §3.3.11), for the places the library writes as they are. */
export const escapeText = (text: string): string =>
  withoutControls(text)
    .replace(/\\/g, '\\\\')
    .replace(/\n/g, '\\n')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,');

const octets = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

const LINE_OCTETS = 75;

/** One content line folded so that no line is longer than 75 octets, never inside a character. */
function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const n = octets(char.codePointAt(0) ?? 0);
    // A continuation line begins with the one blank of the fold.
    if (size + n > (parts.length === 0 ? LINE_OCTETS : LINE_OCTETS - 1)) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += n;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/**
 * The file's lines folded at 75 octets (RFC 5545 §3.1). The library folds at 75 characters,
 * which for names with letters beyond ASCII makes lines of up to twice that.
 */
export function foldOctets(file: string): string {
  return file
    .replace(/\r\n[\t ]/g, '')
    .split('\r\n')
    .map(foldLine)
    .join('\r\n');
}
