import { palette } from './palette';

/** WCAG's least contrast for normal text; large text needs 3. */
const TEXT_CONTRAST = 4.5;

/** The least contrasts by what is drawn: body text, or large text and pictures (icons, outlines). */
export const LEAST_CONTRAST = { text: TEXT_CONTRAST, large: 3 } as const;
export type Legibility = keyof typeof LEAST_CONTRAST;

function channels(colour: string): [number, number, number] | undefined {
  const hex = colour.trim().replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) {
    const named: Record<string, [number, number, number]> = {
      white: [255, 255, 255],
      black: [0, 0, 0],
    };
    return named[colour.trim().toLowerCase()];
  }
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** Relative luminance as WCAG 2.2 defines it; an unreadable colour counts as black. */
function luminance(colour: string): number {
  const [r, g, b] = (channels(colour) ?? [0, 0, 0]).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const DARK_TEXT = palette.marengo;

/**
 * The text colour for a coloured ground (the tournament colour, a pill): white or the
 * palette's dark text, whichever stands out more; where neither reaches 4.5:1 (mid-tone
 * grounds such as a bright green), black, which always does then.
 */
export function textOn(ground: string): string {
  const white = contrastRatio(palette.white, ground);
  const dark = contrastRatio(DARK_TEXT, ground);
  const best = white >= dark ? palette.white : DARK_TEXT;
  if (Math.max(white, dark) >= TEXT_CONTRAST) return best;
  return white >= contrastRatio('#000000', ground) ? palette.white : '#000000';
}

/** `accent` on `ground` where it is readable, else the readable text colour of the ground. */
export function readableOn(accent: string, ground: string): string {
  return contrastRatio(accent, ground) >= TEXT_CONTRAST ? accent : textOn(ground);
}

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * `colour` where it reaches `least` on `ground`; else its nearest shade that does: the colour
 * mixed with black on a light ground (with white on a dark one) by the least amount that
 * reads, so it keeps its hue. A colour that cannot be read as a hex colour stays as it is.
 */
export function readableShade(colour: string, ground: string, least: number = TEXT_CONTRAST) {
  const rgb = channels(colour);
  if (!rgb || contrastRatio(colour, ground) >= least) return colour;
  const key = `${colour} ${ground} ${least}`;
  const known = shades.get(key);
  if (known) return known;
  const towards = contrastRatio('#000000', ground) >= contrastRatio('#FFFFFF', ground) ? 0 : 255;
  const mix = (step: number) => hex(rgb.map((v) => v + ((towards - v) * step) / STEPS));
  // The contrast grows with each step towards black (or white): the first step that reads.
  let [low, high] = [0, STEPS];
  while (low < high) {
    const middle = (low + high) >> 1;
    if (contrastRatio(mix(middle), ground) >= least) high = middle;
    else low = middle + 1;
  }
  shades.set(key, mix(high));
  return mix(high);
}

// The mix's resolution: finer than the channels' own steps.
const STEPS = 1000;
// Texts ask for the same few shades at every drawing: a tournament colour on two or three grounds.
const shades = new Map<string, string>();
