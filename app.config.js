// The version and the store build number are kept in package.json only ("version",
// "buildNumber"): every store upload needs a higher buildNumber.
const { version, buildNumber } = require('./package.json');

// Settings a build of each EAS profile cannot do without; without them it would talk to the
// demo service or show the ad network's test banners.
const required = {
  preview: ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_AUT_ANDROID', 'EXPO_PUBLIC_AUT_IOS'],
  production: [
    'EXPO_PUBLIC_API_BASE_URL',
    'EXPO_PUBLIC_AUT_ANDROID',
    'EXPO_PUBLIC_AUT_IOS',
    'EXPO_PUBLIC_DOWNLOAD_LINK_ANDROID',
    'EXPO_PUBLIC_DOWNLOAD_LINK_IOS',
    'EXPO_PUBLIC_AD_UNIT_ID_ANDROID',
    'EXPO_PUBLIC_AD_UNIT_ID_IOS',
    'ADMOB_APP_ID_ANDROID',
    'ADMOB_APP_ID_IOS',
  ],
};

function withAdsAppIds(plugins, env) {
  return plugins.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads'
      ? [
          plugin[0],
          {
            ...plugin[1],
            androidAppId: env.ADMOB_APP_ID_ANDROID || plugin[1].androidAppId,
            iosAppId: env.ADMOB_APP_ID_IOS || plugin[1].iosAppId,
          },
        ]
      : plugin,
  );
}

function appConfig({ config }, env = process.env) {
  const profile = env.EAS_BUILD_PROFILE;
  const missing = (required[profile] ?? []).filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(
      `The ${profile} build needs these settings: ${missing.join(', ')} ` +
        '(see "Building for phones" in README.md).',
    );
  }
  // A release build talks to the real service, and only over https.
  const base = env.EXPO_PUBLIC_API_BASE_URL;
  if (
    required[profile]?.includes('EXPO_PUBLIC_API_BASE_URL') &&
    !/^https:\/\/[^/?#\s]+/i.test(base.trim())
  ) {
    throw new Error(
      `The ${profile} build needs an https address in EXPO_PUBLIC_API_BASE_URL, not ${JSON.stringify(base)} ` +
        '(see "Building for phones" in README.md).',
    );
  }
  return {
    ...config,
    version,
    ios: { ...config.ios, buildNumber: String(buildNumber) },
    android: { ...config.android, versionCode: buildNumber },
    plugins: withAdsAppIds(config.plugins ?? [], env),
    // The browser build splits what several screens share into chunks of their own, loaded
    // with the first screen that needs them, instead of one common script on the first page.
    experiments: { ...config.experiments, chunking: { mode: 'granular' } },
  };
}

module.exports = appConfig;
