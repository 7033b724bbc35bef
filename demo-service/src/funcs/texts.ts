/*
 * Holds the wording for periods, sets, game events and the end of a game in six languages.
 * SERVICE_TEXTS is a full Record over LanguageCode, so a language code without an entry does not
 * compile. Each language passes its event words as a plain list to events, which pairs them by
 * position with one fixed list of codes.
 */
import type { LanguageCode } from '../captions/keys';

/** The few service-side texts that follow the requested language. */
type ServiceTexts = {
  /**
   * Ordinals differ in form (1st, 1:a, 1., 1re), so each language builds the whole text itself.
   */
  period: (n: number) => string;
  set: (n: number) => string;
  /**
   * Keyed by event code, such as G or 2M. The key type is plain string, so a code outside the list
   * compiles and gives undefined.
   */
  events: Record<string, string>;
  finished: string;
  fullTime: string;
};

/**
 * Pairs by index: w[0] goes to A, w[5] to HB_G and w[11] to 2M. A word left out shifts all later
 * ones to the wrong code and leaves TI undefined, and the compiler does not notice. A new code
 * needs a word at the same position in every language.
 */
const events = (w: string[]) =>
  Object.fromEntries(
    ['A', 'G', 'GP', 'OG', 'PM', 'HB_G', 'HB_GP', 'HB_PM', 'W', 'W2', 'R', '2M', 'SU', 'TI'].map(
      (c, i) => [c, w[i]],
    ),
  );

export const SERVICE_TEXTS: Record<LanguageCode, ServiceTexts> = {
  ENG: {
    // Every number other than 1 gives the second-half text.
    period: (n) => (n === 1 ? '1st half' : '2nd half'),
    set: (n) => `Set ${n}`,
    events: events([
      'Assist',
      'Goal',
      'Penalty goal',
      'Own goal',
      'Penalty missed',
      'Goal',
      '7 m goal',
      '7 m missed',
      'Yellow card',
      'Second yellow card',
      'Red card',
      '2 minutes',
      'Substitution',
      'Time-out',
    ]),
    finished: 'Game finished',
    fullTime: 'FT',
  },
  SVE: {
    // GP and HB_GP share the word "Straffmål" here, while English has "Penalty goal" and "7 m
    // goal". Repeated words must stay in the list, as each holds the place of its own code.
    period: (n) => (n === 1 ? '1:a halvlek' : '2:a halvlek'),
    set: (n) => `Set ${n}`,
    events: events([
      'Assist',
      'Mål',
      'Straffmål',
      'Självmål',
      'Missad straff',
      'Mål',
      'Straffmål',
      'Missad straff',
      'Gult kort',
      'Andra gula kortet',
      'Rött kort',
      '2 minuter',
      'Byte',
      'Timeout',
    ]),
    finished: 'Match slut',
    fullTime: 'Slut',
  },
  DEN: {
    period: (n) => (n === 1 ? '1. halvleg' : '2. halvleg'),
    set: (n) => `Sæt ${n}`,
    events: events([
      'Assist',
      'Mål',
      'Straffemål',
      'Selvmål',
      'Brændt straffe',
      'Mål',
      'Straffemål',
      'Brændt straffe',
      'Gult kort',
      'Andet gule kort',
      'Rødt kort',
      '2 minutter',
      'Udskiftning',
      'Timeout',
    ]),
    finished: 'Kamp slut',
    fullTime: 'Slut',
  },
  NOR: {
    period: (n) => (n === 1 ? '1. omgang' : '2. omgang'),
    set: (n) => `Sett ${n}`,
    events: events([
      'Målgivende',
      'Mål',
      'Straffemål',
      'Selvmål',
      'Bommet straffe',
      'Mål',
      'Straffemål',
      'Bommet straffe',
      'Gult kort',
      'Andre gule kort',
      'Rødt kort',
      '2 minutter',
      'Bytte',
      'Timeout',
    ]),
    finished: 'Kamp ferdig',
    fullTime: 'Slutt',
  },
  GER: {
    period: (n) => (n === 1 ? '1. Halbzeit' : '2. Halbzeit'),
    set: (n) => `Satz ${n}`,
    events: events([
      'Vorlage',
      'Tor',
      'Elfmetertor',
      'Eigentor',
      'Elfmeter verschossen',
      'Tor',
      '7-m-Tor',
      '7 m verworfen',
      'Gelbe Karte',
      'Gelb-Rot',
      'Rote Karte',
      '2 Minuten',
      'Wechsel',
      'Auszeit',
    ]),
    finished: 'Spiel beendet',
    fullTime: 'Ende',
  },
  FRA: {
    period: (n) => (n === 1 ? '1re mi-temps' : '2e mi-temps'),
    set: (n) => `Set ${n}`,
    events: events([
      'Passe décisive',
      'But',
      'But sur penalty',
      'But contre son camp',
      'Penalty manqué',
      'But',
      'But à 7 m',
      '7 m manqué',
      'Carton jaune',
      'Deuxième jaune',
      'Carton rouge',
      '2 minutes',
      'Remplacement',
      'Temps mort',
    ]),
    finished: 'Match terminé',
    fullTime: 'Fin',
  },
};
