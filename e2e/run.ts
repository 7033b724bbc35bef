/**
 * Browser tests: starts the demo service on a free port, builds the web app pointed at it,
 * serves the build on loopback and runs e2e/tests/*.e2e.ts with node's test runner.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from './lib/staticServer';

const root = resolve(__dirname, '..');
const dist = join(root, 'e2e/artifacts/dist');

const portFile = join(dist, '.demo-port');
const reuseBuild = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(portFile);

async function startDemo(): Promise<{ url: string; close(): Promise<void> } | undefined> {
  const entry = join(root, 'demo-service/src/server.ts');
  if (!existsSync(entry)) return undefined;
  const { startDemoService } = await import(entry);
  // A reused build has the service's address built in: start the service there again.
  const port = reuseBuild ? Number(readFileSync(portFile, 'utf8')) : 0;
  return startDemoService({ port });
}

async function main() {
  mkdirSync(join(root, 'e2e/artifacts'), { recursive: true });
  const demo = await startDemo();
  const demoUrl = demo?.url ?? 'http://127.0.0.1:9';
  console.log(`node ${process.version}; demo service: ${demo ? demoUrl : 'absent'}`);

  if (!reuseBuild) {
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_API_BASE_URL: demoUrl,
          EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK_EMBED: '1',
        },
      },
    );
    if (build.status !== 0) throw new Error('web build failed');
    writeFileSync(portFile, String(new URL(demoUrl).port));
  }
  const app = await serveStatic(dist);
  console.log(`app: ${app.url}`);

  const only = process.argv.slice(2);
  const files = readdirSync(join(root, 'e2e/tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join('e2e/tests', f));

  const code = await new Promise<number>((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: app.url, E2E_DEMO_URL: demoUrl },
      },
    );
    child.on('exit', (c) => done(c ?? 1));
  });
  app.server.close();
  await demo?.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
