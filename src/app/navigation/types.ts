/*
 * Gives each navigator a map from route name to the params that route takes, so navigation calls
 * and screen props are checked against it. The maps nest through NavigatorScreenParams: a root
 * route can name a tab, and that tab's params can name a screen of its stack with the screen's own
 * params. At run time only MAIN_TABS remains, which pairs each tab route with a caption key.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeedTeam, MenuEntry, VersionData } from '../../store/types';

/** A game record of the feed. */
export type FeedGame = Record<string, unknown>;
/** A class record of the feed. */
export type FeedClass = Record<string, unknown>;

/**
 * Four stacks (Teams, Classes, Favs and Search) share these params for their own MatchDetails
 * route, so a change here reaches all of them.
 */
export type MatchDetailsParams = { game: FeedGame; activeTab?: 'live' | 'stream' };

export type HomeStackParamList = {
  Dashboard: undefined;
  TournamentInformation: undefined;
  InformationDetails: { menu: MenuEntry };
  SearchTournaments: { backShown?: boolean } | undefined;
  WebViewer: { title: string; url: string };
};

export type TeamsStackParamList = {
  Teams: undefined;
  ClassDetails: { classObj: FeedClass };
  CountryDetails: { countryCode: string };
  MySchedule: { team?: FeedTeam };
  MatchDetails: MatchDetailsParams;
};

export type ClassesStackParamList = {
  Classes: undefined;
  ClassDetails: { classObj: FeedClass };
  MatchDetails: MatchDetailsParams;
};

export type FavsStackParamList = {
  Favs: undefined;
  /**
   * Unlike in the Teams stack, this route may be opened with no params at all, so a screen used by
   * both must cope with undefined.
   */
  MySchedule: { team?: FeedTeam } | undefined;
  MatchDetails: MatchDetailsParams;
};

export type SearchStackParamList = {
  Search: undefined;
  MatchDetails: MatchDetailsParams;
};

export type SettingsParams = { startMode: 'cold' | 'normal' };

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
  Download: VersionData;
};

export type SelectionTabParamList = {
  SearchTournaments: { backShown: boolean };
  Settings: SettingsParams;
};

/**
 * Taken from the param list, so a MAIN_TABS entry with an unknown name fails type checking; a tab
 * missing from that array does not.
 */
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
