/*
 * `npm start` as a user meets it: a taken port, and every way of stopping it. Linux only (the
 * processes are found through /proc). Run by scripts/test.sh.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

const root = resolve(__dirname, '..');
// Its own Metro cache: the start's --clear must not empty the cache of a build running beside it.
const scratch = mkdtempSync(join(tmpdir(), 'start-test-'));
// Runs once all tests of the file are done, because every start and build here shares this folder
// as its TMPDIR.
after(() => rmSync(scratch, { recursive: true, force: true }));

const delay = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Resolves with a server that is still listening, so the caller holds the port until it closes it;
 * a refused listen rejects. Port 0 lets the system pick a free port.
 */
const listenOn = (port: number) =>
  new Promise<Server>((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });

/** Ports free now, all different: each is held until all are found, so none is given twice. */
async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(Array.from({ length: count }, () => listenOn(0)));
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  // Waits for each close to finish, so the ports are released before the caller hands them on.
  await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  return ports;
}

const isFree = (port: number) =>
  listenOn(port).then(
    (server) => new Promise<boolean>((done) => server.close(() => done(true))),
    () => false,
  );

/** The live processes (no zombies) that carry this run's mark in their environment. */
function marked(mark: string): { pid: number; command: string }[] {
  const found = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // The state letter follows the command name, which stands in parentheses and may itself hold
      // spaces or parentheses; the greedy match cuts up to the last one. "42 (npm start) S 1"
      // gives "S".
      const state = readFileSync(`/proc/${entry}/stat`, 'utf8').replace(/^.*\) /, '')[0];
      // Children inherit the environment, so the mark also finds processes that have lost their
      // parent or moved to another process group.
      if (state === 'Z' || !readFileSync(`/proc/${entry}/environ`, 'utf8').includes(mark)) continue;
      // Arguments are separated by NUL bytes; as spaces they let a test search across two of them,
      // as in "expo/bin/cli export".
      const command = readFileSync(`/proc/${entry}/cmdline`, 'utf8').replace(/\0/g, ' ').trim();
      found.push({ pid: Number(entry), command });
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

/**
 * `output` and `ended` are functions because their values go on changing after `start` has
 * returned.
 */
type Run = {
  npm: ChildProcess;
  output: () => string;
  mark: string;
  ports: { app: number; demo: number };
  exited: Promise<number | null>;
  ended: () => boolean;
};

async function start(env: Record<string, string> = {}): Promise<Run> {
  const mark = `START_TEST_MARK=${randomUUID()}`;
  const [app, demo] = await freePorts(2);
  // These are the free ports picked here. A port passed in `env` overrides the one given to npm
  // but does not change this record, so a test must remember its own port.
  const ports = { app, demo };
  let output = '';
  const npm = spawn('npm', ['start'], {
    cwd: root,
    // A process group of its own, as a terminal gives the command it runs.
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      TMPDIR: scratch,
      APP_PORT: String(ports.app),
      DEMO_PORT: String(ports.demo),
      START_TEST_MARK: mark.split('=')[1],
      ...env,
    },
  });
  npm.stdout?.on('data', (chunk) => (output += chunk));
  npm.stderr?.on('data', (chunk) => (output += chunk));
  let ended = false;
  const exited = new Promise<number | null>((done) =>
    npm.once('exit', (code) => {
      ended = true;
      done(code);
    }),
  );
  return { npm, output: () => output, ended: () => ended, mark, ports, exited };
}

async function until(check: () => boolean | Promise<boolean>, what: string, ms = 120_000) {
  // The limit is looked at between checks only, so one slow check can run past it. A check that
  // rejects ends the wait at once.
  for (const began = Date.now(); Date.now() - began < ms; await delay(100)) {
    if (await check()) return;
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Needs both signs: the ports can be free while a bundler that listens on neither still runs. Pass
 * `ports` when the test itself holds one of them.
 */
async function everythingStopped(run: Run, ports = [run.ports.app, run.ports.demo]) {
  const stopped = async () => {
    for (const port of ports) if (!(await isFree(port))) return false;
    return marked(run.mark).length === 0;
  };
  // The 15 seconds leave room for the starter, which gives its build up to 4 seconds before
  // killing it. The time-out message is replaced by one that lists the survivors.
  await until(stopped, 'the start to stop all it started', 15_000).catch(() => {
    assert.fail(`left running: ${JSON.stringify(marked(run.mark))}; output:\n${run.output()}`);
  });
}

/** What a failed test left running must not hold its ports for the next. */
function cleanUp(run: Run) {
  // Goes by the mark and not by npm's process group, since the starter runs its build in a group
  // of its own.
  for (const { pid } of marked(run.mark)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Ended meanwhile.
    }
  }
}

describe('a taken port', () => {
  for (const [name, taken] of [
    ['APP_PORT', 'app'],
    ['DEMO_PORT', 'demo'],
  ] as const) {
    test(`${name}: says which port is taken and how to choose another, and ends`, async () => {
      const [port] = await freePorts(1);
      const holder = await listenOn(port);
      const run = await start({ [name]: String(port) });
      try {
        // A start that never ends yields 'hung', which fails the next assertion together with the
        // output instead of blocking the run.
        const code = await Promise.race([run.exited, delay(60_000).then(() => 'hung')]);
        assert.equal(code, 1, run.output());
        assert.match(run.output(), new RegExp(`Port ${port} is already in use`));
        // The advice moves the taken port and keeps the other one the user gave.
        const advice =
          taken === 'app'
            ? `APP_PORT=\\d+ DEMO_PORT=${run.ports.demo} npm start`
            : `APP_PORT=${run.ports.app} DEMO_PORT=\\d+ npm start`;
        assert.match(run.output(), new RegExp(advice));
        // The user should read a plain sentence, with neither the raw error code nor the lines of
        // a stack trace.
        assert.doesNotMatch(run.output(), /EADDRINUSE|\n\s+at /);
        // Only the other port can be free here: `holder` still listens on the taken one.
        await everythingStopped(run, [run.ports[taken === 'app' ? 'demo' : 'app']]);
      } finally {
        holder.close();
        cleanUp(run);
      }
    });
  }

  test('a port that is no number is named as such', async () => {
    const run = await start({ APP_PORT: 'eighty' });
    try {
      // "eighty" becomes NaN, which the starter refuses with code 1 before it probes a port or
      // starts a server.
      assert.equal(await run.exited, 1);
      assert.match(run.output(), /APP_PORT must be a port number/);
    } finally {
      cleanUp(run);
    }
  });
});

type Target = 'npm' | 'the starter' | 'the terminal';

function send(run: Run, target: Target, signal: NodeJS.Signals) {
  // npm is spawned detached, so its pid is also the id of its process group, and the negative pid
  // signals that whole group. The build is outside it, so the starter has to end the build itself.
  const pid = run.npm.pid as number;
  if (target === 'npm') process.kill(pid, signal);
  else if (target === 'the terminal') process.kill(-pid, signal);
  else {
    const starter = marked(run.mark).find((p) => p.command.includes('scripts/start.ts'));
    assert.ok(starter, 'the starter process');
    process.kill(starter.pid, signal);
  }
}

describe('every way of stopping it stops all it started', () => {
  // SIGKILL gives npm no chance to pass anything on; the starter then notices by itself, from its
  // changed parent pid, which it polls twice a second.
  const cases: [Target, NodeJS.Signals, 'building' | 'serving'][] = [
    ['the starter', 'SIGTERM', 'building'],
    ['npm', 'SIGTERM', 'building'],
    ['npm', 'SIGKILL', 'building'],
    ['the terminal', 'SIGINT', 'building'],
    ['the terminal', 'SIGHUP', 'serving'],
    ['the starter', 'SIGHUP', 'serving'],
    ['npm', 'SIGTERM', 'serving'],
  ];
  for (const [target, signal, phase] of cases) {
    test(`${signal} to ${target} while ${phase}`, async () => {
      const run = await start();
      try {
        if (phase === 'building') {
          await until(() => run.output().includes('Building the web app'), 'the build');
          // Until the bundler runs with its workers.
          await until(
            () => marked(run.mark).some((p) => p.command.includes('expo/bin/cli export')),
            'the bundler',
          );
          // The wait above only shows that the command line tool is there; this gives it time to
          // start its workers.
          await delay(1500);
        } else {
          const address = () => /Open http:\/\/127\.0\.0\.1:\d+/.test(run.output());
          // A start that ended early says why in its output.
          await until(() => address() || run.ended(), 'the address');
          assert.ok(address(), `no address; output:\n${run.output()}`);
          // Shows that the page server really answers before the signal, so the stop is tested on
          // a working start.
          const page = await fetch(`http://127.0.0.1:${run.ports.app}/`);
          assert.equal(page.status, 200);
          assert.match(await page.text(), /<html/i);
        }
        send(run, target, signal);
        await everythingStopped(run);
      } finally {
        cleanUp(run);
      }
    });
  }
});

test('a plain build after one for another service address builds for the new one', () => {
  const build = (address: string, extra: string[]) => {
    // One folder per address (dist-7001, dist-7002), so files of the first build cannot turn up
    // among those of the second. The TMPDIR is shared on purpose: the second build meets whatever
    // the first one cached there.
    const out = join(scratch, `dist-${new URL(address).port}`);
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, ...extra],
      {
        cwd: root,
        encoding: 'utf8',
        env: {
          ...process.env,
          TMPDIR: scratch,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_PUBLIC_API_BASE_URL: address,
        },
      },
    );
    assert.equal(result.status, 0, result.stderr);
    const js = join(out, '_expo/static/js/web');
    // Joins all the scripts, so the checks hold whichever file the address ends up in.
    return readdirSync(js)
      .map((file) => readFileSync(join(js, file), 'utf8'))
      .join('\n');
  };
  build('http://127.0.0.1:7001', []);
  const second = build('http://127.0.0.1:7002', []);
  assert.match(second, /127\.0\.0\.1:7002/);
  // An address left over from the first build's cache would show up here.
  assert.doesNotMatch(second, /127\.0\.0\.1:7001/);
});
