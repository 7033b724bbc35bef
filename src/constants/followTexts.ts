/*
 * Holds the wording about following teams in six languages and fills the places left open in it.
 * The table maps a text key to one string per language; "satisfies" makes the compiler refuse an
 * entry that lacks a language, while "as const" keeps the exact keys for types built on the table.
 * Some strings carry places such as "{n}" or "{time}". Their names have to be the same in each
 * language, because fillText finds the values by name. The strings stay patterns here: a caller
 * picks one and passes it to fillText with its values.
 */
import type { LanguageCode } from './languages';

/** The app's own texts about following teams: reminders, hearts, the calendar. */
export const FOLLOW_TEXTS = {
  reminders: {
    SVE: 'Påminnelse före matcher',
    DEN: 'Påmindelse før kampe',
    ENG: 'Reminder before games',
    GER: 'Erinnerung vor Spielen',
    FRA: 'Rappel avant les matchs',
    NOR: 'Påminnelse før kamper',
  },
  reminder_off: { SVE: 'Av', DEN: 'Fra', ENG: 'Off', GER: 'Aus', FRA: 'Non', NOR: 'Av' },
  /** "{n}": minutes before the start. */
  reminder_minutes: {
    SVE: '{n} min',
    DEN: '{n} min',
    ENG: '{n} min',
    GER: '{n} Min.',
    FRA: '{n} min',
    NOR: '{n} min',
  },
  /** "{time}": the start; "{pitch}": where. */
  reminder_body: {
    SVE: 'Start {time} · {pitch}',
    DEN: 'Start {time} · {pitch}',
    ENG: 'Starts {time} · {pitch}',
    GER: 'Beginn {time} · {pitch}',
    FRA: 'Début {time} · {pitch}',
    NOR: 'Start {time} · {pitch}',
  },
  notices_why: {
    SVE: 'Brimlo behöver få skicka notiser för att påminna dig före dina favoritlags matcher och berätta när de är slut.',
    DEN: 'Brimlo skal have lov til at sende notifikationer for at minde dig om dine favoritholds kampe og fortælle, når de er slut.',
    ENG: "Brimlo needs to send notifications to remind you before your favourite teams' games and to tell you when they have finished.",
    GER: 'Brimlo braucht Mitteilungen, um dich vor den Spielen deiner Lieblingsteams zu erinnern und dir zu sagen, wann sie zu Ende sind.',
    FRA: 'Brimlo a besoin d’envoyer des notifications pour vous rappeler les matchs de vos équipes favorites et vous dire quand ils sont terminés.',
    NOR: 'Brimlo må få sende varsler for å minne deg på favorittlagenes kamper og si fra når de er ferdige.',
  },
  allow: {
    SVE: 'Tillåt',
    DEN: 'Tillad',
    ENG: 'Allow',
    GER: 'Erlauben',
    FRA: 'Autoriser',
    NOR: 'Tillat',
  },
  not_now: {
    SVE: 'Inte nu',
    DEN: 'Ikke nu',
    ENG: 'Not now',
    GER: 'Nicht jetzt',
    FRA: 'Pas maintenant',
    NOR: 'Ikke nå',
  },
  notices_refused: {
    SVE: 'Notiser är avstängda för Brimlo. Slå på dem i telefonens inställningar.',
    DEN: 'Notifikationer er slået fra for Brimlo. Slå dem til i telefonens indstillinger.',
    ENG: "Notifications are off for Brimlo. Turn them on in the phone's settings.",
    GER: 'Mitteilungen sind für Brimlo aus. Schalte sie in den Einstellungen des Telefons ein.',
    FRA: 'Les notifications sont désactivées pour Brimlo. Activez-les dans les réglages du téléphone.',
    NOR: 'Varsler er slått av for Brimlo. Slå dem på i telefonens innstillinger.',
  },
  /** "{name}": the team dropped. */
  favourite_dropped: {
    SVE: '{name} togs bort från favoriterna: högst 50 lag per turnering.',
    DEN: '{name} blev fjernet fra favoritterne: højst 50 hold pr. turnering.',
    ENG: '{name} was removed from the favourites: at most 50 teams per tournament.',
    GER: '{name} wurde aus den Favoriten entfernt: höchstens 50 Teams pro Turnier.',
    FRA: '{name} a été retirée des favoris : 50 équipes au plus par tournoi.',
    NOR: '{name} ble fjernet fra favorittene: maks 50 lag per turnering.',
  },
  favourite: {
    SVE: 'Favorit',
    DEN: 'Favorit',
    ENG: 'Favourite',
    GER: 'Favorit',
    FRA: 'Favori',
    NOR: 'Favoritt',
  },
  /** "{games}": the games left out. */
  calendar_left_out: {
    SVE: 'Utelämnade ur kalendern: {games}',
    DEN: 'Udeladt af kalenderen: {games}',
    ENG: 'Left out of the calendar: {games}',
    GER: 'Nicht im Kalender: {games}',
    FRA: 'Absents du calendrier : {games}',
    NOR: 'Utelatt fra kalenderen: {games}',
  },
  next_game: {
    SVE: 'Nästa match',
    DEN: 'Næste kamp',
    ENG: 'Next game',
    GER: 'Nächstes Spiel',
    FRA: 'Prochain match',
    NOR: 'Neste kamp',
  },
} as const satisfies Record<string, Record<LanguageCode, string>>;

/** A text with its "{name}" places filled. */
export function fillText(text: string, values: Record<string, string>): string {
  // The name between the braces is looked up in values: "Start {time} · {pitch}" with time "10:00"
  // and pitch "A1" becomes "Start 10:00 · A1". A place without a value keeps its braces, since ??
  // falls back to the whole match, but an empty string is a value and does replace it. The
  // replacement is a function, so a "$" in a team name goes in as it stands instead of being read
  // as a replacement pattern. Inserted text is not searched again, so braces inside a value stay.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}
