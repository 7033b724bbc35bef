// The bundles' valibot stand-in holds every function the contract reader calls, from the
// installed valibot, and reads as valibot does.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as valibot from 'valibot';

import * as ours from './valibot.js';

const contract = path.join(__dirname, '..', 'src', 'service', 'contract');

test('holds every valibot function the contract calls', () => {
  const used = new Set<string>();
  for (const file of readdirSync(contract).filter((f) => !f.includes('.test.'))) {
    // Only names starting with a small letter are taken, so types such as `v.InferOutput` are
    // skipped: they have no value at run time.
    for (const [, name] of readFileSync(path.join(contract, file), 'utf8').matchAll(
      /\bv\.([a-z]\w*)\b/g,
    )) {
      used.add(name!);
    }
  }
  expect(used.size).toBeGreaterThan(0);
  for (const name of used)
    expect([name, typeof (ours as Record<string, unknown>)[name]]).toEqual([name, 'function']);
});

test('is made from the installed valibot', () => {
  const { version } = JSON.parse(
    readFileSync(path.join(__dirname, '..', 'node_modules', 'valibot', 'package.json'), 'utf8'),
  ) as { version: string };
  expect(readFileSync(path.join(__dirname, 'valibot.js'), 'utf8')).toContain(
    `from valibot ${version};`,
  );
});

// Each row is a list of arguments, so `[[]]` passes an empty array and `[null]` passes null.
test.each([[{ a: '1', b: 2 }], [{ a: 1 }], [{ b: 'x' }], [{ a: '1', c: true }], [[]], [null]])(
  'reads %j as valibot does',
  (value) => {
    // Each library builds its own schemas and parses with them, so the two are never mixed. `{ a:
    // 1 }` tells the schemas apart: the loose one takes a number for `a`, the strict one wants a
    // string.
    const schema = (l: typeof valibot) => ({
      loose: l.looseObject({
        a: l.optional(l.union([l.string(), l.number()])),
        b: l.optional(l.number()),
      }),
      strict: l.strictObject({ a: l.string(), b: l.array(l.number()) }),
    });
    const outcome = (l: typeof valibot) => {
      const { loose, strict } = schema(l);
      const a = l.safeParse(loose, value);
      const b = l.safeParse(strict, value);
      // Compares which fields were refused, not the wording of the messages; a successful read has
      // no issues and gives undefined.
      return [a.success, b.success, b.issues?.map((i) => l.getDotPath(i))];
    };
    expect(outcome(ours as unknown as typeof valibot)).toEqual(outcome(valibot));
  },
);
