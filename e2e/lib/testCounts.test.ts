/*
 * Pins how nodeTestCounts reads a run's output, using made-up summaries in both reporter forms and
 * outputs whose summary is missing or imitated.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { nodeTestCounts } from './testCounts';

const summary = (pass: number, fail: number, extra = '') =>
  `✔ a\nℹ tests ${pass + fail}\nℹ suites 0\nℹ pass ${pass}\nℹ fail ${fail}\nℹ cancelled 0\n${extra}ℹ skipped 0\nℹ todo 0\n`;

test('reads the totals a run ends with', () => {
  assert.deepEqual(nodeTestCounts(summary(11, 0)), { passed: 11, failed: 0, skipped: 0 });
  assert.deepEqual(nodeTestCounts(summary(9, 2)), { passed: 9, failed: 2, skipped: 0 });
  assert.deepEqual(nodeTestCounts('# tests 3\n# pass 2\n# fail 0\n# cancelled 1\n# skipped 4\n'), {
    passed: 2,
    failed: 1,
    skipped: 4,
  });
});

test('a run cut off before its summary is a failure, not a pass', () => {
  assert.deepEqual(nodeTestCounts('✔ a (3ms)\n'), { passed: 0, failed: 1, skipped: 0 });
});

test('a test that prints a summary-like line does not count; the last summary does', () => {
  // The stray line matches the pattern too, so taking the first match would give 99.
  const output = `ℹ pass 99\n${summary(4, 1)}`;
  assert.deepEqual(nodeTestCounts(output), { passed: 4, failed: 1, skipped: 0 });
});
