import { getLocales } from 'expo-localization';

/** The region (country code) of the device's first preferred locale, when it has one. */
export function getPreferredRegion(): string | undefined {
  try {
    const [first] = getLocales();
    return first?.regionCode ?? undefined;
  } catch {
    return undefined;
  }
}
