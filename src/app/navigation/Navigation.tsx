/*
 * Turns store state into one of three navigator trees and mounts it in a container keyed by that
 * choice. The current tournament, its selection time and the global settings decide between
 * selection and main mode, and an opening link that was not declined overrides both. In the other
 * direction, the container reports its state through `record`, and the focused route's name then
 * colours the top strip and the status bar.
 */
import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLinking, type LinkMemory } from '@/app/linking/linking';
import StatusLine from '@/app/status/StatusLine';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { navigationContainerRef } from '@/platform/navigation';
import { selectGlobalSettings } from '@/store/common/selectors';
import {
  selectCurrentTournament,
  selectLinkOpening,
  selectTournamentUpdatedAt,
} from '@/store/core/selectors';
import { useAppSelector, useAppStore } from '@/store/hooks';

import LinkRoot from './LinkRoot';
import { isSelectionMode } from './modeChoice';
import RootStack from './RootStack';
import SelectionTabs from './SelectionTabs';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white', card: 'white' },
};

/**
 * Follows the active route of each nested navigator down to the innermost one: TabNavigator, then
 * HomeNavigator, then Dashboard gives 'Dashboard'. An undefined state gives undefined.
 */
function focusedRouteName(state: NavigationState | undefined): string | undefined {
  let route = state?.routes[state.index];
  // A nested navigator that has not rendered yet has no state, or a partial one without an index;
  // the walk then stops at the parent's name.
  while (route?.state && typeof route.state.index === 'number') {
    route = route.state.routes[route.state.index] as typeof route;
  }
  return route?.name;
}

/** The navigation root: chooses the mode and colours the status bar. */
export default function Navigation() {
  const currentTournament = useAppSelector(selectCurrentTournament);
  const tournamentUpdatedAt = useAppSelector(selectTournamentUpdatedAt);
  const globalSettings = useAppSelector(selectGlobalSettings);
  const primary = usePrimaryColor();
  const insets = useSafeAreaInsets();
  const store = useAppStore();

  // Decided at the first show and again only when a tournament is selected anew.
  const decide = () => ({
    at: tournamentUpdatedAt,
    selection: isSelectionMode(Date.now(), currentTournament, tournamentUpdatedAt, globalSettings),
  });
  const [mode, setMode] = useState(decide);
  // Setting state while rendering makes React render again at once, before the children. `decide`
  // stores the new time in `at`, so the next pass finds both equal and the loop ends. Settings
  // that arrive later with the same time leave the mode as it is.
  if (mode.at !== tournamentUpdatedAt) setMode(decide());
  const opening = useAppSelector(selectLinkOpening);
  // A link to another tournament shows only how it goes until the tournament is switched.
  const shown = opening && !opening.declined ? 'link' : mode.selection ? 'selection' : 'main';
  // Kept in state so that the same object is handed to each new linking when `shown` changes.
  const [memory] = useState<LinkMemory>(() => ({ latest: null }));
  // One per container: each takes its first screen from the address anew.
  const linking = useMemo(
    () => createLinking(store, memory, shown === 'link'),
    [store, memory, shown],
  );

  const [routeName, setRouteName] = useState<string | undefined>(undefined);
  const record = useCallback(() => {
    setRouteName(focusedRouteName(navigationContainerRef.getRootState()));
  }, []);

  // Until the first container is ready the name is undefined, so the strip starts in the primary
  // colour.
  const onDashboard = routeName === 'Dashboard';
  const stripColor = onDashboard ? 'white' : primary;

  return (
    <View style={styles.root}>
      <StatusBar style={onDashboard ? 'dark' : 'light'} />
      <View style={{ height: insets.top, backgroundColor: stripColor }} testID="top-strip" />
      <StatusLine />
      {/* Each mode starts its own container, which takes its first screen from the address. */}
      <NavigationContainer
        key={shown}
        ref={navigationContainerRef}
        theme={theme}
        linking={linking}
        onReady={() => {
          // `onStateChange` reports only later changes, so the first route name has to be recorded
          // here.
          linking.ready();
          record();
        }}
        onStateChange={record}
      >
        {shown === 'link' ? (
          <LinkRoot />
        ) : shown === 'selection' ? (
          <SelectionTabs />
        ) : (
          <RootStack />
        )}
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'white' } });
