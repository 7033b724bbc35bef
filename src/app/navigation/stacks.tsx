/*
 * Builds the native stack of five tabs from plain lists of route names. One factory looks each
 * name up in a table that merges the ordinary and the shared screens, while the types reject a
 * name whose screen cannot take the props its stack would pass.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  ClassesStackParamList,
  FavsStackParamList,
  HomeStackParamList,
  SearchStackParamList,
  TeamsStackParamList,
} from '@/platform/navigation';

import { screens, sharedScreenTable } from './screens';

const stackOptions = { headerShown: false, contentStyle: { backgroundColor: 'white' } } as const;

const table = { ...screens, ...sharedScreenTable };
type Table = typeof table;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The routes of a stack whose screen takes the props the stack gives it. */
type Route<L extends ParamListBase> = {
  /**
   * Maps each route name to itself if the stack's props fit the screen, otherwise to never.
   * Indexing by all the names then yields the union of those that fit, so listing a misfit fails
   * to compile.
   */
  [N in Extract<keyof L, string> & keyof Table]: NativeStackScreenProps<L, N> extends PropsOf<
    Table[N]
  >
    ? N
    : never;
}[Extract<keyof L, string> & keyof Table];

/**
 * A loose view of `Stack.Screen` for the loop below, where a name is only known as one of a union.
 * The checking is done earlier, on the factory's arguments.
 */
type AnyScreen = ComponentType<{ name: string; component: ComponentType; initialParams?: object }>;

/**
 * A tab's stack from its routes, the first one at the bottom; the shared screens come from the
 * same table as the stack's own, so each is declared once.
 */
function stackNavigator<L extends ParamListBase>(
  displayName: string,
  routes: readonly [Route<L>, ...Route<L>[]],
  initialParams: { [N in keyof L]?: L[N] } = {},
) {
  // Created once per tab, outside the component: a stack made during rendering would be a new
  // component type each time, and its screens would remount and lose their state.
  const Stack = createNativeStackNavigator<L>();
  const Screen = Stack.Screen as AnyScreen;
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={stackOptions}>
        {routes.map((name) => (
          <Screen
            key={name}
            name={name}
            component={table[name] as ComponentType}
            initialParams={initialParams[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

/**
 * Here the search lies above the dashboard, so it is told to show its back button; as a tab in
 * selection mode it gets false.
 */
export const HomeNavigator = stackNavigator<HomeStackParamList>(
  'HomeNavigator',
  ['Dashboard', 'TournamentInformation', 'InformationDetails', 'SearchTournaments', 'WebViewer'],
  { SearchTournaments: { backShown: true } },
);

/**
 * `MatchDetails` is listed in four of the stacks, so a match opens within the current tab and
 * going back stays there.
 */
export const TeamsNavigator = stackNavigator<TeamsStackParamList>('TeamsNavigator', [
  'Teams',
  'ClassTeams',
  'CountryDetails',
  'MySchedule',
  'MatchDetails',
]);

export const ClassesNavigator = stackNavigator<ClassesStackParamList>('ClassesNavigator', [
  'Classes',
  'ClassCompetition',
  'MatchDetails',
]);

export const FavsNavigator = stackNavigator<FavsStackParamList>('FavsNavigator', [
  'Favs',
  'MySchedule',
  'MatchDetails',
]);

export const SearchNavigator = stackNavigator<SearchStackParamList>('SearchNavigator', [
  'Search',
  'MatchDetails',
]);
