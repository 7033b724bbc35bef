import type { LargeValueStorage } from '@/platform/storage/types';
import { makeStore } from '@/store/makeStore';
import { createSectionStorage } from '@/store/persistence/sectionStorage';

/** A store persisted on `backend`, once its stored state has been restored. */
export async function startPersisted(
  backend: LargeValueStorage,
  log: (message: string, error?: unknown) => void = () => {},
) {
  const storage = createSectionStorage(backend, log);
  const { store, persistor } = makeStore({ storage });
  for (let i = 0; i < 200 && !persistor?.getState().bootstrapped; i += 1) {
    await new Promise((r) => setTimeout(r, 5));
  }
  /** Everything posted so far has reached the backend. */
  const written = async () => {
    await persistor?.flush();
    await storage.idle();
  };
  return { store, persistor, storage, written };
}
