import { Platform } from 'react-native';

/**
 * Deployment settings. Expo inlines EXPO_PUBLIC_* variables at build time, and only when they
 * are read by their literal names, so each is read below by name. The defaults point at the
 * local demo service (`npm run demo-service`).
 */

const DEFAULT_BASE_URL = 'http://127.0.0.1:8787';

const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  autAndroid: process.env.EXPO_PUBLIC_AUT_ANDROID,
  autIos: process.env.EXPO_PUBLIC_AUT_IOS,
  autWeb: process.env.EXPO_PUBLIC_AUT_WEB,
  downloadLinkAndroid: process.env.EXPO_PUBLIC_DOWNLOAD_LINK_ANDROID,
  downloadLinkIos: process.env.EXPO_PUBLIC_DOWNLOAD_LINK_IOS,
  adUnitIdAndroid: process.env.EXPO_PUBLIC_AD_UNIT_ID_ANDROID,
  adUnitIdIos: process.env.EXPO_PUBLIC_AD_UNIT_ID_IOS,
  allowHttpLoopbackEmbed: process.env.EXPO_PUBLIC_ALLOW_HTTP_LOOPBACK_EMBED,
};

const trimSlash = (url: string) => url.replace(/\/+$/, '');

const pick = <T>(values: { android: T; ios: T; web?: T }): T =>
  Platform.OS === 'ios'
    ? values.ios
    : Platform.OS === 'web'
      ? (values.web ?? values.android)
      : values.android;

/**
 * The service's base address, without a path. A phone's release build must be given an https
 * address: falling back to the demo service there would only fail every call, quietly. Web,
 * development and test builds keep the demo service's loopback address as the default.
 */
export function serviceBaseUrl(value: string | undefined, releaseBuild: boolean): string {
  const given = value?.trim();
  if (releaseBuild && !/^https:\/\/[^/?#\s]+/i.test(given ?? '')) {
    throw new Error(
      `A release build needs the service's https address in EXPO_PUBLIC_API_BASE_URL ` +
        `(given: ${given ? JSON.stringify(given) : 'nothing'}); see "Building for phones" in README.md.`,
    );
  }
  return trimSlash(given || DEFAULT_BASE_URL);
}

const releaseBuild = Platform.OS !== 'web' && typeof __DEV__ !== 'undefined' && !__DEV__;

const apiBaseUrl = serviceBaseUrl(env.apiBaseUrl, releaseBuild);

/** The form-post endpoint. */
export const apiURL = `${apiBaseUrl}/adm/app_call_v2.php`;

/** The data feed. */
export const feedURL = `${apiBaseUrl}/adm/app_xml_data_v2.php`;

const autCodes = {
  android: env.autAndroid || 'AND10001',
  ios: env.autIos || 'IOS10001',
  web: env.autWeb || undefined,
};

/** The access code of this platform (the web build uses Android's unless its own is set). */
export const aut = pick(autCodes);

/** The app's page in the platform's store. */
export const downloadLink = pick({
  android:
    env.downloadLinkAndroid || 'https://play.google.com/store/apps/details?id=com.brimlo.app',
  ios: env.downloadLinkIos || 'https://apps.apple.com/app/brimlo/id000000000',
});

/** Banner unit of the platform; the defaults are the ad network's public test units. */
export const adUnitId = pick({
  android: env.adUnitIdAndroid || 'ca-app-pub-3940256099942544/6300978111',
  ios: env.adUnitIdIos || 'ca-app-pub-3940256099942544/2934735716',
});

/**
 * Tournament pages are served over https on the tournament's embed host. The demo service
 * serves them on loopback over plain http; when set ("1" or "true"), a loopback embed host is
 * addressed over http. Honoured in web builds and in development builds; ignored in native
 * release builds.
 */
export const allowHttpLoopbackEmbed =
  (Platform.OS === 'web' || (typeof __DEV__ !== 'undefined' && __DEV__)) &&
  (env.allowHttpLoopbackEmbed === '1' || env.allowHttpLoopbackEmbed === 'true');
