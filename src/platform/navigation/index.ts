export { mainTabsState, navigationContainerRef, navigationRef } from './navigationRef';
export * from './routes';
export { useScreenFocused } from './useScreenFocused';
