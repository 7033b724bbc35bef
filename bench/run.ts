// Production builds of the store libraries, as the app ships them (no dev-only checks).
process.env.NODE_ENV = 'production';
// Our code reads __DEV__ only to pick the service address and to offer the action logger,
// which the benches do not use; a development build's value keeps the demo address.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

// BENCH_ONLY=index (or feed, hostile, search, match, bundle, cap, teams) runs one of them.
const only = process.env.BENCH_ONLY;

async function main() {
  const runs = Number(process.env.BENCH_RUNS) || 5;
  if (!only || only === 'feed') {
    const { runFeedBench } = await import('./feed');
    await runFeedBench(runs);
  }
  if (!only || only === 'hostile') {
    const { runHostileBench } = await import('./hostile');
    if (!only) console.log('');
    runHostileBench();
  }
  if (!only || only === 'index') {
    const { runDerivationBench, runFeedIndexBench } = await import('./feedIndex');
    if (!only) console.log('');
    runFeedIndexBench(runs);
    console.log('');
    runDerivationBench(runs);
  }
  if (!only || only === 'search') {
    const { runMatchSearchBench } = await import('./matchSearch');
    if (!only) console.log('');
    runMatchSearchBench();
  }
  if (!only || only === 'match') {
    const { runMatchBench } = await import('./match');
    if (!only) console.log('');
    runMatchBench();
  }
  if (!only || only === 'bundle') {
    const { runBundleBench } = await import('./bundle');
    if (!only) console.log('');
    runBundleBench();
  }
  if (!only || only === 'cap') {
    const { runAnswerCapBench } = await import('./answerCap');
    if (!only) console.log('');
    await runAnswerCapBench();
  }
  if (!only || only === 'teams') {
    const { runTeamSearchBench } = await import('./teamSearch');
    if (!only) console.log('');
    runTeamSearchBench(runs);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
