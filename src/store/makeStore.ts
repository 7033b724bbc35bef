import { configureStore, type Middleware } from '@reduxjs/toolkit';
import {
  createMigrate,
  type PersistConfig,
  type Persistor,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import {
  migrations,
  PERSIST_VERSION,
  sanitizeRestored,
  storedVersion,
} from './persistence/migrations';
import { rootReducer, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';

export interface MakeStoreOptions {
  preloadedState?: Partial<RootState>;
  /** The background workers; absent in tests that only look at reducers. */
  rootSaga?: Saga;
  /** Storage behind persistence; without it nothing is persisted. */
  storage?: Storage;
  /** Writes every action with the state before and after it. Development builds only. */
  logger?: boolean;
}

const migrate = createMigrate(migrations, { debug: false });

export function makeStore({
  preloadedState,
  rootSaga,
  storage,
  logger = false,
}: MakeStoreOptions = {}) {
  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: storage ?? {
      getItem: async () => null,
      setItem: async () => {},
      removeItem: async () => {},
    },
    version: PERSIST_VERSION,
    // A record of a newer version has no steps down: its fields are checked one by one.
    migrate: async (state, version) =>
      sanitizeRestored(
        (storedVersion(state) ?? -1) > version ? state : await migrate(state, version),
      ),
    // The section storage keeps sections as they are and writes each one only when it changed.
    serialize: false,
    deserialize: false,
    // No time-out: a slow read must not start the app with an empty state and then overwrite
    // the stored one.
    timeout: 0,
    writeFailHandler: (error) => console.warn('persist: write failed', error),
  } as PersistConfig<RootState>;

  const sagaMiddleware = createSagaMiddleware();
  const reducer = storage ? persistReducer(persistConfig, rootReducer) : rootReducer;

  const store = configureStore({
    reducer: reducer as typeof rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => {
      const base = getDefault({
        // Everything in the state is plain data from the service; walking the feed tree on
        // every action would cost more than the check is worth, even in development.
        serializableCheck: false,
        immutableCheck: { ignoredPaths: ['xml.xml'] },
      });
      return logger && createActionLogger
        ? base.concat(createActionLogger(), sagaMiddleware)
        : base.concat(sagaMiddleware);
    },
  });

  let persistor: Persistor | undefined;
  if (storage) persistor = persistStore(store);
  if (rootSaga) sagaMiddleware.run(rootSaga);

  return { store, persistor };
}

// Required under __DEV__ only: release bundles fold the branch away and carry no logger.
let createActionLogger: (() => Middleware<object, RootState>) | undefined;
if (__DEV__) {
  createActionLogger = () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createLogger } = require('redux-logger') as typeof import('redux-logger');
    return createLogger({ collapsed: true }) as Middleware<object, RootState>;
  };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
