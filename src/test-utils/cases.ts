/**
 * A table of cases for a function of plain values: one test a row, whose last element is what
 * `subject` gives for the ones before it (compared with `toEqual`). The title takes the row as
 * `test.each` does, the expected value included.
 */
export function eachGives<A extends unknown[], R>(
  subject: (...args: A) => R,
  title: string,
  rows: readonly [...A, R][],
): void {
  test.each(rows as unknown as unknown[][])(title, (...row: unknown[]) => {
    const args = row.slice(0, -1) as A;
    expect(subject(...args)).toEqual(row[row.length - 1]);
  });
}
