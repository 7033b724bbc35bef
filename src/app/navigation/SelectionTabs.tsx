import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { selectTournament } from '@/store/core/slice';
import { isFirstLaunchCached } from '@/store/firstLaunch';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectCurrentTournament } from '@/store/core/selectors';
import MainTabBar from './MainTabBar';
import { screens } from './screens';
import type { SelectionTabParamList } from '@/platform/navigation';

const Tab = createBottomTabNavigator<SelectionTabParamList>();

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
      screenOptions={{ headerShown: false, lazy: true }}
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
