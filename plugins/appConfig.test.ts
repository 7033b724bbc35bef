/** The app config: one place for version and build number, and store builds that refuse to
 * go out without their settings. */
import appJson from '../app.json';
import pkg from '../package.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS, as Expo loads it
const appConfig = require('../app.config.js');

/**
 * A full set of settings that builds. The failing production cases spread it and change only the
 * settings they are about, so the error can come from nothing else.
 */
const production = {
  EAS_BUILD_PROFILE: 'production',
  EXPO_PUBLIC_API_BASE_URL: 'https://service.example',
  EXPO_PUBLIC_AUT_ANDROID: 'A',
  EXPO_PUBLIC_AUT_IOS: 'I',
  EXPO_PUBLIC_DOWNLOAD_LINK_ANDROID: 'https://play.example/app',
  EXPO_PUBLIC_DOWNLOAD_LINK_IOS: 'https://apps.example/app',
  EXPO_PUBLIC_AD_UNIT_ID_ANDROID: 'ca-app-pub-1/1',
  EXPO_PUBLIC_AD_UNIT_ID_IOS: 'ca-app-pub-1/2',
  ADMOB_APP_ID_ANDROID: 'ca-app-pub-1~1',
  ADMOB_APP_ID_IOS: 'ca-app-pub-1~2',
};

/**
 * The settings go in as an argument, so no case has to change `process.env` and put it back.
 */
const build = (env: Record<string, string>) => appConfig({ config: appJson.expo }, env);
/**
 * A plugin is listed either by name alone or as a pair of name and options; only the pair is found
 * here, and a missing one makes the test throw.
 */
const adsOptions = (config: { plugins: unknown[] }) =>
  (
    config.plugins.find((p) => Array.isArray(p) && p[0] === 'react-native-google-mobile-ads') as [
      string,
      Record<string, string>,
    ]
  )[1];

it('takes version and build number from package.json for both stores', () => {
  const config = build({});
  expect(config.version).toBe(pkg.version);
  expect(config.ios.buildNumber).toBe(String(pkg.buildNumber));
  // Android takes the build number as a number, where iOS takes the same one as text.
  expect(config.android.versionCode).toBe(pkg.buildNumber);
});

// The third column is null where the config must build, else a pattern its error must match. The
// last pattern runs from the colon to the space after the second id, so a further setting in that
// list would fail it.
it.each([
  ['a local build', {}, null],
  ['a development build', { EAS_BUILD_PROFILE: 'development' }, null],
  [
    'a preview build without the service address',
    { EAS_BUILD_PROFILE: 'preview' },
    /EXPO_PUBLIC_API_BASE_URL/,
  ],
  ['a complete production build', production, null],
  [
    'a production build against a plain http service',
    { ...production, EXPO_PUBLIC_API_BASE_URL: 'http://service.example' },
    /needs an https address in EXPO_PUBLIC_API_BASE_URL, not "http:\/\/service.example"/,
  ],
  [
    'a preview build against the demo service',
    {
      ...production,
      EAS_BUILD_PROFILE: 'preview',
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787',
    },
    /preview build needs an https address/,
  ],
  [
    'a production build without the banner app ids',
    { ...production, ADMOB_APP_ID_ANDROID: '', ADMOB_APP_ID_IOS: '' },
    /needs these settings: ADMOB_APP_ID_ANDROID, ADMOB_APP_ID_IOS /,
  ],
])('%s', (_name, env, error) => {
  if (error) expect(() => build(env)).toThrow(error);
  else expect(() => build(env)).not.toThrow();
});

it('puts the banner app ids of the build settings into the native config', () => {
  expect(adsOptions(build(production))).toEqual(
    expect.objectContaining({ androidAppId: 'ca-app-pub-1~1', iosAppId: 'ca-app-pub-1~2' }),
  );
  // With no settings at all the config still has to carry an Android app id, one with this prefix.
  const local = adsOptions(build({}));
  expect(local.androidAppId).toMatch(/^ca-app-pub-3940256099942544~/);
});
