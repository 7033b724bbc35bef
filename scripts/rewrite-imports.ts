/**
 * Rewrites the import paths of the code: every path that climbs out of its folder inside
 * src/ becomes an `@/` path (src/ itself), paths within a folder stay `./`; the modules of
 * MOVES (test helpers to src/test-utils/, ...) move, and every path to them follows. Files
 * outside src/ keep relative paths. A default import of a component that is exported by name
 * only becomes a named import. Safe to run again, e.g. on a branch made before the alias:
 *   npx tsx scripts/rewrite-imports.ts            (rewrite)
 *   npx tsx scripts/rewrite-imports.ts --check    (list what would change, exit 1 if any)
 *   npx tsx scripts/rewrite-imports.ts --moves-only  (only the moves, paths relative)
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(__dirname, '..');
const src = join(root, 'src');
const check = process.argv.includes('--check');
// Only move the test helpers, with relative paths throughout.
const movesOnly = process.argv.includes('--moves-only');

/** Modules that moved to their floor, and their place now (paths without extension). */
const MOVES: Record<string, string> = {
  'src/service/testing/fakeFetch': 'src/test-utils/fakeFetch',
  'src/service/testing/workerFixtures': 'src/test-utils/workerFixtures',
  'src/app/navigation/testing': 'src/test-utils/renderNavigation',
  'src/store/persistence/testBackend': 'src/test-utils/memoryBackend',
  'src/screens/teams/teamsTestFeed': 'src/test-utils/teamsFixtures',
  'src/screens/search-tournaments/testFixtures': 'src/test-utils/tournamentFixtures',
  'src/screens/home/homeTestUtils': 'src/test-utils/homeFixtures',
  // A module beside a folder of the same name is ambiguous once paths are rewritten.
  'src/screens/match/members': 'src/screens/match/members/memberEntries',
  // The feed's text decoding, for the store's selectors as well as the workers.
  'src/service/feed/decodeURIText': 'src/store/xml/decodeURIText',
  'src/service/feed/decodeURIText.test': 'src/store/xml/decodeURIText.test',
  // What the teams and the favourites both read: selectors of the feed, not of one screen.
  'src/screens/teams/teamSelectors': 'src/store/xml/teamSelectors',
  'src/screens/teams/teamLists': 'src/store/xml/teamLists',
  'src/screens/teams/teamLists.test': 'src/store/xml/teamLists.test',
  'src/screens/favourites/candidates': 'src/store/xml/teamCandidates',
  'src/screens/favourites/candidates.test': 'src/store/xml/teamCandidates.test',
  // The service's page addresses, for the home and the teams screens.
  'src/screens/home/pageAddress': 'src/components/pageAddress',
  'src/screens/home/pageAddress.test': 'src/components/pageAddress.test',
  // Built from the kit's match texts, for the kit's share hook.
  'src/service/calendar/scheduleCalendar': 'src/components/calendar/scheduleCalendar',
  'src/service/calendar/scheduleCalendar.test': 'src/components/calendar/scheduleCalendar.test',
};

const CODE = /\.(ts|tsx|js|mjs)$/;
const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((f) => CODE.test(f) && !f.startsWith('node_modules/') && existsSync(join(root, f)));

const withoutExt = (file: string) => file.replace(CODE, '');
const moved = (file: string): string => {
  const rel = relative(root, file).split(sep).join('/');
  const to = MOVES[withoutExt(rel)];
  return to ? join(root, to + rel.slice(withoutExt(rel).length)) : file;
};
const movedModule = (target: string): string => {
  const rel = relative(root, target).split(sep).join('/');
  const to = MOVES[rel];
  return to ? join(root, to) : target;
};
const inside = (dir: string, path: string) => !relative(dir, path).startsWith('..');
const posix = (path: string) => path.split(sep).join('/');

function specifier(fromFile: string, target: string): string {
  const here = dirname(fromFile);
  const below = inside(here, target) && relative(here, target) !== '';
  if (!movesOnly && inside(src, fromFile) && inside(src, target) && !below) {
    return `@/${posix(relative(src, target))}`;
  }
  // A module beside the folder of the same name (members.ts and members/) is named from above.
  const rel = posix(relative(here, target)) || `../${basename(target)}`;
  return rel.startsWith('.') ? rel : `./${rel}`;
}

// The quoted path of an import, export ... from, import(), require() and jest's module calls.
const PATHS =
  /(\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\s*\(\s*)(['"])([^'"\n]+)\2/g;

/** The module file a path names, tried with the extensions the bundler tries. */
function moduleFile(target: string): string | undefined {
  const tries = ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ext) => target + ext);
  return tries.find((file) => existsSync(file));
}

const namedOnly = new Map<string, string | undefined>();
/** The name a module exports its one component under, when it has no default export. */
function namedExport(target: string): string | undefined {
  if (!namedOnly.has(target)) {
    const file = moduleFile(target);
    const text = file ? readFileSync(file, 'utf8') : '';
    const name = basename(target);
    const named = new RegExp(`export (function|class|const) ${name}\\b`).test(text);
    namedOnly.set(target, file && named && !/export default/.test(text) ? name : undefined);
  }
  return namedOnly.get(target);
}

// A default import of a module that exports its component by name only becomes a named one.
const DEFAULT_IMPORT = /import (\w+)(\s*,\s*\{([^}]*)\})? from (['"])([^'"\n]+)\4;/g;

function namedImports(file: string, text: string): string {
  return text.replace(
    DEFAULT_IMPORT,
    (whole, local: string, _b, rest: string | undefined, q, path: string) => {
      let target: string;
      if (path.startsWith('.')) target = resolve(dirname(file), path);
      else if (path.startsWith('@/')) target = join(src, path.slice(2));
      else return whole;
      const name = namedExport(target);
      if (!name) return whole;
      const own = local === name ? name : `${name} as ${local}`;
      const others = rest?.trim() ? `, ${rest.trim()}` : '';
      return `import { ${own}${others} } from ${q}${path}${q};`;
    },
  );
}

let changed = 0;
for (const file of files) {
  const oldPath = join(root, file);
  const newPath = moved(oldPath);
  const text = readFileSync(oldPath, 'utf8');
  const next = namedImports(oldPath, text).replace(
    PATHS,
    (whole, lead: string, quote: string, path: string) => {
      let target: string;
      if (path.startsWith('.')) target = resolve(dirname(oldPath), path);
      else if (path.startsWith('@/')) target = join(src, path.slice(2));
      else return whole;
      if (movesOnly && newPath === oldPath && movedModule(target) === target) return whole;
      return `${lead}${quote}${specifier(newPath, movedModule(target))}${quote}`;
    },
  );
  if (next === text && newPath === oldPath) continue;
  changed += 1;
  if (check) {
    console.log(newPath === oldPath ? file : `${file} -> ${relative(root, newPath)}`);
    continue;
  }
  if (newPath !== oldPath) {
    mkdirSync(dirname(newPath), { recursive: true });
    execFileSync('git', ['mv', oldPath, newPath], { cwd: root });
  }
  writeFileSync(newPath, next);
}
console.log(`${changed} file(s) ${check ? 'to change' : 'changed'}`);
if (check && changed > 0) process.exit(1);
