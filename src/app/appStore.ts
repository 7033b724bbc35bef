import { largeValueStorage } from '@/platform/storage';
import { workerGroups } from '@/service/workers';
import { makeStore } from '@/store/makeStore';
import { createSectionStorage } from '@/store/persistence/sectionStorage';
import { createRootSaga } from '@/store/sagaRunner';

declare const __DEV__: boolean;

/** The app's one store, created when the code loads, before the root shows. */
export const { store, persistor } = makeStore({
  storage: createSectionStorage(largeValueStorage),
  rootSaga: createRootSaga(workerGroups),
  logger: __DEV__ && process.env.NODE_ENV !== 'test',
});
