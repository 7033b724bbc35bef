/*
 * Turns a game, a team or a list of games into something to share and reports how the sharing
 * went. The game and team actions build a text and an app link for shareMessage and leave the
 * result to tell, while the schedule action builds a calendar file for shareFile and picks its own
 * toasts. Each action takes one snapshot of the store before its first await and works from that
 * alone.
 */
import { useCallback } from 'react';

import { gameShareText } from '@/components/shareTexts';
import { fillText } from '@/constants/followTexts';
import { linkPath, type LinkTarget } from '@/constants/links';
import { ownText } from '@/constants/ownTexts';
import { appLink } from '@/platform/linking/appLink';
import { shareFile, shareMessage, type ShareOutcome } from '@/platform/share';
import { showErrorToast, showToast } from '@/platform/toast';
import { selectCurrentEventId, selectCurrentTournamentName } from '@/store/core/selectors';
import { useAppStore } from '@/store/hooks';
import { selectCurrentLanguage, selectReminderMinutes } from '@/store/settings/selectors';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { type FeedGame, type FeedTeam, feedText } from '@/store/xml/feedModel';
import { selectFeedIndex } from '@/store/xml/selectors';

/**
 * A plain Omit on a union keeps only the keys that all members share. The conditional type applies
 * Omit to each member in turn, so 'match' keeps its gameNbr and 'schedule' its teamId.
 */
type WithoutEvent<T> = T extends unknown ? Omit<T, 'eventid'> : never;
type Target = WithoutEvent<LinkTarget>;

/** The app's address of a screen of the current tournament. */
function currentLink(eventid: unknown, target: Target): string {
  return appLink(linkPath({ ...target, eventid: String(eventid) } as LinkTarget));
}

/** A word when the link went to the clipboard or nothing could be shared. */
function tell(outcome: ShareOutcome, language: string | undefined): void {
  // An outcome other than these two passes without a toast. The calendar action handles
  // 'downloaded', so it does not go through here.
  if (outcome === 'copied') showToast('success', ownText('link_copied', language));
  if (outcome === 'failed') showErrorToast(ownText('share_failed', language));
}

/**
 * Sharing of what the screens show, read from the store when the user presses: a game with its
 * short text and link, and a schedule's games as a calendar file.
 */
export function useShare() {
  const store = useAppStore();

  const shareGame = useCallback(
    async (game: FeedGame) => {
      const state = store.getState();
      // Read before the await, so the toast after sharing uses the language that was current at
      // the press.
      const language = selectCurrentLanguage(state);
      // A pitch id that the index does not know hands undefined to decodeURIText instead of
      // throwing on the missing pitch.
      const pitch = decodeURIText(selectFeedIndex(state).pitchById(game.pitch_id)?.pitch_name);
      const outcome = await shareMessage({
        text: gameShareText(game, pitch),
        url: currentLink(selectCurrentEventId(state), {
          kind: 'match',
          gameNbr: feedText(game.game_nbr),
        }),
        title: selectCurrentTournamentName(state),
      });
      tell(outcome, language);
    },
    [store],
  );

  const shareTeam = useCallback(
    async (team: FeedTeam) => {
      const state = store.getState();
      const language = selectCurrentLanguage(state);
      const tournament = selectCurrentTournamentName(state) ?? '';
      // Empty parts are filtered out before joining, so a team without a tournament name is shared
      // as "Lions" and not as "Lions, ".
      const outcome = await shareMessage({
        text: [decodeURIText(team.team_name), tournament].filter((part) => part !== '').join(', '),
        url: currentLink(selectCurrentEventId(state), {
          kind: 'schedule',
          teamId: feedText(team.team_id),
        }),
        title: tournament,
      });
      tell(outcome, language);
    },
    [store],
  );

  const shareSchedule = useCallback(
    async (games: readonly FeedGame[], teamId?: string) => {
      // The import below is awaited, so the store may change meanwhile; index, links, file name
      // and reminder all come from this one state and stay with the same event.
      const state = store.getState();
      const language = selectCurrentLanguage(state);
      const eventid = selectCurrentEventId(state);
      const tournamentName = selectCurrentTournamentName(state) ?? '';
      // The calendar writer and its validation library load only when a schedule is shared.
      const { scheduleCalendar, calendarFileName } =
        await import('@/components/calendar/scheduleCalendar');
      const { file, leftOut } = scheduleCalendar(games, selectFeedIndex(state), {
        eventid: String(eventid),
        tournamentName,
        linkOf: (game) => currentLink(eventid, { kind: 'match', gameNbr: feedText(game.game_nbr) }),
        reminderMinutes: selectReminderMinutes(state),
      });
      // Games can be left out although a file is made, so this message does not end the action:
      // the remaining games are still shared.
      if (leftOut.length > 0) {
        showErrorToast(
          fillText(ownText('calendar_left_out', language), { games: leftOut.join(', ') }),
        );
      }
      if (file === undefined) {
        // With no file, the user gets one error: the list of left-out games if there was one, else
        // the general failure.
        if (leftOut.length === 0) showErrorToast(ownText('share_failed', language));
        return;
      }
      // For event 321 and team 17 the name is built from "321-17"; without a team, or with an
      // empty team id, from "321".
      const outcome = await shareFile({
        name: calendarFileName(teamId ? `${String(eventid)}-${teamId}` : String(eventid)),
        mimeType: 'text/calendar',
        uti: 'com.apple.ical.ics',
        content: file,
        title: ownText('add_to_calendar', language),
      });
      if (outcome === 'downloaded') showToast('success', ownText('calendar_saved', language));
      if (outcome === 'failed') showErrorToast(ownText('share_failed', language));
    },
    [store],
  );

  return { shareGame, shareTeam, shareSchedule };
}
