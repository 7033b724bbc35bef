/*
 * Turns typed arguments into the ordered text fields of each service request. Forms about a
 * tournament in one language go through eventForm, the others straight to serviceForm, which puts
 * aut and func in front. Values of unknown type pass through feedText on the way, and the two
 * tournament searches share latLng and searchFilterFields, so their position and filter fields
 * look the same. The functions keep no state and send nothing; the resulting form is handed to a
 * client.
 */
import { COUNTRY_CODES, SPORT_CODES } from '@/constants/filterCodes';
import { favouritesOf } from '@/store/core/favourites';
import type { SettingsState } from '@/store/settings/slice';
import type { FavoriteTeam } from '@/store/types';
import { feedText } from '@/store/xml/feedModel';

import { encodeComponent, type FormField, type ServiceForm, serviceForm } from './form';

/**
 * A form about one tournament in one language: `event` and `lang` first, then its own
 * fields. Identifiers and numbers travel as text; an absent value as the empty text.
 */
const eventForm = (
  func: string,
  event: unknown,
  lang: unknown,
  fields: readonly FormField[] = [],
): ServiceForm =>
  serviceForm(func, [['event', feedText(event)], ['lang', feedText(lang)], ...fields]);

export const buildGetVersionForm = (version: string): ServiceForm =>
  serviceForm('getversion', [['currversion', version]]);

export const buildCaptionsForm = (lang: string): ServiceForm =>
  serviceForm('captions', [['lang', lang]]);

/**
 * Has no fields of its own, so the form is just aut and func.
 */
export const buildGlobalSettingsForm = (): ServiceForm => serviceForm('globalsettings');

export const buildThisEventForm = (event: unknown, lang: unknown, app: string): ServiceForm =>
  eventForm('thisevent', event, lang, [['app', app]]);

export const buildMenuesForm = (event: unknown, lang: unknown): ServiceForm =>
  eventForm('menues', event, lang);

export const buildPostAlarmForm = (event: unknown, lang: unknown, app: string): ServiceForm =>
  eventForm('post_alarm', event, lang, [['app', app]]);

/** The team ids, as text, of one tournament's favourites that want game-finished notices. */
export const notifiedTeamIds = (favoriteTeams: readonly FavoriteTeam[], event: unknown): string[] =>
  favouritesOf(favoriteTeams, event)
    .filter((fav) => fav.is_notification_enabled)
    .map((fav) => String(fav.team_id));

/**
 * Built without eventForm because lang comes last here, not second. The ids are joined with a bar,
 * so ['11', '5', '42'] travels as 11|5|42 and an empty list as the empty text; an id must not
 * contain a bar itself.
 */
export const buildTeamNotificationForm = (
  event: unknown,
  teamIds: readonly string[],
  appid: string,
  lang: unknown,
): ServiceForm =>
  serviceForm('team_notification', [
    ['event', feedText(event)],
    ['teams', teamIds.join('|')],
    ['appid', appid],
    ['lang', feedText(lang)],
  ]);

export const buildDeviationForm = (event: unknown, lang: unknown, devid: unknown): ServiceForm =>
  eventForm('deviation', event, lang, [['devid', feedText(devid)]]);

/**
 * Carries no lang, which is why it does not use eventForm.
 */
export const buildPlayersForm = (event: unknown, mno: unknown): ServiceForm =>
  serviceForm('players', [
    ['event', feedText(event)],
    ['mno', feedText(mno)],
  ]);

export const buildGetLiveForm = (event: unknown, lang: unknown, mno: unknown): ServiceForm =>
  eventForm('get_live', event, lang, [['mno', feedText(mno)]]);

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Narrowed to the settings the filter reads, so a caller can pass the whole settings section or
 * just these fields.
 */
export type SearchFilterSettings = Pick<
  SettingsState,
  | 'isFilterTournamentEnabled'
  | 'selectedSports'
  | 'selectedCountries'
  | 'isSearchOldTournamentEnabled'
>;

/** The optional filter fields of the tournament searches, from the `settings` section. */
export function searchFilterFields(settings: SearchFilterSettings): FormField[] {
  // The main switch wins over everything below: with it off, even the old-tournaments choice is
  // not sent.
  if (!settings.isFilterTournamentEnabled) return [];
  const fields: FormField[] = [];
  const sports = settings.selectedSports;
  // An empty selection and a full one both mean no restriction, so neither sends the field.
  // Fullness is judged by length alone, so the list must hold no code twice. A partial choice
  // keeps its order: ['HB', 'FB'] gives HB;FB.
  if (sports.length > 0 && sports.length < SPORT_CODES.length) {
    fields.push(['sport', sports.join(';')]);
  }
  // Sent as 1 when on and left out when off; there is no 0 form.
  if (settings.isSearchOldTournamentEnabled) fields.push(['old', '1']);
  const countries = settings.selectedCountries;
  // Same rule as for the sports, measured against the country codes. It is pushed last, which
  // fixes the order sport, old, ctry_list.
  if (countries.length > 0 && countries.length < COUNTRY_CODES.length) {
    fields.push(['ctry_list', countries.join(';')]);
  }
  return fields;
}

/**
 * Tests the object, not its numbers, so a position at 0, 0 still gives 0|0.
 */
const latLng = (position: Position | undefined): string =>
  position
    ? `${position.latitude}|${position.longitude}`
    : // The service expects the field even without a position.
      'undefined|undefined';

export const buildGpsForm = (position: Position, settings: SearchFilterSettings): ServiceForm =>
  serviceForm('gps', [['lat_lng', latLng(position)], ...searchFilterFields(settings)]);

/**
 * The name is percent-encoded here because toFormData appends values as they are. Unlike gps, this
 * search also runs without a position.
 */
export const buildEventsForm = (
  name: string,
  position: Position | undefined,
  settings: SearchFilterSettings,
): ServiceForm =>
  serviceForm('events', [
    ['name', encodeComponent(name)],
    ['lat_lng', latLng(position)],
    ...searchFilterFields(settings),
  ]);
