// Writes src/constants/phosphorOutlines.json: the outlines of the few Phosphor icons the app
// draws, in the weights it draws them, so that the icon set's other weights and its runtime
// do not ship. Run after adding an icon to NAMES: node scripts/make-phosphor.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The package's exports name no files; its sources sit beside its entry.
const defs = path.join(import.meta.dirname, '../node_modules/phosphor-react-native/src/defs');

const BOLD_TOO = ['Check', 'X'];
const NAMES = [
  'ArrowLeft',
  'Calendar',
  'CalendarCheck',
  'CalendarPlus',
  'CaretDown',
  'CaretRight',
  'CaretUp',
  'Check',
  'ClipboardText',
  'Clock',
  'CloudLightning',
  'FacebookLogo',
  'Funnel',
  'Handshake',
  'Heart',
  'HouseLine',
  'IdentificationCard',
  'Info',
  'InstagramLogo',
  'MagnifyingGlass',
  'MapTrifold',
  'Medal',
  'NavigationArrow',
  'Newspaper',
  'Nut',
  'ShareNetwork',
  'SquaresFour',
  'Trophy',
  'User',
  'UserPlus',
  'Users',
  'UserSquare',
  'UsersThree',
  'WarningCircle',
  'X',
  'XLogo',
  'YoutubeLogo',
];

// Each weight of a definition is one fragment of <Path d="..." /> elements.
function outline(name, weight) {
  const source = readFileSync(path.join(defs, `${name}.tsx`), 'utf8');
  const block = source.match(new RegExp(`\\[\\s*'${weight}',([\\s\\S]*?)\\n  \\]`));
  const paths = block ? [...block[1].matchAll(/<Path\s+d="([^"]+)"\s*\/>/g)] : [];
  const elements = block ? block[1].match(/<[A-Z]\w*/g) : [];
  if (paths.length !== 1 || elements.length !== 1) {
    throw new Error(`${name} ${weight}: expected one plain path`);
  }
  return paths[0][1];
}

// Outlines on a 256 square, by weight; bold only where the app draws it.
const outlines = Object.fromEntries(
  NAMES.map((name) => {
    const weights = { regular: outline(name, 'regular') };
    if (BOLD_TOO.includes(name)) weights.bold = outline(name, 'bold');
    return [name, weights];
  }),
);

const out = `${JSON.stringify(outlines, null, 2)}\n`;
writeFileSync(path.join(import.meta.dirname, '../src/constants/phosphorOutlines.json'), out);
console.log(`${NAMES.length} icons, ${out.length} bytes`);
