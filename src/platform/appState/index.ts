import { AppState, type AppStateStatus } from 'react-native';
import { useEffect, useState } from 'react';

/** "active" while the app is in the foreground. */
export function currentAppState(): AppStateStatus {
  return AppState.currentState ?? 'active';
}

export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** Whether the app is in the foreground, kept current. */
export function useIsForeground(): boolean {
  const [state, setState] = useState(currentAppState);
  useEffect(() => subscribeAppState(setState), []);
  return state === 'active';
}
