/*
 * Gives a live event's name in the language asked for, from a fixed table. The table is typed by
 * event code and language, so a code added to EVENT_CODES or a language added to LANGUAGES does
 * not compile until its names are written here. The lookup takes two steps, first the row of the
 * code and then the language within it. English stands in at the second step alone; when the first
 * finds no row, the answer is an empty string.
 */
import type { LanguageCode } from './languages';
import type { EventCode } from './liveEvents';

/** What each live event's picture stands for, said by a screen reader in place of the picture. */
const LIVE_EVENT_NAMES: Record<EventCode, Record<LanguageCode, string>> = {
  A: {
    SVE: 'Assist',
    DEN: 'Assist',
    ENG: 'Assist',
    GER: 'Vorlage',
    FRA: 'Passe décisive',
    NOR: 'Målgivende',
  },
  G: { SVE: 'Mål', DEN: 'Mål', ENG: 'Goal', GER: 'Tor', FRA: 'But', NOR: 'Mål' },
  GP: {
    SVE: 'Straffmål',
    DEN: 'Straffemål',
    ENG: 'Penalty goal',
    GER: 'Elfmetertor',
    FRA: 'But sur penalty',
    NOR: 'Straffemål',
  },
  OG: {
    SVE: 'Självmål',
    DEN: 'Selvmål',
    ENG: 'Own goal',
    GER: 'Eigentor',
    FRA: 'But contre son camp',
    NOR: 'Selvmål',
  },
  PM: {
    SVE: 'Missad straff',
    DEN: 'Brændt straffespark',
    ENG: 'Penalty missed',
    GER: 'Elfmeter verschossen',
    FRA: 'Penalty manqué',
    NOR: 'Bommet straffe',
  },
  HB_G: { SVE: 'Mål', DEN: 'Mål', ENG: 'Goal', GER: 'Tor', FRA: 'But', NOR: 'Mål' },
  HB_GP: {
    SVE: 'Mål på straffkast',
    DEN: 'Mål på straffekast',
    ENG: 'Penalty goal',
    GER: 'Siebenmetertor',
    FRA: 'But sur jet de 7 m',
    NOR: 'Mål på straffekast',
  },
  HB_PM: {
    SVE: 'Missat straffkast',
    DEN: 'Brændt straffekast',
    ENG: 'Penalty missed',
    GER: 'Siebenmeter verworfen',
    FRA: 'Jet de 7 m manqué',
    NOR: 'Bommet straffekast',
  },
  W: {
    SVE: 'Varning',
    DEN: 'Advarsel',
    ENG: 'Warning',
    GER: 'Verwarnung',
    FRA: 'Avertissement',
    NOR: 'Advarsel',
  },
  W2: {
    SVE: 'Andra varningen',
    DEN: 'Anden advarsel',
    ENG: 'Second warning',
    GER: 'Zweite Verwarnung',
    FRA: 'Deuxième avertissement',
    NOR: 'Andre advarsel',
  },
  R: {
    SVE: 'Rött kort',
    DEN: 'Rødt kort',
    ENG: 'Red card',
    GER: 'Rote Karte',
    FRA: 'Carton rouge',
    NOR: 'Rødt kort',
  },
  '2M': {
    SVE: 'Två minuters utvisning',
    DEN: 'To minutters udvisning',
    ENG: "Two minutes' suspension",
    GER: 'Zwei-Minuten-Strafe',
    FRA: 'Exclusion de deux minutes',
    NOR: 'To minutters utvisning',
  },
  SU: {
    SVE: 'Byte',
    DEN: 'Udskiftning',
    ENG: 'Substitution',
    GER: 'Auswechslung',
    FRA: 'Remplacement',
    NOR: 'Bytte',
  },
  TI: {
    SVE: 'Timeout',
    DEN: 'Timeout',
    ENG: 'Time-out',
    GER: 'Auszeit',
    FRA: 'Temps mort',
    NOR: 'Timeout',
  },
};

/** The name of a live event code in a language; English for an unknown language, none for an unknown code. */
export function liveEventName(code: unknown, language: string | undefined): string {
  // The cast lets any string index the table, and a code that is no string, such as null or a
  // number, is not looked up at all. Letter case counts: "HB_G" has a row, "hb_g" has none.
  const names =
    typeof code === 'string'
      ? (LIVE_EVENT_NAMES as Record<string, Record<string, string>>)[code]
      : undefined;
  if (!names) return '';
  // "GP" in "GER" gives "Elfmetertor"; with "XYZ" or undefined it gives "Penalty goal". Without
  // Object.hasOwn, a language of "toString" would find the inherited function, which ?? would let
  // through.
  return (
    (language !== undefined && Object.hasOwn(names, language) ? names[language] : undefined) ??
    names.ENG
  );
}
