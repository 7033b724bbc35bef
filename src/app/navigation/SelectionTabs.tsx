import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { SelectionTabParamList } from '@/platform/navigation';
import { selectCurrentTournament } from '@/store/core/selectors';
import { selectTournament } from '@/store/core/slice';
import { isFirstLaunchCached } from '@/store/firstLaunch';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import MainTabBar from './MainTabBar';
import { screens } from './screens';

const Tab = createBottomTabNavigator<SelectionTabParamList>();

const HIDDEN = { display: 'none' } as const;

/** Tournament-selection mode: the search and the settings. */
export default function SelectionTabs() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [initialTab] = useState<keyof SelectionTabParamList>(() =>
    isFirstLaunchCached() ? 'Settings' : 'SearchTournaments',
  );

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="firstRoute"
      tabBar={(props) => <MainTabBar {...props} />}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        lazy: true,
        // In the browser a tab not shown stays in the page under the shown one, where the
        // keyboard would still reach its controls: it is left out of the drawing instead.
        sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? HIDDEN : undefined,
      })}
    >
      <Tab.Screen
        name="SearchTournaments"
        component={screens.SearchTournaments}
        initialParams={{ backShown: false }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            const current = selectCurrentTournament(store.getState());
            if (navigation.isFocused() && current) {
              // Renews the selection, which brings back the main tabs of that tournament.
              event.preventDefault();
              dispatch(selectTournament(current));
            }
          },
        })}
      />
      <Tab.Screen
        name="Settings"
        component={screens.Settings}
        initialParams={{ startMode: 'cold' }}
      />
    </Tab.Navigator>
  );
}
