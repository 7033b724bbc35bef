/*
 * Builds the venue page, the team map and the page of a broadcast game from a snapshot. Both maps
 * use venueSvg, which spreads names evenly on a ring, so a pin's position says nothing about the
 * real place. Each function assembles an escaped body and passes it to page.
 */
import type { Snapshot } from '../data/snapshot';
import { card, escapeHtml, header, page } from './layout';

/** A schematic map: the tournament in the middle, its pitches around it. */
function venueSvg(names: string[], colour: string): string {
  const pins = names
    .map((name, i) => {
      // Pins start at the right and go clockwise, because y grows downwards in SVG. Four names
      // land at (320,120), (200,190), (80,120) and (200,50).
      const a = (2 * Math.PI * i) / Math.max(1, names.length);
      const x = 200 + 120 * Math.cos(a);
      const y = 120 + 70 * Math.sin(a);
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="7" fill="${escapeHtml(colour)}"/><text x="${(x + 10).toFixed(1)}" y="${(y + 4).toFixed(1)}" font-size="11">${escapeHtml(name)}</text>`;
    })
    .join('');
  // SVG paints in document order, so the pins come last to lie on top of the background.
  return `<svg viewBox="0 0 400 240" role="img" aria-label="Map"><rect width="400" height="240" rx="12" fill="#e8f1e4"/><path d="M0 170 C120 140 220 210 400 160" stroke="#9cc3e6" stroke-width="14" fill="none"/><path d="M60 0 L140 240 M0 80 L400 60" stroke="#fff" stroke-width="6"/>${pins}</svg>`;
}

const colourOf = (s: Snapshot) =>
  s.t.def.colour.startsWith('#') ? s.t.def.colour : `#${s.t.def.colour}`;

/** "/adm/pview_google.php": where the tournament is played. */
export function venuePage(s: Snapshot, query: URLSearchParams): string {
  const d = s.t.def;
  const rows = s.t.pitches.map((p) => `<tr><td>${escapeHtml(p.name)}</td></tr>`).join('');
  const body = `${header(d.name, `Map and location · ${query.get('lang') ?? ''}`)}<main>${card(
    `${d.city}`,
    `<p class="muted">${d.lat.toFixed(4)}, ${d.lng.toFixed(4)}</p>${venueSvg(
      s.t.pitches.map((p) => p.name),
      colourOf(s),
    )}`,
  )}${card('Pitches', `<table>${rows}</table>`)}</main>`;
  return page(d.name, d.colour, body);
}

/** "/adm/pview_geolocation.php": where the teams come from. */
export function teamMapPage(s: Snapshot, query: URLSearchParams): string {
  const d = s.t.def;
  const byCountry = new Map<string, string[]>();
  // Teams entered without a country have no place on the map.
  for (const team of s.t.teams.filter((t) => t.country)) {
    // Upper case puts "se" and "SE" in the same group.
    const c = team.country.toUpperCase();
    // The club is added once per team, so the list's length counts teams, not clubs.
    byCountry.set(c, [...(byCountry.get(c) ?? []), team.club]);
  }
  // Countries with the most teams come first; equal ones keep the order in which they were met.
  // Club names are listed once each, without blanks and at most six: three teams of one club give
  // "3 teams" and a single name.
  const rows = [...byCountry.entries()]
    .sort((a, b) => b[1].length - a[1].length)
    .map(
      ([c, clubs]) =>
        `<tr><td><span class="pill">${escapeHtml(c)}</span></td><td>${clubs.length} teams</td><td class="muted">${escapeHtml(
          [...new Set(clubs.filter(Boolean))].slice(0, 6).join(', '),
        )}</td></tr>`,
    )
    .join('');
  // The pins follow the order in which countries were met, not the table's order, as the sort
  // worked on a copy.
  const body = `${header(d.name, `Team map · ${query.get('lang') ?? ''}`)}<main>${card(
    'Where the teams come from',
    `${venueSvg([...byCountry.keys()], colourOf(s))}<table>${rows}</table>`,
  )}</main>`;
  return page(d.name, d.colour, body);
}

/** The stream address of a broadcast game. */
export function streamPage(s: Snapshot, nbr: number): string | undefined {
  const g = s.game(nbr);
  // An unknown number and a game without a broadcast both give undefined, so the caller has to
  // handle that.
  if (!g || !g.broadcast) return undefined;
  const st = s.state(g);
  const [h, a] = [s.resolve(g.home).name, s.resolve(g.away).name];
  // A score of 0 to 0 is still an array and shows as "0 - 0"; only a game without a score shows
  // "vs".
  const score = st.score ? `${st.score[0]} - ${st.score[1]}` : 'vs';
  // Any status other than running or finished reads as "Starts soon".
  const note =
    st.status === 'running' ? 'LIVE' : st.status === 'finished' ? 'Replay' : 'Starts soon';
  const body = `${header(s.t.def.name, `Match #${g.nbr} · ${g.roundName}`)}<main><div class="video"><span class="pill">${note}</span><p>${escapeHtml(h)}</p><strong>${escapeHtml(score)}</strong><p>${escapeHtml(a)}</p></div></main>`;
  return page(`Stream #${g.nbr}`, s.t.def.colour, body);
}
