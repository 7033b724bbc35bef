export { makeStore, PERSIST_KEY } from './makeStore';
export type { AppDispatch, AppStore, RootState } from './makeStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { createRootSaga } from './sagaRunner';
export type { WorkerGroup, WorkerGroups } from './sagaRunner';
