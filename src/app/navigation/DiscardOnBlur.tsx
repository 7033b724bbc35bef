import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType, FunctionComponent } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { navigationRef } from '@/platform/navigation';

const goToStart = () => navigationRef.resetRoute('TabNavigator');

/**
 * A tab that is not the selected one shows nothing, so its screens are gone until it is
 * chosen again. Only the choice of another tab counts: a screen opened above the tab set
 * leaves the tab below it as it was. An error while drawing the tab stays inside it: the tab
 * shows a way back, the tab bar and the other tabs keep working.
 */
export function discardOnBlur<P extends object>(Stack: ComponentType<P>): FunctionComponent<P> {
  function Discarding(props: P) {
    const { key } = useRoute();
    const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
    return selected ? (
      <ErrorBoundary name={`MainTab ${key}`} onStart={goToStart}>
        <Stack {...props} />
      </ErrorBoundary>
    ) : null;
  }
  Discarding.displayName = `DiscardOnBlur(${Stack.displayName ?? Stack.name})`;
  return Discarding;
}
