/*
 * Gathers the app's own wording in one table and looks it up by key and language. The entries
 * written here are joined by those of FOLLOW_TEXTS and STANDINGS_TEXTS; these are spread in last,
 * so if a key stood twice, the later entry would be the one kept. OwnTextKey is derived from the
 * joined table, and ownText accepts just those keys. A text comes back as stored, with places such
 * as "{time}" still open, and filling them is left to the caller. A new key must not be a caption
 * key of the service as well, which a test checks.
 */
import { FOLLOW_TEXTS } from './followTexts';
import type { LanguageCode } from './languages';
import { STANDINGS_TEXTS } from './standingsTexts';

/**
 * The few texts the app says itself, in its six languages: what a screen reader speaks for
 * controls that show only a picture, where the service has no caption.
 */
export const OWN_TEXTS = {
  back: {
    SVE: 'Tillbaka',
    DEN: 'Tilbage',
    ENG: 'Back',
    GER: 'Zurück',
    FRA: 'Retour',
    NOR: 'Tilbake',
  },
  close: {
    SVE: 'Stäng',
    DEN: 'Luk',
    ENG: 'Close',
    GER: 'Schließen',
    FRA: 'Fermer',
    NOR: 'Lukk',
  },
  important_message: {
    SVE: 'Viktigt meddelande',
    DEN: 'Vigtig besked',
    ENG: 'Important message',
    GER: 'Wichtige Mitteilung',
    FRA: 'Message important',
    NOR: 'Viktig melding',
  },
  refresh: {
    SVE: 'Uppdatera',
    DEN: 'Opdater',
    ENG: 'Refresh',
    GER: 'Aktualisieren',
    FRA: 'Actualiser',
    NOR: 'Oppdater',
  },
  status_offline: {
    SVE: 'Ingen anslutning',
    DEN: 'Ingen forbindelse',
    ENG: 'No connection',
    GER: 'Keine Verbindung',
    FRA: 'Pas de connexion',
    NOR: 'Ingen tilkobling',
  },
  /** "{time}" stands for the time of the last good data. */
  status_updated: {
    SVE: 'Uppdaterad {time}',
    DEN: 'Opdateret {time}',
    ENG: 'Updated {time}',
    GER: 'Aktualisiert {time}',
    FRA: 'Mis à jour {time}',
    NOR: 'Oppdatert {time}',
  },
  status_no_data: {
    SVE: 'Kunde inte hämta turneringens data',
    DEN: 'Kunne ikke hente turneringens data',
    ENG: "Could not load the tournament's data",
    GER: 'Die Turnierdaten konnten nicht geladen werden',
    FRA: 'Impossible de charger les données du tournoi',
    NOR: 'Kunne ikke hente turneringens data',
  },
  status_no_service: {
    SVE: 'Kunde inte nå tjänsten',
    DEN: 'Kunne ikke nå tjenesten',
    ENG: 'Could not reach the service',
    GER: 'Der Dienst ist nicht erreichbar',
    FRA: 'Le service est injoignable',
    NOR: 'Kunne ikke nå tjenesten',
  },
  search_failed: {
    SVE: 'Sökningen misslyckades. Försök igen.',
    DEN: 'Søgningen mislykkedes. Prøv igen.',
    ENG: 'The search failed. Please try again.',
    GER: 'Die Suche ist fehlgeschlagen. Bitte erneut versuchen.',
    FRA: 'La recherche a échoué. Veuillez réessayer.',
    NOR: 'Søket mislyktes. Prøv igjen.',
  },
  failure_title: {
    SVE: 'Något gick fel',
    DEN: 'Noget gik galt',
    ENG: 'Something went wrong',
    GER: 'Etwas ist schiefgelaufen',
    FRA: "Une erreur s'est produite",
    NOR: 'Noe gikk galt',
  },
  failure_message: {
    SVE: 'Den här delen av appen kunde inte visas.',
    DEN: 'Denne del af appen kunne ikke vises.',
    ENG: 'This part of the app could not be shown.',
    GER: 'Dieser Teil der App konnte nicht angezeigt werden.',
    FRA: "Cette partie de l'application n'a pas pu s'afficher.",
    NOR: 'Denne delen av appen kunne ikke vises.',
  },
  failure_retry: {
    SVE: 'Försök igen',
    DEN: 'Prøv igen',
    ENG: 'Try again',
    GER: 'Erneut versuchen',
    FRA: 'Réessayer',
    NOR: 'Prøv igjen',
  },
  failure_start: {
    SVE: 'Till startsidan',
    DEN: 'Til forsiden',
    ENG: 'Go to the start',
    GER: 'Zur Startseite',
    FRA: "Retour à l'accueil",
    NOR: 'Til startsiden',
  },
  link_not_found: {
    SVE: 'Länken leder inte till något i turneringen.',
    DEN: 'Linket fører ikke til noget i turneringen.',
    ENG: 'This link leads to nothing in the tournament.',
    GER: 'Dieser Link führt zu nichts im Turnier.',
    FRA: 'Ce lien ne mène à rien dans le tournoi.',
    NOR: 'Lenken fører ikke til noe i turneringen.',
  },
  to_tournament_home: {
    SVE: 'Till turneringens startsida',
    DEN: 'Til turneringens forside',
    ENG: "To the tournament's home",
    GER: 'Zur Startseite des Turniers',
    FRA: "Vers l'accueil du tournoi",
    NOR: 'Til turneringens forside',
  },
  share: {
    SVE: 'Dela',
    DEN: 'Del',
    ENG: 'Share',
    GER: 'Teilen',
    FRA: 'Partager',
    NOR: 'Del',
  },
  link_copied: {
    SVE: 'Länken är kopierad',
    DEN: 'Linket er kopieret',
    ENG: 'Link copied',
    GER: 'Link kopiert',
    FRA: 'Lien copié',
    NOR: 'Lenken er kopiert',
  },
  add_to_calendar: {
    SVE: 'Lägg till i kalendern',
    DEN: 'Føj til kalenderen',
    ENG: 'Add to calendar',
    GER: 'Zum Kalender hinzufügen',
    FRA: 'Ajouter au calendrier',
    NOR: 'Legg til i kalenderen',
  },
  share_failed: {
    SVE: 'Det gick inte att dela',
    DEN: 'Det var ikke muligt at dele',
    ENG: 'Could not share',
    GER: 'Teilen nicht möglich',
    FRA: 'Partage impossible',
    NOR: 'Det gikk ikke å dele',
  },
  calendar_saved: {
    SVE: 'Kalenderfilen är nedladdad',
    DEN: 'Kalenderfilen er hentet',
    ENG: 'Calendar file downloaded',
    GER: 'Kalenderdatei heruntergeladen',
    FRA: 'Fichier de calendrier téléchargé',
    NOR: 'Kalenderfilen er lastet ned',
  },
  /** The guest card tile in a browser, which cannot open the guest card app. */
  guest_card_on_phones: {
    SVE: 'Det digitala gästkortet är en app för mobilen. Hitta den i App Store eller på Google Play, eller öppna den här rutan i Brimlo på mobilen.',
    DEN: 'Det digitale gæstekort er en app til mobilen. Find det i App Store eller på Google Play, eller åbn denne flise i Brimlo på mobilen.',
    ENG: 'The digital guest card is an app for your phone. Find it in the App Store or on Google Play, or open this tile in Brimlo on your phone.',
    GER: 'Die digitale Gästekarte ist eine App fürs Handy. Sie finden sie im App Store oder bei Google Play, oder öffnen Sie diese Kachel in Brimlo auf dem Handy.',
    FRA: "La carte d'hôte numérique est une application pour téléphone. Trouvez-la sur l'App Store ou Google Play, ou ouvrez cette tuile dans Brimlo sur votre téléphone.",
    NOR: 'Det digitale gjestekortet er en app for mobilen. Finn det i App Store eller på Google Play, eller åpne denne flisen i Brimlo på mobilen.',
  },
  /** The label of a deviation marker, before what the remark is about. */
  deviation_remark: {
    SVE: 'Anmärkning',
    DEN: 'Bemærkning',
    ENG: 'Remark',
    GER: 'Hinweis',
    FRA: 'Remarque',
    NOR: 'Merknad',
  },
  stream_unavailable: {
    SVE: 'Sändningen kan inte visas.',
    DEN: 'Transmissionen kan ikke vises.',
    ENG: 'The stream cannot be shown.',
    GER: 'Die Übertragung kann nicht angezeigt werden.',
    FRA: 'La diffusion ne peut pas être affichée.',
    NOR: 'Sendingen kan ikke vises.',
  },
  /** A screen opened on a record the tournament's data does not hold. */
  record_missing: {
    SVE: 'Finns inte i turneringens data.',
    DEN: 'Findes ikke i turneringens data.',
    ENG: "Not in the tournament's data.",
    GER: 'Nicht in den Turnierdaten enthalten.',
    FRA: 'Absent des données du tournoi.',
    NOR: 'Finnes ikke i turneringens data.',
  },
  tournament_not_found: {
    SVE: 'Turneringen finns inte.',
    DEN: 'Turneringen findes ikke.',
    ENG: 'There is no such tournament.',
    GER: 'Dieses Turnier gibt es nicht.',
    FRA: "Ce tournoi n'existe pas.",
    NOR: 'Turneringen finnes ikke.',
  },
  first_start_hint: {
    SVE: 'Välj din turnering under Sök: i närheten eller efter namn.',
    DEN: 'Vælg din turnering under Søg: i nærheden eller efter navn.',
    ENG: 'Choose your tournament under Search: near you or by its name.',
    GER: 'Wähle dein Turnier unter Suche: in der Nähe oder nach Namen.',
    FRA: 'Choisissez votre tournoi dans Recherche : à proximité ou par son nom.',
    NOR: 'Velg turneringen din under Søk: i nærheten eller etter navn.',
  },
  find_tournament: {
    SVE: 'Hitta en turnering',
    DEN: 'Find en turnering',
    ENG: 'Find a tournament',
    GER: 'Turnier finden',
    FRA: 'Trouver un tournoi',
    NOR: 'Finn en turnering',
  },
  schedule_no_favourites: {
    SVE: 'Du har inga favoritlag än. Följ ett lag med hjärtat så visas dess matcher här.',
    DEN: 'Du har ingen favoritter endnu. Følg et hold med hjertet, så vises dets kampe her.',
    ENG: 'You have no favourite teams yet. Follow a team with the heart and its matches show here.',
    GER: 'Du hast noch keine Lieblingsteams. Folge einem Team mit dem Herz, dann stehen seine Spiele hier.',
    FRA: "Vous n'avez pas encore d'équipe favorite. Suivez une équipe avec le cœur pour voir ses matchs ici.",
    NOR: 'Du har ingen favorittlag ennå. Følg et lag med hjertet, så vises kampene her.',
  },
  choose_favourites: {
    SVE: 'Välj favoritlag',
    DEN: 'Vælg favorithold',
    ENG: 'Choose favourite teams',
    GER: 'Lieblingsteams wählen',
    FRA: 'Choisir des équipes favorites',
    NOR: 'Velg favorittlag',
  },
  search_no_results: {
    SVE: 'Inga matcher stämmer med dina val. Prova en annan dag, tid eller plan.',
    DEN: 'Ingen kampe passer til dine valg. Prøv en anden dag, tid eller bane.',
    ENG: 'No matches fit your choices. Try another day, time or pitch.',
    GER: 'Keine Spiele passen zu deiner Auswahl. Versuche einen anderen Tag, eine andere Zeit oder einen anderen Platz.',
    FRA: 'Aucun match ne correspond à vos choix. Essayez un autre jour, une autre heure ou un autre terrain.',
    NOR: 'Ingen kamper passer med valgene dine. Prøv en annen dag, tid eller bane.',
  },
  visited_empty: {
    SVE: 'Turneringar du väljer i sökningen sparas här, så att du snabbt kan byta tillbaka.',
    DEN: 'Turneringer, du vælger i søgningen, gemmes her, så du hurtigt kan skifte tilbage.',
    ENG: 'Tournaments you choose in the search are kept here, so you can switch back quickly.',
    GER: 'Turniere, die du in der Suche wählst, stehen hier, damit du schnell zurückwechseln kannst.',
    FRA: 'Les tournois choisis dans la recherche sont gardés ici pour y revenir rapidement.',
    NOR: 'Turneringer du velger i søket, lagres her, så du raskt kan bytte tilbake.',
  },
  picker_date: {
    SVE: 'Välj datum',
    DEN: 'Vælg dato',
    ENG: 'Choose a date',
    GER: 'Datum wählen',
    FRA: 'Choisir une date',
    NOR: 'Velg dato',
  },
  picker_time: {
    SVE: 'Välj tid',
    DEN: 'Vælg tid',
    ENG: 'Choose a time',
    GER: 'Uhrzeit wählen',
    FRA: 'Choisir une heure',
    NOR: 'Velg tid',
  },
  picker_hour: { SVE: 'Timme', DEN: 'Time', ENG: 'Hour', GER: 'Stunde', FRA: 'Heure', NOR: 'Time' },
  picker_minute: {
    SVE: 'Minut',
    DEN: 'Minut',
    ENG: 'Minute',
    GER: 'Minute',
    FRA: 'Minute',
    NOR: 'Minutt',
  },
  link_opening: {
    SVE: 'Öppnar turneringen …',
    DEN: 'Åbner turneringen …',
    ENG: 'Opening the tournament …',
    GER: 'Turnier wird geöffnet …',
    FRA: 'Ouverture du tournoi …',
    NOR: 'Åpner turneringen …',
  },
  ...FOLLOW_TEXTS,
  ...STANDINGS_TEXTS,
} as const satisfies Record<string, Record<LanguageCode, string>>;

/**
 * Follows the joined table, so keys from the spread tables count too, "next_game" for one, and a
 * new entry can be asked for without a change here. Renaming or removing an entry makes typed
 * calls with the old key fail to compile. This depends on the table being checked with
 * "satisfies": a plain Record<string, ...> annotation would widen the type to any string, and a
 * misspelt key would no longer be caught.
 */
export type OwnTextKey = keyof typeof OWN_TEXTS;

/**
 * An own text in a language; English when the language is absent or unknown. The service's
 * captions are only looked up for their own keys, never for these.
 */
export function ownText(key: OwnTextKey, language: string | undefined): string {
  // Widens the entry from its six exact language keys to any string, so that an unchecked language
  // can index it below. The key gets no check at run time, since its type admits just the table's
  // keys. One forced in through a cast and lacking an entry would make the lookup below throw,
  // unlike an unknown language, which is an expected case.
  const texts: Record<string, string> = OWN_TEXTS[key];
  // For "back", "GER" gives "Zurück", while "XYZ" or undefined leaves the bracket undefined and ??
  // takes "Back". Object.hasOwn matters for a name such as "toString": plain indexing would find
  // the inherited function, and ?? would let it through as if it were a text. Codes are matched
  // exactly, so "ger" ends in English too. Since ?? reacts to null and undefined alone, a text
  // left empty in the table would be returned empty and not replaced by English. The table's type
  // requires ENG in each entry, so the fallback exists for each key.
  return (
    (language !== undefined && Object.hasOwn(texts, language) ? texts[language] : undefined) ??
    texts.ENG
  );
}
