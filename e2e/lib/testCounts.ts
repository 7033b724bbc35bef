export type Counts = { passed: number; failed: number; skipped: number };

/**
 * The totals of a run of node's test runner, from the summary it ends with ("ℹ pass 3" with the
 * spec reporter, "# pass 3" with tap). A run that ended before its summary counts as one failure.
 */
export function nodeTestCounts(output: string): Counts {
  const count = (name: string) => {
    const found = [...output.matchAll(new RegExp(`^(?:\\[\\d+\\] )?[ℹ#] ${name} (\\d+)$`, 'gm'))];
    return found.length > 0 ? Number(found[found.length - 1][1]) : undefined;
  };
  const passed = count('pass');
  const failed = count('fail');
  if (passed === undefined || failed === undefined) return { passed: 0, failed: 1, skipped: 0 };
  return {
    passed,
    failed: failed + (count('cancelled') ?? 0),
    skipped: (count('skipped') ?? 0) + (count('todo') ?? 0),
  };
}
