import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * Routes carry ids and small choices, never records: a screen reads its record from the feed
 * index by id, so it follows every feed, and an address maps straight onto a route. Ids are
 * texts, as the feed's own ids are compared.
 */

export type MatchTabChoice = 'live' | 'stream';
/** `activeTab`: the tab to open first. */
export type MatchDetailsParams = { game_nbr: string; activeTab?: MatchTabChoice };
/** No `team_id` stands for all favourites of the current tournament. */
export type MyScheduleParams = { team_id?: string } | undefined;
export type ClassParams = { class_id: string };
export type SettingsParams = { startMode: 'cold' | 'normal' };
/** The version answer that asks for the update: three short texts. */
export type DownloadParams = { currversion: string; newversion: string; action: string };
/** One entry of the tournament's information menu, by its `menuid`. */
export type InformationDetailsParams = { menuid: string };

/** Screens that several stacks hold, each with the same parameters wherever it appears. */
export type SharedStackParamList = {
  MatchDetails: MatchDetailsParams;
  MySchedule: MyScheduleParams;
};
export type SharedScreenName = keyof SharedStackParamList;
type Shared<K extends SharedScreenName> = Pick<SharedStackParamList, K>;

export type HomeStackParamList = {
  Dashboard: undefined;
  TournamentInformation: undefined;
  InformationDetails: InformationDetailsParams;
  SearchTournaments: { backShown?: boolean } | undefined;
  WebViewer: { title: string; url: string };
};

export type TeamsStackParamList = {
  Teams: undefined;
  /** The teams of one class, where hearts make favourites. */
  ClassTeams: ClassParams;
  CountryDetails: { countryCode: string };
} & Shared<'MySchedule' | 'MatchDetails'>;

export type ClassesStackParamList = {
  Classes: undefined;
  /** One class's groups and playoffs, a tab for each part of its competition. */
  ClassCompetition: ClassParams;
} & Shared<'MatchDetails'>;

export type FavsStackParamList = { Favs: undefined } & Shared<'MySchedule' | 'MatchDetails'>;

export type SearchStackParamList = { Search: undefined } & Shared<'MatchDetails'>;

export type MainTabParamList = {
  HomeNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  TeamsNavigator: NavigatorScreenParams<TeamsStackParamList> | undefined;
  ClassesNavigator: NavigatorScreenParams<ClassesStackParamList> | undefined;
  FavsNavigator: NavigatorScreenParams<FavsStackParamList> | undefined;
  SearchNavigator: NavigatorScreenParams<SearchStackParamList> | undefined;
  Settings: SettingsParams;
};

export type RootStackParamList = {
  TabNavigator: NavigatorScreenParams<MainTabParamList> | undefined;
  Download: DownloadParams;
};

/** While a link to another tournament is checked: the one screen that says how it goes. */
export type LinkRootParamList = { LinkOpening: undefined };

export type SelectionTabParamList = {
  SearchTournaments: { backShown: boolean };
  Settings: SettingsParams;
};

/** Each route that holds a navigator, with the param list of the screens inside it. */
export type NestedParamLists = {
  TabNavigator: MainTabParamList;
  HomeNavigator: HomeStackParamList;
  TeamsNavigator: TeamsStackParamList;
  ClassesNavigator: ClassesStackParamList;
  FavsNavigator: FavsStackParamList;
  SearchNavigator: SearchStackParamList;
};

type AnyParamList =
  | RootStackParamList
  | LinkRootParamList
  | SelectionTabParamList
  | MainTabParamList
  | HomeStackParamList
  | TeamsStackParamList
  | ClassesStackParamList
  | FavsStackParamList
  | SearchStackParamList;

type KeysOfUnion<T> = T extends unknown ? keyof T : never;
type ParamsIn<L, N> = L extends unknown ? (N extends keyof L ? L[N] : never) : never;

/** Every route name of every navigator. */
export type RouteName = KeysOfUnion<AnyParamList>;
/** The parameters of a route; a name held by several navigators takes any of theirs. */
export type RouteParams<N extends RouteName> = ParamsIn<AnyParamList, N>;
/** The routes of the two roots (the main stack and the selection tab set). */
export type RootRouteName = KeysOfUnion<RootStackParamList | SelectionTabParamList>;
export type RootRouteParams<N extends RootRouteName> = ParamsIn<
  RootStackParamList | SelectionTabParamList,
  N
>;

/** A route name with its parameters, optional where the route may go without any. */
export type RouteArgs<N extends RouteName, P = RouteParams<N>> = undefined extends P
  ? [name: N, params?: P]
  : [name: N, params: P];

export type MainTabName = keyof MainTabParamList;

/** The main tabs in order, with the caption key of each label. */
export const MAIN_TABS: readonly { name: MainTabName; caption: string }[] = [
  { name: 'HomeNavigator', caption: 'start' },
  { name: 'TeamsNavigator', caption: 'teams' },
  { name: 'ClassesNavigator', caption: 'classes' },
  { name: 'FavsNavigator', caption: 'favs' },
  { name: 'SearchNavigator', caption: 'search' },
  { name: 'Settings', caption: 'settings' },
];
