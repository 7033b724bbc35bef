export { mainTabsState, navigationContainerRef, navigationRef } from './navigationRef';
export * from './routes';
