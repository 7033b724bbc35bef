/*
 * Builds the six-tab navigator and makes a tab start afresh each time it is chosen again. That
 * takes two halves: the wrapper unmounts a tab's content when another tab is selected, and the
 * blur listener removes the nested state the navigator still holds for it. The state listener
 * reports later changes to the rating prompt, which is drawn beside the navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { MainTabParamList } from '@/platform/navigation';
import { selectHasCurrentFavourites } from '@/store/core/selectors';
import { useAppStore } from '@/store/hooks';

import { discardOnBlur } from './DiscardOnBlur';
import MainTabBar from './MainTabBar';
import { RatingPrompt } from './RatingPrompt';
import { screens } from './screens';
import {
  ClassesNavigator,
  FavsNavigator,
  HomeNavigator,
  SearchNavigator,
  TeamsNavigator,
} from './stacks';
import { useRatingPrompt } from './useRatingPrompt';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Wrapped once at module level: a wrapper made during rendering would be a new component type each
 * time and would remount the tab.
 */
const Home = discardOnBlur(HomeNavigator);
const Teams = discardOnBlur(TeamsNavigator);
const Classes = discardOnBlur(ClassesNavigator);
const Favs = discardOnBlur(FavsNavigator);
const Search = discardOnBlur(SearchNavigator);
const SettingsTab = discardOnBlur(screens.Settings);

/** The six tabs of a followed tournament, each with its own stack. */
export default function MainTabs() {
  const store = useAppStore();
  // Fixed when the tab set first shows.
  const [initialTab] = useState<keyof MainTabParamList>(() => {
    // Read once without subscribing, so a favourite added later moves nobody. Going back still
    // leads to HomeNavigator, the first tab declared, even when this picks FavsNavigator.
    return selectHasCurrentFavourites(store.getState()) ? 'FavsNavigator' : 'HomeNavigator';
  });
  const rating = useRatingPrompt();
  // A ref, because writing it must not cause a render.
  const lastState = useRef<NavigationState | undefined>(undefined);

  return (
    <>
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="firstRoute"
        tabBar={(props) => <MainTabBar {...props} />}
        screenOptions={{
          headerShown: false,
          lazy: true,
          animation: Platform.OS === 'web' ? 'none' : 'fade',
        }}
        screenListeners={({ navigation, route }) => ({
          state: (event) => {
            const state = (event.data as { state: NavigationState }).state;
            // The first report is the initial state, not a change.
            if (lastState.current && lastState.current !== state)
              rating.onTabStateChange(state.index);
            // Stored after the comparison, which needs the previous state. Reports A, A, B reach
            // the prompt once, at B. Objects are compared, not tabs, so a new state with the same
            // index is reported as well.
            lastState.current = state;
          },
          blur: () => {
            // A tab that loses the focus to another tab is discarded with its stack: forget
            // its nested state. A screen opened above the tabs (the update screen) keeps it.
            const tabs = navigation.getState() as NavigationState;
            if (tabs.routes[tabs.index]?.key === route.key) return;
            const own = tabs.routes.find((r) => r.key === route.key);
            // Without nested state there is nothing to forget, and a reset would be a needless
            // state change.
            if (!own?.state) return;
            // Only this route's nested state is dropped; the index and the keys and params of the
            // routes stay, so the other tabs are not affected. The target makes this tab navigator
            // handle the reset, not a parent.
            navigation.dispatch({
              ...CommonActions.reset({
                ...tabs,
                routes: tabs.routes.map((r) =>
                  r.key === route.key ? { ...r, state: undefined } : r,
                ),
              }),
              target: tabs.key,
            });
          },
        })}
      >
        <Tab.Screen name="HomeNavigator" component={Home} />
        <Tab.Screen name="TeamsNavigator" component={Teams} />
        <Tab.Screen name="ClassesNavigator" component={Classes} />
        <Tab.Screen name="FavsNavigator" component={Favs} />
        <Tab.Screen name="SearchNavigator" component={Search} />
        <Tab.Screen
          name="Settings"
          component={SettingsTab}
          initialParams={{ startMode: 'normal' }}
        />
      </Tab.Navigator>
      <RatingPrompt visible={rating.visible} onDismiss={rating.dismiss} onAccept={rating.accept} />
    </>
  );
}
