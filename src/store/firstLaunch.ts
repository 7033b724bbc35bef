import { keyValueStorage } from '@/platform/storage';

/** Kept outside the persisted state, under its own key. */
const FIRST_LAUNCH_KEY = 'first_launch';

let cached: boolean | undefined;

/** True unless the stored value is exactly false. */
export async function isFirstLaunch(): Promise<boolean> {
  try {
    cached = (await keyValueStorage.getItem(FIRST_LAUNCH_KEY)) !== 'false';
  } catch {
    cached = true;
  }
  return cached;
}

export async function setIsFirstLaunch(flag: boolean): Promise<void> {
  cached = flag;
  try {
    await keyValueStorage.setItem(FIRST_LAUNCH_KEY, flag ? 'true' : 'false');
  } catch (error) {
    console.warn('setIsFirstLaunch: ', error);
  }
}

/** The value read at start (see `isFirstLaunch`); true before it has been read. */
export function isFirstLaunchCached(): boolean {
  return cached ?? true;
}
