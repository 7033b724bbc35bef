import type { LanguageCode } from './languages';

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
} as const satisfies Record<string, Record<LanguageCode, string>>;

export type OwnTextKey = keyof typeof OWN_TEXTS;

/**
 * An own text in a language; English when the language is absent or unknown. The service's
 * caption of the same key wins where it has one (`captionOrOwn`).
 */
export function ownText(key: OwnTextKey, language: string | undefined): string {
  const texts: Record<string, string> = OWN_TEXTS[key];
  return (
    (language !== undefined && Object.hasOwn(texts, language) ? texts[language] : undefined) ??
    texts.ENG
  );
}

/** The service's caption of an own text's key when it has one, else the app's own text. */
export function captionOrOwn(
  captions: readonly { id: unknown; caption: unknown }[] | undefined,
  key: OwnTextKey,
  language: string | undefined,
): string {
  const entry = Array.isArray(captions)
    ? captions.find((c) => c && c.id === key && typeof c.caption === 'string' && c.caption !== '')
    : undefined;
  return entry ? (entry.caption as string) : ownText(key, language);
}
