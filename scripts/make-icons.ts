// Renders the app's icons, splash and favicon from src/assets/app/mark.svg.
// Run after changing the mark: npx tsx scripts/make-icons.ts (the PNGs are committed).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

export const BRAND = '#11806A';

const dir = path.join(__dirname, '..', 'src', 'assets', 'app');
const mark = readFileSync(path.join(dir, 'mark.svg'), 'utf8').match(/<g[\s\S]*<\/g>/)![0];

// The mark drawn in a colour, scaled about the centre (1 = as drawn on its 1024 canvas).
function markIn(colour: string, scale: number): string {
  const offset = (1024 * (1 - scale)) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${mark.replaceAll('#ffffff', colour)}</g>`;
}

function svg(body: string, background?: string, radius = 0): string {
  const ground = background
    ? `<rect width="1024" height="1024" rx="${radius}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${ground}${body}</svg>`;
}

function write(name: string, source: string, size: number): void {
  const png = new Resvg(source, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(path.join(dir, name), png);
  console.log(`${name} ${size}x${size} ${png.length} bytes`);
}

// Stores round or mask the square themselves; the icon must be opaque.
write('icon.png', svg(markIn('#ffffff', 1), BRAND), 1024);
// Android crops the adaptive foreground to the inner 66%: keep the mark inside it.
write('adaptive-icon.png', svg(markIn('#ffffff', 0.62)), 1024);
// Android draws notification icons from their alpha only: white on transparent.
write('notification-icon.png', svg(markIn('#ffffff', 1.1)), 96);
write('splash.png', svg(markIn('#ffffff', 1)), 512);
write('favicon.png', svg(markIn('#ffffff', 1.05), BRAND, 224), 64);
