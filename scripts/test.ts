/**
 * `npm test`: every check at once (lint, typecheck, unit tests with the generated native projects,
 * the Android and iOS bundles, browser tests and the tests of `npm start`), each saying when it
 * starts and how long it took, a failed one with its output; one line adds everything up.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Counts, nodeTestCounts } from '../e2e/lib/testCounts';

const root = resolve(__dirname, '..');
const logs = join(root, 'node_modules/.cache/test-run');

interface Step {
  name: string;
  command: string[];
  env?: Record<string, string>;
  /** Tests counted from the step's output; a step without is one check. */
  counts?: (output: string, code: number) => Counts;
  /** What the output must show beyond a zero exit: a problem, or nothing. */
  check?: (output: string) => string | undefined;
}

const file = (name: string) => join(logs, name);
const check = (code: number): Counts =>
  code === 0 ? { passed: 1, failed: 0, skipped: 0 } : { passed: 0, failed: 1, skipped: 0 };

function jestCounts(_output: string, code: number): Counts {
  try {
    const report = JSON.parse(readFileSync(file('jest.json'), 'utf8')) as Record<string, number>;
    const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
    return {
      passed: report.numPassedTests,
      // A run that failed without a failed test (a coverage or setup error) still fails.
      failed: failed === 0 && code !== 0 ? 1 : failed,
      skipped: report.numPendingTests + report.numTodoTests,
    };
  } catch {
    return check(1);
  }
}

function e2eCounts(output: string, code: number): Counts {
  try {
    const counts = JSON.parse(readFileSync(file('e2e.json'), 'utf8')) as Counts;
    return code !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
  } catch {
    return nodeTestCounts(output);
  }
}

const steps: Step[] = [
  {
    name: 'lint',
    command: [
      'npx',
      'eslint',
      '.',
      '--max-warnings',
      '0',
      '--cache',
      '--cache-location',
      join(root, 'node_modules/.cache/eslint/'),
    ],
  },
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
  // Files nothing imports and exports nothing uses.
  { name: 'unused code', command: ['npx', 'knip', '--no-progress'] },
  {
    name: 'unit',
    command: [
      'npx',
      'jest',
      '--ci',
      '--maxWorkers=50%',
      '--json',
      '--outputFile',
      file('jest.json'),
    ],
    counts: jestCounts,
  },
  {
    // The phone bundles catch what resolves only on the web (a missing native twin, a web-only
    // import).
    name: 'native bundles',
    command: [
      'npx',
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      file('native'),
    ],
    env: { EXPO_OFFLINE: '1', CI: '1' },
    check: (output) => (/\.hbc/.test(output) ? undefined : 'no Hermes bundle was written'),
  },
  {
    name: 'browser',
    command: ['npx', 'tsx', 'e2e/run.ts'],
    env: { E2E_COUNTS_FILE: file('e2e.json') },
    counts: e2eCounts,
  },
  {
    name: 'start',
    command: [
      process.execPath,
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      'scripts/start.test.ts',
      'e2e/lib/testCounts.test.ts',
    ],
    counts: (output) => nodeTestCounts(output),
  },
];

const seconds = (ms: number) => `${Math.round(ms / 1000)} s`;
const sum = (all: Counts[]) =>
  all.reduce(
    (a, b) => ({
      passed: a.passed + b.passed,
      failed: a.failed + b.failed,
      skipped: a.skipped + b.skipped,
    }),
    { passed: 0, failed: 0, skipped: 0 },
  );
export const summaryLine = ({ passed, failed, skipped }: Counts) =>
  `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;

const running = new Map<string, number>();

function run(step: Step): Promise<Counts> {
  const began = Date.now();
  running.set(step.name, began);
  console.log(`▶ ${step.name}: ${step.command.slice(step.command[0] === 'npx' ? 1 : 0).join(' ')}`);
  return new Promise((done) => {
    const [command, ...args] = step.command;
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', ...step.env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      running.delete(step.name);
      writeFileSync(file(`${step.name.replace(/ /g, '-')}.log`), output);
      const problem = code === 0 ? step.check?.(output) : undefined;
      const exit = problem ? 1 : (code ?? 1);
      const counts = step.counts ? step.counts(output, exit) : check(exit);
      const took = seconds(Date.now() - began);
      if (exit === 0 && counts.failed === 0) {
        console.log(`✔ ${step.name}: ${step.counts ? `${summaryLine(counts)}, ` : ''}${took}`);
      } else {
        console.log(
          `\n✖ ${step.name} failed after ${took}${problem ? `: ${problem}` : ''}; its output:`,
        );
        console.log(output.trimEnd().replace(/^/gm, '  │ '));
        console.log('');
      }
      done(counts);
    });
  });
}

async function main() {
  rmSync(logs, { recursive: true, force: true });
  mkdirSync(logs, { recursive: true });
  console.log(
    `node ${process.version}; every check at once, logs in ${logs.replace(`${root}/`, '')}`,
  );
  const began = Date.now();
  const ticker = setInterval(() => {
    const now = Date.now();
    const list = [...running].map(([name, start]) => `${name} ${seconds(now - start)}`);
    if (list.length > 0) console.log(`… still running: ${list.join(', ')}`);
  }, 30_000);
  const counts = sum(await Promise.all(steps.map(run)));
  clearInterval(ticker);
  console.log(`\n${summaryLine(counts)} (${seconds(Date.now() - began)})`);
  process.exit(counts.failed === 0 ? 0 : 1);
}

if (require.main === module) void main();
