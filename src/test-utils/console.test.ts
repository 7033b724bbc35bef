/*
 * Exercises the console guard in two stages: recordConsole sorts a message as expected or not, and
 * takeVerdict turns what is left over into a failure text and empties the state. These tests pass
 * their own state object, so the messages they provoke never count against the test itself. The
 * last test alone uses the state shared by the whole guard, through expectConsole and a real
 * console.warn.
 */
import { type ConsoleGuardState, expectConsole, recordConsole, takeVerdict } from './console';

const fresh = (): ConsoleGuardState => ({ expected: [], unexpected: [] });

describe('the console guard', () => {
  // Patterns meet the filled-in text: "An update to %s inside" with "Icon" becomes "An update to
  // Icon inside", which `\w+` matches, while a bare "%s" would not.
  it.each<[string, ConsoleGuardState['expected'], Parameters<typeof recordConsole>, boolean]>([
    ['an undeclared warning', [], ['warn', ['refused', 'x']], true],
    [
      'a declared part of the message',
      [{ level: 'log', pattern: 'fetch: ', seen: 0 }],
      ['log', ['fetch: ', 'offline']],
      false,
    ],
    [
      'a declaration of another level',
      [{ level: 'log', pattern: 'fetch', seen: 0 }],
      ['error', ['fetch: down']],
      true,
    ],
    [
      'a declared pattern',
      [{ level: 'error', pattern: /^An update to \w+/, seen: 0 }],
      ['error', ['An update to %s inside', 'Icon']],
      false,
    ],
    [
      'a pattern that the filled-in text does not match',
      [{ level: 'error', pattern: /to Icon/, seen: 0 }],
      ['error', ['An update to %s', 'List']],
      true,
    ],
    [
      'a known library deprecation',
      [],
      ['warn', ['InteractionManager has been deprecated and will be removed']],
      false,
    ],
    [
      'a development check timing itself',
      [],
      [
        'warn',
        [
          'ImmutableStateInvariantMiddleware took 33ms, which is more than the warning threshold of 32ms.',
        ],
      ],
      false,
    ],
  ])('%s: printed and failing is %s', (_case, expected, [level, args], unexpected) => {
    // recordConsole raises `seen` on the entry it matches, so each entry is copied to leave the
    // table's rows unchanged.
    const state = { ...fresh(), expected: expected.map((e) => ({ ...e })) };
    expect(recordConsole(level, args, '', state)).toBe(unexpected);
    expect(state.unexpected.length > 0).toBe(unexpected);
  });

  it('names each unexpected message with an error by its message, then starts afresh', () => {
    const state = fresh();
    recordConsole('log', ['playSound: ', new Error('no decoder')], '', state);
    // The label ends in a space and format joins arguments with another, hence two spaces before
    // the error's message.
    expect(takeVerdict(state)).toMatch(/unexpected console\.log: playSound: {2}no decoder/);
    expect(takeVerdict(state)).toBeUndefined();
  });

  it('fails a declared message that never came', () => {
    const state = fresh();
    state.expected.push({ level: 'warn', pattern: 'refused', seen: 0 });
    expect(takeVerdict(state)).toMatch(/expected console\.warn never came: refused/);
  });

  it('lets a test declare what it expects', () => {
    // The second argument may follow freely, since the pattern is anchored only at the start.
    expectConsole('warn', /^openExternal: refused/);
    console.warn('openExternal: refused', 'javascript:alert(1)');
  });
});
