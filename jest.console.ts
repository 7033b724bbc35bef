/* The console guard: see src/test-utils/console.ts for how a test declares what it expects. */
/* eslint-disable no-console -- the guard stands in for the console methods themselves */
import {
  CONSOLE_LEVELS,
  type ConsoleLevel,
  recordConsole,
  takeVerdict,
} from './src/test-utils/console';

type Log = (...args: unknown[]) => void;

const original = Object.fromEntries(
  CONSOLE_LEVELS.map((level) => [level, console[level]]),
) as Record<ConsoleLevel, Log>;

// Where the message came from, for the failure: the console frames point into this file.
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return (
    frames
      .filter((frame) => !/jest\.console|node:internal|react-test-renderer|scheduler/.test(frame))
      .slice(0, 8)
      // Not "at ...": the test report would take the lines for the error's own stack.
      .map((frame) => `\n    from ${frame.trim().replace(/^at /, '')}`)
      .join('')
  );
}

const guards = Object.fromEntries(
  CONSOLE_LEVELS.map((level) => [
    level,
    (...args: unknown[]) => {
      if (recordConsole(level, args, callSite())) original[level].apply(console, args);
    },
  ]),
) as Record<ConsoleLevel, Log>;

function install() {
  for (const level of CONSOLE_LEVELS) {
    // A spy a test left on the console would silence every later test of its file.
    const current = console[level] as unknown;
    if (jest.isMockFunction(current)) current.mockRestore();
    console[level] = guards[level];
  }
}

function fail() {
  const problem = takeVerdict();
  if (problem) throw new Error(problem);
}

install();

afterEach(() => {
  install();
  fail();
});

// Logged after the last test, or in a beforeAll/afterAll of the file.
afterAll(fail);
