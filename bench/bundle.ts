/**
 * Size of the web export: the script, its gzip size, the fonts and pictures beside it, and the
 * largest packages in the script as its source map attributes the bytes.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

const root = path.join(__dirname, '..');
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );
}

// node_modules/@scope/name/... -> @scope/name; our own files -> src/<floor>.
function owner(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1];
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const src = parts.indexOf('src');
  return src >= 0 ? `src/${parts[src + 1]}` : parts.slice(-2).join('/');
}

interface PlainMap {
  sources: string[];
  mappings: string;
}
/** A plain source map, or an indexed one (the Metro of SDK 59 writes sections, one per module). */
type SourceMap =
  PlainMap | { sections: { offset: { line: number; column: number }; map: PlainMap }[] };

/** Bytes of the generated script per package, from the spans between mappings. */
export function bytesByPackage(code: string, map: string): Map<string, number> {
  const lines = code.split('\n');
  const parsed = JSON.parse(map) as SourceMap;
  const sections =
    'sections' in parsed ? parsed.sections : [{ offset: { line: 0, column: 0 }, map: parsed }];
  // Every mapping in the script's own lines and columns; a section's first line starts at its
  // column, and sections of a minified script share lines.
  const starts: { line: number; column: number; name: string }[] = [];
  for (const { offset, map: section } of sections) {
    decode(section.mappings).forEach((segments, i) => {
      for (const segment of segments) {
        starts.push({
          line: offset.line + i,
          column: segment[0] + (i === 0 ? offset.column : 0),
          name: segment.length > 1 ? owner(section.sources[segment[1]!]) : '(unmapped)',
        });
      }
    });
  }
  starts.sort((a, b) => a.line - b.line || a.column - b.column);
  const sizes = new Map<string, number>();
  starts.forEach(({ line, column, name }, i) => {
    const next = starts[i + 1];
    const end = next?.line === line ? next.column : (lines[line]?.length ?? 0);
    sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - column));
  });
  return sizes;
}

/** Adds the sizes of `more` into `into`. */
function addInto(into: Map<string, number>, more: Map<string, number>) {
  for (const [name, bytes] of more) into.set(name, (into.get(name) ?? 0) + bytes);
}

export function runBundleBench(): void {
  const out = mkdtempSync(path.join(tmpdir(), 'brimlo-web-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out, '--clear'],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
    );
    const files = filesUnder(out);
    const scripts = files.filter((f) => /\.js$/.test(f) && f.includes(`${path.sep}web${path.sep}`));
    // What the page loads before it draws: the scripts its HTML names. The rest load later:
    // the screens off the first page when first opened, the feed parser in its worker.
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    const first = scripts.filter((f) => html.includes(path.basename(f)));
    const later = scripts.filter((f) => !first.includes(f));
    const total = (list: string[]) => {
      const code = list.map((f) => readFileSync(f, 'utf8'));
      const bytes = code.reduce((n, c) => n + c.length, 0);
      const gzip = code.reduce((n, c) => n + gzipSync(c).length, 0);
      return `${kb(bytes)}, gzip ${kb(gzip)}`;
    };
    const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
    const fontBytes = fonts.reduce((n, f) => n + statSync(f).size, 0);
    console.log('web export');
    console.log(`  first page: ${first.length} scripts, ${total(first)}`);
    console.log(`  loaded later: ${later.length} scripts, ${total(later)}`);
    console.log(`  fonts ${fonts.length}, ${kb(fontBytes)}`);
    const sizes = new Map<string, number>();
    for (const f of first) {
      addInto(sizes, bytesByPackage(readFileSync(f, 'utf8'), readFileSync(`${f}.map`, 'utf8')));
    }
    console.log('  largest in the first page:');
    const top = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 20);
    for (const [name, bytes] of top) console.log(`  ${kb(bytes).padStart(7)}  ${name}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
