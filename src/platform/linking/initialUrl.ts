import { Linking } from 'react-native';

let url: string | null = null;

/**
 * Reads the address the app was opened with while the app starts, so that the navigation can
 * take its first screen at once instead of drawing after an asynchronous answer.
 */
export async function readInitialUrl(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // Some platforms never answer without a link: give up after a moment, as the navigation does.
    url =
      (await Promise.race([
        Linking.getInitialURL(),
        new Promise<null>((resolve) => {
          timer = setTimeout(() => resolve(null), 150);
        }),
      ])) ?? null;
  } catch {
    url = null;
  } finally {
    clearTimeout(timer);
  }
}

/** The address read by `readInitialUrl`, or null. */
export function initialUrl(): string | null {
  return url;
}
