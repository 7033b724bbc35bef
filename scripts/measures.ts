/**
 * Prints how far the screens lean on the kit and the theme: raw presses and text styles
 * written in screens, lengths scaled by hand outside the theme, repeated code in src/, and
 * what knip finds unused. Numbers to watch, not a test.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

const count = (files: string[], pattern: RegExp) =>
  files.reduce((n, f) => n + (readFileSync(f, 'utf8').match(pattern)?.length ?? 0), 0);

const screens = sources('src/screens');
const outsideTheme = sources('src').filter((f) => !f.includes('/src/theme/'));

const run = (command: string, args: string[]): string =>
  spawnSync(command, args, { cwd: root, encoding: 'utf8' }).stdout;

const duplicates = run('duplicates', ['--repo', 'src', '--most', '1']).match(/^(\d+) pairs/m);
const knip = run('npx', ['knip', '--no-progress', '--reporter', 'json']);
let unused = 0;
try {
  const report = JSON.parse(knip) as {
    issues: { files?: unknown[]; exports?: unknown[]; types?: unknown[] }[];
  };
  for (const issue of report.issues) {
    unused +=
      (issue.files?.length ?? 0) + (issue.exports?.length ?? 0) + (issue.types?.length ?? 0);
  }
} catch {
  unused = Number.NaN;
}

const rows: [string, number | string][] = [
  ['raw Pressable in screens', count(screens, /<Pressable\b/g)],
  ['text styles in screens (fontFamily, fontSize)', count(screens, /\bfont(Family|Size)\s*:/g)],
  ['text colours in screens (color:)', count(screens, /\bcolor\s*:/g)],
  ['perfectSize(<number>) outside theme/', count(outsideTheme, /perfectSize\(\s*[\d.]+\s*\)/g)],
  ['duplicates pairs in src/', duplicates ? Number(duplicates[1]) : 'none'],
  ['orphan files and unused exports', unused],
];
for (const [name, value] of rows) console.log(`${String(value).padStart(5)}  ${name}`);
