/*
 * Scans the app's TypeScript sources with regular expressions and fails when a caption lookup
 * names a key the app does not know. captionUsages finds the calls, callArguments cuts out their
 * arguments, literalKeys reads the key argument, and isAllowedUsage judges each key found. A
 * template such as "sport_${code}" is judged by its fixed head alone. The scan is first proved on
 * a small fixture and then run over the folder above this one. A key held in a variable yields
 * nothing and is therefore not judged.
 */
import fs from 'fs';
import path from 'path';

import { eachGives } from '@/test-utils/cases';

import { CAPTION_FAMILY_PREFIXES, isCaptionKey, STATIC_CAPTION_KEYS } from './captionKeys';

/*
 * Every caption key the code looks up must be one the service delivers. The compiler checks
 * typed calls; this also catches keys that reach a lookup through a cast or an untyped path.
 * Looked at: `getCaption(list, key)` and calls of the function a `useCaption()` hook returns.
 */

type Usage = { file: string; key: string; template: boolean };

const QUOTES = new Set(["'", '"', '`']);

/** The text of the call's arguments, split at top-level commas, from just after "(". */
function callArguments(source: string, open: number): string[] {
  const args: string[] = [];
  let depth = 0;
  let start = open;
  for (let i = open; i < source.length; i++) {
    const ch = source[i];
    if (QUOTES.has(ch)) {
      // Jumps to the closing quote, so that a comma or bracket inside a string neither splits nor
      // ends the list; the loop's own i++ then steps past the quote.
      i = endOfString(source, i);
      continue;
    }
    if (ch === '(' || ch === '[' || ch === '{') depth++;
    else if (ch === ')' || ch === ']' || ch === '}') {
      // A closing bracket at depth 0 is the call's own. For "(captions, 'ok')" the result is
      // "captions" and " 'ok'", with the space kept, which is why SINGLE and TERNARY allow blanks.
      if (depth === 0) {
        args.push(source.slice(start, i));
        return args;
      }
      depth--;
    } else if (ch === ',' && depth === 0) {
      args.push(source.slice(start, i));
      start = i + 1;
    }
  }
  // Reached when the source ends before the call closes; the argument begun last is then left out.
  return args;
}

function endOfString(source: string, at: number): number {
  const quote = source[at];
  for (let i = at + 1; i < source.length; i++) {
    // Steps over the escaped character, so that an escaped quote does not end the string.
    if (source[i] === '\\') i++;
    else if (source[i] === quote) return i;
  }
  // An unclosed string runs to the end of the source, which ends the caller's loop as well.
  return source.length;
}

/**
 * One whole string in any of the three quotes, the quotes included. \x60 is the backtick, written
 * so because a bare one would end this template. Outside a "${}" part a backslash prevents the
 * match.
 */
const LITERAL = String.raw`(?:'[^'\\]*'|"[^"\\]*"|\x60[^\x60\\]*(?:\$\{[^}]*\}[^\x60\\]*)*\x60)`;
const SINGLE = new RegExp(String.raw`^\s*(${LITERAL})\s*$`);
/**
 * Both branches must be literals: "flag ? 'open_fixture' : 'close_fixture'" captures two, while a
 * variable in either branch makes the whole argument yield nothing.
 */
const TERNARY = new RegExp(String.raw`^[^?]*\?\s*(${LITERAL})\s*:\s*(${LITERAL})\s*$`, 's');

/** The literal keys of one key argument: a literal, or both branches of a ternary. */
function literalKeys(arg: string | undefined): { key: string; template: boolean }[] {
  if (arg === undefined) return [];
  const match = SINGLE.exec(arg) ?? TERNARY.exec(arg);
  if (!match) return [];
  // Slot 0 is the whole match; the rest are the one or two captured literals, whose quotes
  // slice(1, -1) takes off. A backtick string without "${" counts as a plain key.
  return match
    .slice(1)
    .filter(Boolean)
    .map((lit) => ({ key: lit.slice(1, -1), template: lit.startsWith('`') && lit.includes('${') }));
}

function escapeRegExp(text: string): string {
  // A bound name may hold "$", which unescaped would mean the end of the input in the pattern
  // built from it.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function captionUsages(file: string, source: string): Usage[] {
  const found: Usage[] = [];
  const collect = (callee: string, keyIndex: number) => {
    // The lookbehind refuses longer names and member calls: for "t", neither "start(" nor "x.t("
    // counts.
    const call = new RegExp(String.raw`(?<![\w.$])${escapeRegExp(callee)}\s*\(`, 'g');
    for (const match of source.matchAll(call)) {
      const args = callArguments(source, match.index! + match[0].length);
      for (const usage of literalKeys(args[keyIndex])) found.push({ file, ...usage });
    }
  };
  collect('getCaption', 1);
  for (const bound of source.matchAll(
    /(?:const|let)\s+([A-Za-z_$][\w$]*)\s*=\s*useCaption\(\s*\)/g,
  )) {
    // The bound name is searched through the whole file, not just the scope of its declaration.
    // The key is its first argument, where getCaption has it second.
    collect(bound[1], 0);
  }
  return found;
}

export function isAllowedUsage({ key, template }: Usage): boolean {
  if (!template) return isCaptionKey(key);
  // "sport_${code}" gives the head "sport_", which must equal a listed prefix exactly; a longer
  // head that merely begins with a prefix is refused.
  const head = key.slice(0, key.indexOf('${'));
  return (CAPTION_FAMILY_PREFIXES as readonly string[]).includes(head);
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Test files are left out because they may name unknown keys on purpose, as the fixture in
    // this one does.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('caption keys', () => {
  it('holds the 116 fixed keys once each', () => {
    expect(STATIC_CAPTION_KEYS).toHaveLength(116);
    // The length alone would still be right if one key stood twice and another were lost.
    expect(new Set(STATIC_CAPTION_KEYS).size).toBe(116);
  });

  eachGives(isCaptionKey, '%j is a known key: %s', [
    ['ok', true],
    ['my_schedule', true],
    ['myschedule', true],
    ['sport_HB', true],
    ['sport_XY', false],
    ['language_NOR', true],
    ['language_EN', false],
    ['country_EN', true],
    ['country_', false],
    ['Ok', false],
    ['ok ', false],
  ]);
});

describe('caption usage scan', () => {
  const fixture = `
    const a = getCaption(captions, 'ok');
    const b = getCaption(state.common.captions, "no_such_key");
    const t = useCaption();
    t('yes'); t(flag ? 'open_fixture' : 'close_fixture'); t(Platform.OS === 'ios' ? 'ok' : 'bogus');
    t(\`sport_\${code}\`); t(\`misc_\${code}\`); t(key);
    other('not_a_key');
  `;

  it('finds literal keys of both call forms, ternary branches and templates', () => {
    const usages = captionUsages('fixture.ts', fixture);
    // The order follows the scan: the getCaption calls come first, then those of t. The calls
    // t(key) and other('not_a_key') leave no trace.
    expect(usages.map((u) => u.key)).toEqual([
      'ok',
      'no_such_key',
      'yes',
      'open_fixture',
      'close_fixture',
      'ok',
      'bogus',
      'sport_${code}',
      'misc_${code}',
    ]);
    expect(usages.filter((u) => !isAllowedUsage(u)).map((u) => u.key)).toEqual([
      'no_such_key',
      'bogus',
      'misc_${code}',
    ]);
  });

  it('every key the app looks up is a known caption key', () => {
    const root = path.resolve(__dirname, '..');
    const usages = sourceFiles(root).flatMap((file) =>
      captionUsages(path.relative(root, file), fs.readFileSync(file, 'utf8')),
    );
    // A scan that found nothing would also give an empty list of unknown keys, so it has to fail
    // here.
    expect(usages.length).toBeGreaterThan(0);
    const unknown = usages.filter((u) => !isAllowedUsage(u)).map((u) => `${u.file}: ${u.key}`);
    expect(unknown).toEqual([]);
  });
});
