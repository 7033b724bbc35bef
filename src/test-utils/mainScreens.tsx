/** The screens of the main tabs, each opened in its tab with everything it can show. */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { STATIC_CAPTION_KEYS } from '@/constants/captionKeys';
import { navigationContainerRef } from '@/platform/navigation';
import type { EventData } from '@/store/types';

import { envelope, installFakeFetch } from './fakeFetch';
import { renderHome } from './homeFixtures';
import { boys12, games, smallFeed } from './smallFeed';

/** A screen: its tab, its route and parameters, and a text only its own content shows. */
export type Line = [tab: string, route: string, params: object | undefined, shows: string];

// Routes carry ids: the screens read their records from the feed and the menus held below.
const class_id = String(boys12.class_id);
const game_nbr = String(games[0].game_nbr);
const menu = { menuid: '7', menu_level: 1, menu_header: 'Rules', embed_type: 'html' };

// One line per screen: the tab it is opened in, its route name and parameters, and a text of its own.
export const SCREENS: Line[] = [
  ['HomeNavigator', 'Dashboard', undefined, 'tournament statistics:'],
  ['HomeNavigator', 'TournamentInformation', undefined, 'tournament information'],
  ['HomeNavigator', 'InformationDetails', { menuid: menu.menuid }, 'Rules'],
  ['HomeNavigator', 'WebViewer', { title: 'Map', url: 'https://cup.example.org/map' }, 'Map'],
  ['HomeNavigator', 'SearchTournaments', { backShown: true }, 'app name'],
  ['TeamsNavigator', 'Teams', undefined, 'participating teams'],
  ['TeamsNavigator', 'ClassTeams', { class_id }, '1:Boys Boys 12'],
  ['TeamsNavigator', 'CountryDetails', { countryCode: 'SE' }, 'country SE'],
  ['ClassesNavigator', 'Classes', undefined, '1 classes are shown below'],
  ['ClassesNavigator', 'ClassCompetition', { class_id }, 'GROUP A'],
  ['FavsNavigator', 'Favs', undefined, 'description screen favs'],
  ['FavsNavigator', 'MySchedule', undefined, 'Choose favourite teams'],
  ['SearchNavigator', 'Search', undefined, 'quick search'],
  ['ClassesNavigator', 'MatchDetails', { game_nbr }, '#1 – Thu, Jul 2 – 14:30'],
  ['Settings', 'Settings', { startMode: 'normal' }, 'version'],
];

// Everything the dashboard can show: every tile, the social links, the alarm.
const eventData: EventData = {
  eventid: 321,
  fillcolor: '#1a6b8f',
  embed_domain: 'https://cup.example.org',
  ...Object.fromEntries(
    [
      'use_news',
      'use_teamreg',
      'use_refreg',
      'use_functionary',
      'use_map',
      'use_weather',
      'use_sponsors',
      'use_playerreg',
      'show_winner',
      'use_digital_guestcard',
      'use_information',
    ].map((k) => [k, 1]),
  ),
  FB_link: 'https://facebook.com/cup',
  IN_link: 'https://instagram.com/cup',
  YT_link: 'https://youtube.com/cup',
  alarm_msg: 'Pitch 3 is closed',
  ...Object.fromEntries(
    ['teamreg', 'refreg', 'funcreg', 'playerreg'].map((k) => [`${k}_caption`, `${k} form`]),
  ),
};
// Captions in words, as the service sends them.
const captions = [
  ...STATIC_CAPTION_KEYS,
  ...['FB', 'HB', 'IB', 'RU', 'XX'].map((c) => `sport_${c}`),
  ...['SE', 'DK', 'DE', 'CH', 'EN', 'FI', 'XX'].map((c) => `country_${c}`),
  ...['SVE', 'DEN', 'ENG', 'GER', 'FRA', 'NOR'].map((c) => `language_${c}`),
].map((id) => ({ id, caption: id.replaceAll('_', ' ') }));

/** Answers the screens' own requests; call it before each opening. */
export function fakeScreenServices() {
  installFakeFetch(async () => envelope([]));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted: true,
    status: Location.PermissionStatus.GRANTED,
    canAskAgain: true,
    expires: 'never',
  });
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: 57.7, longitude: 11.97 },
    timestamp: 0,
  } as Location.LocationObject);
}

export async function openScreen([tab, name, params]: Line) {
  await renderHome(eventData, {
    common: { captions },
    core: { tournamentInfo: [menu] },
    xml: { xml: smallFeed },
  });
  await act(async () => {
    navigationContainerRef.dispatch(
      tab === name
        ? CommonActions.navigate(tab, params)
        : CommonActions.navigate(tab, { screen: name, params }),
    );
  });
  await act(async () => {});
}

/**
 * Fails on a screen that drew the page of a record the feed lacks, or anything but its own
 * content: its text `shows` must be there.
 */
export function expectOwnContent([, , , shows]: Line) {
  expect(screen.queryAllByTestId(/-missing/)).toEqual([]);
  expect(screen.getAllByText(shows).length).toBeGreaterThan(0);
}
