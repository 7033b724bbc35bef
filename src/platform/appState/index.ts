import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** "active" while the app is in the foreground. */
function currentAppState(): AppStateStatus {
  // Typed as any text since React Native 0.89; the values it takes are AppStateStatus's.
  return (AppState.currentState as AppStateStatus | null | undefined) ?? 'active';
}

function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/**
 * Whether the app is in the foreground, kept current. The external-store hook reads the state
 * again once subscribed, so a change between the render and the subscription is not lost.
 */
export function useIsForeground(): boolean {
  return useSyncExternalStore(subscribeAppState, currentAppState) === 'active';
}
