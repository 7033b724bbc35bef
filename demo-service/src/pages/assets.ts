/*
 * Draws a tournament's logo and cover picture and a team's badge as SVG text. Each has a fixed
 * drawing area and takes its main colour from the data. Names pass through escapeHtml, because a
 * bare & or < would make the SVG unreadable.
 */
import type { Team, Tournament } from '../data/model';
import { escapeHtml } from './layout';

const colour = (c: string) => (c.startsWith('#') ? c : `#${c}`);

/**
 * Takes the first two words that start with a letter, so "Göteborg 24h Youth Cup" gives GY. The
 * fallback to '' covers the empty piece that split leaves for a leading space.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter((w) => /\p{L}/u.test(w[0] ?? ''))
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');

/**
 * The font size assumes that a letter is 0.56 of it wide and that 420 units are free. Up to 19
 * letters keep the top size of 38; 20 give 420 / 11.2, rounded down to 37, and 40 give 18.
 */
export function logoSvg(t: Tournament): string {
  const c = colour(t.def.colour);
  // Long names get a smaller face so they stay inside the picture.
  const size = Math.min(38, Math.floor(420 / (t.def.name.length * 0.56)));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="160" viewBox="0 0 600 160"><rect width="600" height="160" rx="24" fill="#fff"/><circle cx="80" cy="80" r="56" fill="${c}"/><text x="80" y="98" font-family="Arial, sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">${escapeHtml(initials(t.def.name))}</text><text x="160" y="92" font-family="Arial, sans-serif" font-size="${size}" font-weight="700" fill="${c}">${escapeHtml(t.def.name)}</text></svg>`;
}

export function coverSvg(t: Tournament): string {
  const c = colour(t.def.colour);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c}"/><stop offset="1" stop-color="#0b1a2b"/></linearGradient></defs><rect width="800" height="400" fill="url(#g)"/><rect x="100" y="90" width="600" height="260" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="6"/><line x1="400" y1="90" x2="400" y2="350" stroke="#fff" stroke-opacity=".5" stroke-width="6"/><circle cx="400" cy="220" r="60" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="6"/><text x="400" y="60" font-family="Arial, sans-serif" font-size="34" font-weight="700" fill="#fff" text-anchor="middle">${escapeHtml(t.def.city)}</text></svg>`;
}

/**
 * The initials come from the club, and without a usable word only the plain shield is drawn.
 */
export function teamSvg(team: Team): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><path d="M50 4 L92 18 L86 62 Q80 84 50 96 Q20 84 14 62 L8 18 Z" fill="${team.colour}" stroke="#fff" stroke-width="4"/><text x="50" y="62" font-family="Arial, sans-serif" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">${escapeHtml(initials(team.club))}</text></svg>`;
}
