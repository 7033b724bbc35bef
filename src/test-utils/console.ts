/**
 * Every test runs under a console guard (jest.console.ts): an error, a warning or a debug-log
 * line (console.error, console.warn, console.log) that the test did not declare fails it, so a
 * new fault cannot hide in the test log. A test that expects one declares it first:
 *
 *   expectConsole('log', 'searchTournamentByName: ');
 *   expectConsole('warn', /refused/);
 *
 * A declared message is not printed, and a declared message that never comes fails the test as
 * well, so declarations do not outlive what they describe. A string matches a part of the
 * message; a regular expression is tested against it. The message is what the console would
 * print ("%s" and the like filled in), errors by their message.
 *
 * A spy on the console (jest.spyOn(console, 'warn').mockImplementation(...)) also keeps a message
 * away from the guard; the guard removes such spies after each test, so that one test's spy
 * cannot silence the next.
 */
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn' | 'log';

export const CONSOLE_LEVELS: ConsoleLevel[] = ['error', 'warn', 'log'];

export interface ConsoleGuardState {
  expected: { level: ConsoleLevel; pattern: string | RegExp; seen: number }[];
  unexpected: { level: ConsoleLevel; message: string; where: string }[];
}

// Noise of libraries we use as they are, not faults of ours or of a test.
const LIBRARY_NOISE: { level: ConsoleLevel; pattern: RegExp }[] = [
  // react-native-modal still schedules its animations through InteractionManager.
  { level: 'warn', pattern: /^InteractionManager has been deprecated/ },
  // Redux Toolkit's development checks report their own time; on a busy test machine that is
  // the machine's speed, which the benches measure, not the tests.
  { level: 'warn', pattern: /^\w+Middleware took \d+ms, which is more than the warning threshold/ },
];

const KEY = Symbol.for('brimlo.consoleGuard');

/** Shared through the global object, so a test that resets its modules still reaches it. */
function guardState(): ConsoleGuardState {
  const holder = globalThis as unknown as Record<symbol, ConsoleGuardState | undefined>;
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

/** Declares a console message the current test expects (see above). */
export function expectConsole(level: ConsoleLevel, pattern: string | RegExp): void {
  guardState().expected.push({ level, pattern, seen: 0 });
}

function consoleMessage(args: unknown[]): string {
  return format(...args.map((arg) => (arg instanceof Error ? arg.message : arg)));
}

const matches = (pattern: string | RegExp, message: string): boolean =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

/** Takes one console call; true when it was unexpected (and so is to be printed). */
export function recordConsole(
  level: ConsoleLevel,
  args: unknown[],
  where = '',
  state = guardState(),
): boolean {
  const message = consoleMessage(args);
  if (LIBRARY_NOISE.some((noise) => noise.level === level && noise.pattern.test(message))) {
    return false;
  }
  const declared = state.expected.find((e) => e.level === level && matches(e.pattern, message));
  if (declared) {
    declared.seen += 1;
    return false;
  }
  state.unexpected.push({ level, message, where });
  return true;
}

/** What went wrong since the last verdict, or undefined; starts afresh either way. */
export function takeVerdict(state = guardState()): string | undefined {
  const problems = [
    ...state.unexpected.map(
      (u) => `unexpected console.${u.level}: ${u.message.slice(0, 300)}${u.where}`,
    ),
    ...state.expected
      .filter((e) => e.seen === 0)
      .map((e) => `expected console.${e.level} never came: ${String(e.pattern)}`),
  ];
  state.unexpected = [];
  state.expected = [];
  return problems.length > 0
    ? `${problems.join('\n')}\n(declare an expected one with expectConsole from src/test-utils/console)`
    : undefined;
}
