// Mutation testing, one module at a time (mutation/modules.js), then the score of each.
//   npm run mutate                  every module
//   npm run mutate -- match links   those modules
//   npm run mutate -- --scores      only the table, from the last reports
//   npm run mutate -- --full links  every mutant again, the incremental record rebuilt
// Each module keeps its own incremental record in reports/mutation/, so a second run after a
// small change tests only the mutants that change touched. The record keeps the result of a
// mutant that no single test covers (a constant read at load) until the code beside it
// changes, even when the tests changed: run --full once to see new tests kill such mutants.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import modules from './modules.js';

// Reports and sandboxes are kept beside the project, wherever the command is run from.
process.chdir(new URL('..', import.meta.url).pathname);

const args = process.argv.slice(2);
const scoresOnly = args.includes('--scores');
const full = args.includes('--full');
const names = args.filter((a) => !a.startsWith('--'));
const unknown = names.filter((n) => !(n in modules.MODULES));
if (unknown.length > 0) {
  console.error(
    `Unknown module(s) ${unknown.join(', ')}: ${Object.keys(modules.MODULES).join(', ')}`,
  );
  process.exit(2);
}
const chosen = names.length > 0 ? names : Object.keys(modules.MODULES);

const [major] = process.versions.node.split('.').map(Number);
if (!scoresOnly && major < 22) {
  console.error(`StrykerJS needs Node 22 or newer; this is ${process.version}.`);
  process.exit(2);
}

let failed = false;
if (!scoresOnly) {
  for (const name of chosen) {
    console.log(`== mutate ${name}`);
    const run = spawnSync('npx', ['stryker', 'run', ...(full ? ['--force'] : [])], {
      stdio: 'inherit',
      env: { ...process.env, MUTATE_MODULE: name },
    });
    if (run.status !== 0) failed = true;
  }
}

const DETECTED = new Set(['Killed', 'Timeout']);
console.log('\nmodule          score  killed  survived  no cover    total');
for (const name of chosen) {
  const file = modules.reportOf(name);
  if (!existsSync(file)) {
    console.log(`${name.padEnd(14)}  (no report)`);
    continue;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const count = { detected: 0, survived: 0, noCoverage: 0 };
  for (const { mutants } of Object.values(report.files)) {
    for (const { status } of mutants) {
      if (DETECTED.has(status)) count.detected += 1;
      else if (status === 'Survived') count.survived += 1;
      else if (status === 'NoCoverage') count.noCoverage += 1;
    }
  }
  const valid = count.detected + count.survived + count.noCoverage;
  const score = valid === 0 ? 100 : (100 * count.detected) / valid;
  console.log(
    `${name.padEnd(14)} ${score.toFixed(1).padStart(5)}% ${String(count.detected).padStart(7)} ${String(count.survived).padStart(9)} ${String(count.noCoverage).padStart(9)} ${String(valid).padStart(8)}`,
  );
}
process.exit(failed ? 1 : 0);
