/**
 * The app's addresses: what a link may name, read strictly. A link carries ids only; anything
 * that does not have the exact form of one of these addresses names nothing.
 */
export type LinkTab = 'teams' | 'classes' | 'favourites' | 'settings';

export type LinkTarget =
  | { kind: 'home'; eventid: string }
  | { kind: 'tab'; eventid: string; tab: LinkTab }
  | { kind: 'class'; eventid: string; classId: string }
  | { kind: 'match'; eventid: string; gameNbr: string }
  | { kind: 'schedule'; eventid: string; teamId?: string }
  | { kind: 'search'; eventid: string };

const TABS: readonly LinkTab[] = ['teams', 'classes', 'favourites', 'settings'];

// Tournament ids are numbers; feed ids are short runs of letters, digits, "-" and "_".
const EVENT_ID = /^[1-9]\d{0,9}$/;
const RECORD_ID = /^[A-Za-z0-9_-]{1,32}$/;
const MAX_PATH = 200;

/** The path of an address: scheme, host, query and fragment dropped; undefined when odd. */
function pathOf(address: string): string | undefined {
  if (address.length > MAX_PATH * 4) return undefined;
  let path = address;
  // A web address has a host before its path; the app's own scheme has the path at once.
  const web = /^https?:\/\/[^/?#]*/i.exec(path);
  const own = /^[a-z][a-z0-9+.-]*:\/\//i.exec(path);
  if (web) path = path.slice(web[0].length);
  else if (own) path = path.slice(own[0].length);
  path = path.split(/[?#]/, 1)[0];
  if (!path.startsWith('/')) path = `/${path}`;
  // Stryker disable next-line all: equivalent while ids are capped; a guard for longer ones
  return path.length > MAX_PATH ? undefined : path;
}

/** What an address names, or undefined for an address that is not the app's. */
export function parseLinkPath(address: string): LinkTarget | undefined {
  const path = pathOf(address);
  if (path === undefined) return undefined;
  // No decoding: an id never needs it, and "%2F" or ".." must not become path parts.
  const parts = path.split('/').slice(1);
  if (parts[parts.length - 1] === '') parts.pop();
  const [t, eventid, kind, id, extra, ...rest] = parts;
  if (t !== 't' || eventid === undefined || !EVENT_ID.test(eventid) || rest.length > 0) {
    return undefined;
  }
  if (kind === undefined) return { kind: 'home', eventid };
  if (id === undefined) {
    if (kind === 'search') return { kind: 'search', eventid };
    if (kind === 'schedule') return { kind: 'schedule', eventid };
    if ((TABS as readonly string[]).includes(kind)) {
      return { kind: 'tab', eventid, tab: kind as LinkTab };
    }
    return undefined;
  }
  if (!RECORD_ID.test(id)) return undefined;
  if (extra === undefined) {
    if (kind === 'class') return { kind: 'class', eventid, classId: id };
    if (kind === 'match') return { kind: 'match', eventid, gameNbr: id };
    return undefined;
  }
  if (kind === 'team' && extra === 'schedule') return { kind: 'schedule', eventid, teamId: id };
  return undefined;
}

/** The path of a target; ids that could not be read back give the tournament's home. */
export function linkPath(target: LinkTarget): string {
  const base = `/t/${target.eventid}`;
  const safe = (id: string | undefined) => id !== undefined && RECORD_ID.test(id);
  switch (target.kind) {
    case 'home':
      return base;
    case 'tab':
      return `${base}/${target.tab}`;
    case 'class':
      return safe(target.classId) ? `${base}/class/${target.classId}` : `${base}/classes`;
    case 'match':
      return safe(target.gameNbr) ? `${base}/match/${target.gameNbr}` : base;
    case 'schedule':
      return safe(target.teamId) ? `${base}/team/${target.teamId}/schedule` : `${base}/schedule`;
    case 'search':
      return `${base}/search`;
  }
}

/** Whether an id can stand in a link (tournament ids are checked apart). */
export const isLinkEventId = (value: string): boolean => EVENT_ID.test(value);
