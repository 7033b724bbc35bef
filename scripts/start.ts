/**
 * `npm start`: the demo service, the app's web build against it, and the page server of that
 * build. Both servers run in this process, and the build in a process group of its own, so that
 * whatever ends this process (Ctrl+C, a kill of it or of npm, a closed terminal) or any part that
 * fails ends all of it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { demoOptionsFromEnv } from '../demo-service/src/envOptions';
import { startDemoService } from '../demo-service/src/server';
import { serveStatic } from '../e2e/lib/staticServer';

const root = resolve(__dirname, '..');
const APP_HOST = '127.0.0.1';

// A closed terminal fails every later write; that must not crash the clean-up.
process.stdout.on('error', () => {});
process.stderr.on('error', () => {});

type Setting = {
  name: 'APP_PORT' | 'DEMO_PORT';
  port: number;
  host: string;
  part: string;
  /** Set by the user, so any advice repeats it. */
  given: boolean;
};

function setting(name: Setting['name'], fallback: number, host: string, part: string): Setting {
  const raw = process.env[name]?.trim();
  const port = raw ? Number(raw) : fallback;
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535, not ${JSON.stringify(raw)}.`);
    process.exit(1);
  }
  return { name, port, host, part, given: Boolean(raw) };
}

let settings: Setting[] = [];

/** The command to run instead: the refused setting moved, every other one the user gave kept. */
function commandWith(refused: Setting, other: number): string {
  const parts = settings
    .map((s) =>
      s.name === refused.name ? `${s.name}=${other}` : s.given ? `${s.name}=${s.port}` : '',
    )
    .filter(Boolean);
  return `${parts.join(' ')} npm start`;
}

/** Nothing when the port can be listened on, else the reason (EADDRINUSE, EACCES, ...). */
const probe = (port: number, host: string) =>
  new Promise<string | undefined>((done) => {
    const server = createServer();
    server.once('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
    server.listen(port, host, () => server.close(() => done(undefined)));
  });

async function freePortAfter(port: number, taken: number[]): Promise<number> {
  for (let next = port + 1; next < Math.min(port + 50, 65536); next++) {
    if (!taken.includes(next) && (await probe(next, APP_HOST)) === undefined) return next;
  }
  return port + 1;
}

async function portProblem(s: Setting, taken: number[]): Promise<string | undefined> {
  const reason = await probe(s.port, s.host);
  return reason === undefined ? undefined : refusal(s, reason, taken);
}

async function refusal(s: Setting, reason: string, taken: number[]): Promise<string> {
  const other = await freePortAfter(s.port, taken);
  const why =
    reason === 'EADDRINUSE'
      ? `Port ${s.port} is already in use, so ${s.part} there.\n` +
        `Stop the program that uses it (an earlier "npm start", perhaps), or choose another port:`
      : `Port ${s.port} cannot be used (${reason}), so ${s.part} there. Choose another port:`;
  return `${why}\n\n    ${commandWith(s, other)}\n`;
}

let build: ChildProcess | undefined;
let stopping = false;

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(-(child.pid as number), signal);
    return true;
  } catch {
    return false;
  }
}

/** Ends the build and everything it started; forcibly when it has not ended in a few seconds. */
async function endBuild(): Promise<void> {
  const child = build;
  if (!child?.pid) return;
  signalGroup(child, 'SIGTERM');
  for (let waited = 0; waited < 4000 && signalGroup(child, 0); waited += 100) await delay(100);
  signalGroup(child, 'SIGKILL');
}

function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  void endBuild().finally(() => process.exit(code));
}

// The last resort, for an exit on a path that did not stop the build.
process.on('exit', () => {
  if (build) signalGroup(build, 'SIGKILL');
});
for (const [signal, number] of [
  ['SIGINT', 2],
  ['SIGTERM', 15],
  ['SIGHUP', 1],
] as const) {
  process.on(signal, () => stop(128 + number));
}
process.on('uncaughtException', (error) => {
  console.error(error);
  stop(1);
});

// npm ended without passing a signal on (killed outright, or its shell was): this process now
// has another parent, and nobody would stop it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(129);
}, 500).unref();

function runBuild(apiBaseUrl: string): Promise<number> {
  build = spawn(
    process.execPath,
    [
      join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
      // No --clear: the cache is keyed by the EXPO_PUBLIC_* values (metro.config.js).
    ],
    {
      cwd: root,
      // Its own process group: a stop reaches the bundler's workers as well.
      detached: true,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
        EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK_EMBED:
          process.env.EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK_EMBED ?? '1',
      },
    },
  );
  // The build prints nothing for its first half minute: say that it is still at work.
  const began = Date.now();
  const ticker = setInterval(() => {
    console.log(`  still building ... ${Math.round((Date.now() - began) / 1000)} s`);
  }, 10_000);
  return new Promise<number>((done) => {
    build?.once('error', (error) => {
      console.error(`The web build could not start: ${error.message}`);
      done(1);
    });
    build?.once('exit', (code) => done(code ?? 1));
  }).finally(() => clearInterval(ticker));
}

async function main() {
  const demoOptions = demoOptionsFromEnv();
  const app = setting('APP_PORT', 8081, APP_HOST, 'the app cannot be served');
  const demo = setting(
    'DEMO_PORT',
    8787,
    demoOptions.host ?? APP_HOST,
    'the demo service cannot listen',
  );
  settings = [app, demo];
  if (app.port === demo.port) {
    console.error(
      `APP_PORT and DEMO_PORT are both ${app.port}; the app and the demo service need a port each.`,
    );
    return stop(1);
  }
  const taken = [app.port, demo.port];
  const problems = (await Promise.all([portProblem(app, taken), portProblem(demo, taken)])).filter(
    Boolean,
  );
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    return stop(1);
  }

  // A port may still be taken between the check and the listen.
  const listening = <T>(s: Setting, start: Promise<T>) =>
    start.catch(async (error: NodeJS.ErrnoException) => {
      if (!error?.code) throw error;
      console.error(await refusal(s, error.code, taken));
      stop(1);
      return undefined;
    });

  const service = await listening(demo, startDemoService({ ...demoOptions, port: demo.port }));
  if (!service) return;
  console.log(`Demo service listening on ${service.url}`);

  const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL || `http://127.0.0.1:${demo.port}`;
  console.log(`Building the web app against ${apiBaseUrl} (half a minute or so) ...`);
  const built = await runBuild(apiBaseUrl);
  build = undefined;
  if (stopping) return;
  if (built !== 0) {
    console.error('The web build failed; its messages are above.');
    return stop(1);
  }

  const page = await listening(app, serveStatic(join(root, 'dist'), app.port));
  if (!page) return;
  console.log(
    `\nOpen ${page.url} in a browser (a phone-sized window suits it best). Ctrl+C stops it.\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  stop(1);
});
