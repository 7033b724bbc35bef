// Writes src/assets/fonts/Inter-*.woff2: the app's three weights of Inter for the browser
// build, cut to the Latin letters, digits and signs that the app's languages and team names
// use, and compressed as WOFF2. Phones keep the whole fonts. A letter outside the cut is drawn
// by the browser's own fallback face. Run after changing RANGES: node scripts/make-web-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const root = path.join(import.meta.dirname, '..');
const WEIGHTS = { Light: '300Light', Regular: '400Regular', Bold: '700Bold' };

// Basic Latin, Latin-1, Latin Extended-A and -B, general punctuation, currency signs, and
// the letter-like and arrow signs of the Latin fonts.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
  [0x2100, 0x215f],
  [0x2190, 0x21ff],
];
const text = RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
).join('');

for (const [name, folder] of Object.entries(WEIGHTS)) {
  const source = path.join(
    root,
    'node_modules/@expo-google-fonts/inter',
    folder,
    `Inter_${folder}.ttf`,
  );
  const font = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
  const out = path.join(root, 'src/assets/fonts', `Inter-${name}.woff2`);
  writeFileSync(out, font);
  console.log(`${path.basename(out)} ${font.length} bytes`);
}
