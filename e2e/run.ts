/**
 * Browser tests: builds the web app once, then runs e2e/tests/*.e2e.ts over a few workers. Each
 * worker has a demo service and a page server of its own, so tests that set the service's faults
 * or read its request log never meet another worker's; a worker runs its files one at a time.
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';

import { serveStatic } from './lib/staticServer';
import { type Counts, nodeTestCounts } from './lib/testCounts';

const root = resolve(__dirname, '..');
const artifacts = join(root, 'e2e/artifacts');
const dist = join(artifacts, 'dist');
const portFile = join(dist, '.demo-port');
const timesFile = join(artifacts, 'durations.json');
const reuseBuild = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(portFile);

type Demo = { url: string; close(): Promise<void> };

async function startDemo(port = 0): Promise<Demo> {
  const { startDemoService } = await import(join(root, 'demo-service/src/server.ts'));
  return startDemoService({ port });
}

// No --clear: the cache is keyed by the EXPO_PUBLIC_* values (metro.config.js), and a clear would
// empty it under the other builds of a test run.
function build(demoUrl: string) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: demoUrl,
      EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK_EMBED: '1',
    },
  });
  if (result.status !== 0) throw new Error('web build failed');
  writeFileSync(portFile, String(new URL(demoUrl).port));
}

/**
 * The build for another worker: the same files with the service address that the build inlined
 * replaced by that worker's own.
 */
function copyFor(worker: number, from: string, to: string): string {
  const dir = join(artifacts, `dist-${worker}`);
  rmSync(dir, { recursive: true, force: true });
  cpSync(dist, dir, { recursive: true });
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|html|json)$/.test(name)) {
        const text = readFileSync(path, 'utf8');
        if (text.includes(from)) writeFileSync(path, text.split(from).join(to));
      }
    }
  };
  walk(dir);
  return dir;
}

/** Files to workers, longest first onto the least loaded, by the last run's times. */
function share(files: string[], workers: number): string[][] {
  const times: Record<string, number> = existsSync(timesFile)
    ? JSON.parse(readFileSync(timesFile, 'utf8'))
    : {};
  const weight = (f: string) => times[f] ?? statSync(join(root, f)).size;
  const loads = Array.from({ length: workers }, () => ({ files: [] as string[], load: 0 }));
  for (const file of [...files].sort((a, b) => weight(b) - weight(a))) {
    const least = loads.reduce((a, b) => (b.load < a.load ? b : a));
    least.files.push(file);
    least.load += weight(file);
  }
  return loads.map((l) => l.files).filter((f) => f.length > 0);
}

function runWorker(
  id: number,
  files: string[],
  env: Record<string, string>,
  prefix: boolean,
): Promise<{ code: number; counts: Counts; times: Record<string, number> }> {
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } },
    );
    let output = '';
    const began = Date.now();
    const times: Record<string, number> = {};
    const print = (chunk: Buffer) => {
      const text = chunk.toString();
      output += text;
      const lines = text.split('\n').filter((line, i, all) => line || i < all.length - 1);
      process.stdout.write(lines.map((l) => (prefix ? `[${id}] ${l}` : l)).join('\n') + '\n');
    };
    child.stdout.on('data', print);
    child.stderr.on('data', print);
    child.on('exit', (code) => {
      // A worker's time is shared out over its files by their sizes; good enough to balance.
      const total = Date.now() - began;
      const size = files.reduce((s, f) => s + statSync(join(root, f)).size, 0);
      for (const f of files) times[f] = (total * statSync(join(root, f)).size) / size;
      done({ code: code ?? 1, counts: nodeTestCounts(output), times });
    });
  });
}

async function main() {
  mkdirSync(artifacts, { recursive: true });
  const only = process.argv.slice(2);
  const files = readdirSync(join(root, 'e2e/tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join('e2e/tests', f));
  // A worker is a browser, a demo service and a page server: about three cores each.
  const wanted =
    Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(5, Math.floor(cpus().length / 3)));
  const groups = share(files, Math.min(wanted, files.length));

  const first = await startDemo(reuseBuild ? Number(readFileSync(portFile, 'utf8')) : 0);
  const demos = [first, ...(await Promise.all(groups.slice(1).map(() => startDemo())))];
  console.log(`node ${process.version}; demo services: ${demos.map((d) => d.url).join(', ')}`);
  if (!reuseBuild) build(first.url);

  const pages = await Promise.all(
    groups.map((_, i) => serveStatic(i === 0 ? dist : copyFor(i, first.url, demos[i].url))),
  );
  console.log(`browser tests: ${files.length} files over ${groups.length} workers`);

  const results = await Promise.all(
    groups.map((group, i) =>
      runWorker(
        i + 1,
        group,
        { E2E_APP_URL: pages[i].url, E2E_DEMO_URL: demos[i].url },
        groups.length > 1,
      ),
    ),
  );
  for (const page of pages) page.server.close();
  await Promise.all(demos.map((d) => d.close()));

  const counts = results.reduce(
    (sum, r) => ({
      passed: sum.passed + r.counts.passed,
      failed: sum.failed + r.counts.failed,
      skipped: sum.skipped + r.counts.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
  if (only.length === 0) {
    writeFileSync(timesFile, JSON.stringify(Object.assign({}, ...results.map((r) => r.times))));
  }
  if (process.env.E2E_COUNTS_FILE)
    writeFileSync(process.env.E2E_COUNTS_FILE, JSON.stringify(counts));
  console.log(
    `browser tests: ${counts.passed} passed, ${counts.failed} failed` +
      (counts.skipped ? `, ${counts.skipped} skipped` : ''),
  );
  process.exit(results.every((r) => r.code === 0) ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
