/*
 * Builds the tournament's information pages, chosen by the query value t. infoPage picks the
 * content in one switch and wraps it in the shared header and page frame; winners and weather
 * return bare tables that go inside a card. Names and query values are escaped where they enter
 * the markup, but titles are handed over raw, since card, header and page escape those themselves.
 * An unknown type still gives a complete page.
 */
import type { Tournament } from '../data/model';
import { makeRng, seedFrom } from '../data/prng';
import type { Snapshot } from '../data/snapshot';
import { menuHeader } from '../funcs/menus';
import { card, escapeHtml, header, page } from './layout';

const NEWS = [
  [
    'Welcome to the tournament!',
    'More than a thousand players are expected. Remember to bring water bottles.',
  ],
  ['New pitch layout', 'Pitches have new numbers this year; see the map under "Map and location".'],
  [
    'Lost and found',
    'Lost property is collected at the tournament office next to the main entrance.',
  ],
];

const SPONSORS = [
  'Nordic Sportswear',
  'Bakery Solsidan',
  'City Bus Company',
  'Fresh Fruit AB',
  'Sports Camp Ltd',
];

/**
 * Gives one row for each play-off final, so a class with several play-offs has several rows, told
 * apart by po.
 */
function winners(s: Snapshot): string {
  const finals = s.t.games.filter((g) => g.round === 'PO' && g.roundName === 'Final');
  const rows = finals.map((g) => {
    const st = s.state(g);
    // The winner is looked up only when the final is finished; until then the row shows a dash.
    const won = st.status === 'finished' ? s.resolve({ kind: 'winner', gameNbr: g.nbr }).name : '–';
    return `<tr><td>${escapeHtml(g.classId)} ${escapeHtml(g.po ?? '')}</td><td>${escapeHtml(won)}</td></tr>`;
  });
  return `<table><tr><th>Class</th><th>Winner</th></tr>${rows.join('')}</table>`;
}

function weather(t: Tournament): string {
  // The seed depends on the tournament's id alone, so its weather stays the same from one load to
  // the next.
  const rng = makeRng(seedFrom('weather', t.def.id));
  const rows = Array.from({ length: t.def.days }, (_, i) => {
    // The temperature is drawn before the sky. Both use the same generator, so swapping the draws
    // would change the figures.
    const temp = rng.int(-2, 24);
    return `<tr><td>Day ${i + 1}</td><td>${rng.pick(['Sunny', 'Cloudy', 'Showers', 'Windy'])}</td><td>${temp} °C</td></tr>`;
  });
  return `<table><tr><th>Day</th><th>Sky</th><th>Temperature</th></tr>${rows.join('')}</table>`;
}

/** "/cup/app_showinfo_embed.php": news, sponsors, menu pages and the other tournament pages. */
export function infoPage(s: Snapshot, query: URLSearchParams): string {
  const t = s.t;
  // A missing t becomes '', which no case matches, so it ends at the default page.
  const kind = query.get('t') ?? '';
  const lang = query.get('lang') ?? '';
  // Left unescaped on purpose of the call below: header escapes it, and doing it here too would
  // show the entities as text.
  const sub = `${t.def.city} · language ${lang || '–'} · page ${kind || '–'}`;
  let content: string;
  switch (kind) {
    case 'news':
      content = NEWS.map(([title, text]) => card(title, `<p>${escapeHtml(text)}</p>`)).join('');
      break;
    case 'sponsors':
      content = card(
        'Our sponsors',
        `<ul>${SPONSORS.map((x) => `<li>${escapeHtml(x)}</li>`).join('')}</ul>`,
      );
      break;
    case 'menu': {
      // menuHeader is asked only about whole numbers. "abc" becomes NaN and 2.5 is no integer, so
      // both end at the "Not found" card, which shows the id as it was sent.
      const id = Number(query.get('id'));
      const title = Number.isInteger(id) ? menuHeader(t.def.id, id) : undefined;
      content = title
        ? card(
            title,
            `<p>Information about “${escapeHtml(title)}” for ${escapeHtml(t.def.name)}.</p><p class="muted">Page ${escapeHtml(id)}</p>`,
          )
        : card('Not found', `<p>There is no information page ${escapeHtml(query.get('id'))}.</p>`);
      break;
    }
    case 'winners':
      content = card('Winners', winners(s));
      break;
    case 'weather':
      content = card(`Weather in ${t.def.city}`, weather(t));
      break;
    // The four registration types share one page and differ only in the type shown in brackets.
    case 'teamreg':
    case 'refreg':
    case 'funcreg':
    case 'playerreg':
      content = card(
        'Registration',
        `<p>Registration (${escapeHtml(kind)}) opens on the tournament's website.</p>`,
      );
      break;
    case 'facebook':
    case 'instagram':
    case 'x':
    case 'youtube':
      content = card(`${t.def.name} on ${kind}`, '<p>The tournament’s social media page.</p>');
      break;
    default:
      content = card('Tournament page', `<p>Unknown page type “${escapeHtml(kind)}”.</p>`);
  }
  return page(t.def.name, t.def.colour, `${header(t.def.name, sub)}<main>${content}</main>`);
}

/**
 * A null value shows as empty quotation marks, since escapeHtml turns it into ''.
 */
export function notFoundPage(what: string, value: string | null): string {
  return page(
    'Not found',
    '#607D8B',
    `${header('Not found', what)}<main>${card('Not found', `<p>No ${escapeHtml(what)} “${escapeHtml(value)}”.</p>`)}</main>`,
  );
}
