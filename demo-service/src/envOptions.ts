import type { DemoServiceOptions } from './server';

/**
 * An unset variable stays undefined, while "a, ,b" gives a and b, and an empty text gives an empty
 * list.
 */
const list = (value: string | undefined) =>
  value
    ?.split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** The demo service's settings from its DEMO_* variables (see the README). */
export function demoOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): DemoServiceOptions {
  return {
    port: env.DEMO_PORT ? Number(env.DEMO_PORT) : 8787,
    host: env.DEMO_HOST || '127.0.0.1',
    autCodes: list(env.DEMO_AUT_CODES),
    faults: env.DEMO_FAULTS,
    large: env.DEMO_LARGE === '1' || env.DEMO_LARGE === 'true',
    newVersion: env.DEMO_NEW_VERSION || undefined,
    versionAction: env.DEMO_VERSION_ACTION || undefined,
    liveRefreshSecs: env.DEMO_LIVE_REFRESH_SECS ? Number(env.DEMO_LIVE_REFRESH_SECS) : undefined,
  };
}
