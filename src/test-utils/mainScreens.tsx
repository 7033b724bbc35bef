/** The screens of the main tabs, each opened in its tab with everything it can show. */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import * as Location from 'expo-location';

import { STATIC_CAPTION_KEYS } from '@/constants/captionKeys';
import { navigationContainerRef } from '@/platform/navigation';
import type { EventData } from '@/store/types';
import { renderHome } from './homeFixtures';
import { installFakeFetch, envelope } from './fakeFetch';
import { games, smallFeed } from './smallFeed';

export type Line = [tab: string, route: string, params?: object];

const classObj = { class_id: 1, classname: 'Boys%2012', class_category: 'Boys' };
const menu = { menuid: '7', menu_level: 1, menu_header: 'Rules', embed_type: 'html' };

// One line per screen: the tab it is opened in, its route name and its parameters.
export const SCREENS: Line[] = [
  ['HomeNavigator', 'Dashboard'],
  ['HomeNavigator', 'TournamentInformation'],
  ['HomeNavigator', 'InformationDetails', { menu }],
  ['HomeNavigator', 'WebViewer', { title: 'Map', url: 'https://cup.example.org/map' }],
  ['HomeNavigator', 'SearchTournaments', { backShown: true }],
  ['TeamsNavigator', 'Teams'],
  ['TeamsNavigator', 'ClassTeams', { classObj }],
  ['TeamsNavigator', 'CountryDetails', { countryCode: 'SE' }],
  ['ClassesNavigator', 'Classes'],
  ['ClassesNavigator', 'ClassCompetition', { classObj }],
  ['FavsNavigator', 'Favs'],
  ['FavsNavigator', 'MySchedule'],
  ['SearchNavigator', 'Search'],
  ['ClassesNavigator', 'MatchDetails', { game: games[0] }],
  ['Settings', 'Settings', { startMode: 'normal' }],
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
