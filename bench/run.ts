// Production builds of the store libraries, as the app ships them (no dev-only checks).
process.env.NODE_ENV = 'production';

async function main() {
  const { runFeedBench } = await import('./feed');
  await runFeedBench(Number(process.env.BENCH_RUNS) || 5);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
