import { startDemoService } from './server';

const env = process.env;
const list = (value: string | undefined) =>
  value
    ?.split(',')
    .map((s) => s.trim())
    .filter(Boolean);

startDemoService({
  port: env.DEMO_PORT ? Number(env.DEMO_PORT) : 8787,
  host: env.DEMO_HOST || '127.0.0.1',
  autCodes: list(env.DEMO_AUT_CODES),
  faults: env.DEMO_FAULTS,
  large: env.DEMO_LARGE === '1' || env.DEMO_LARGE === 'true',
  newVersion: env.DEMO_NEW_VERSION || undefined,
  versionAction: env.DEMO_VERSION_ACTION || undefined,
  liveRefreshSecs: env.DEMO_LIVE_REFRESH_SECS ? Number(env.DEMO_LIVE_REFRESH_SECS) : undefined,
})
  .then((service) => {
    console.log(`Brimlo demo service listening on ${service.url}`);
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Could not start the demo service:', error);
    process.exit(1);
  });
