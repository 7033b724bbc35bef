import type { PayloadAction } from '@reduxjs/toolkit';

import type { LinkTarget } from '@/constants/links';
import type { Tournament } from '@/store/types';
import { sameId } from '@/store/xml/feedModel';

/** Why a link to another tournament could not be followed. */
export type LinkFailure = 'offline' | 'no_answer' | 'not_found';

/**
 * A link to a tournament other than the one shown, while it is checked: the app shows that
 * and nothing of the tournament it has, so that no data stands under another's address.
 * `declined`: the user went on to the app instead; that address is no longer followed.
 */
export interface LinkOpening {
  target: LinkTarget;
  failure?: LinkFailure;
  declined?: boolean;
}

interface State {
  linkOpening?: LinkOpening;
  currentTournament?: Tournament;
  visitedTournaments: (Tournament & { visitedAt?: number })[];
}

const fillName = (entry: Tournament | undefined, known: Tournament) => {
  if (entry && sameId(entry.eventid, known.eventid) && !entry.eventname && known.eventname) {
    Object.assign(entry, { ...known, eventid: entry.eventid });
  }
};

export const linkReducers = {
  /** Checks and switches to the link's tournament (the link worker). */
  openLink: (state: State, action: PayloadAction<LinkTarget>) => {
    state.linkOpening = { target: action.payload };
  },
  linkFailed: (state: State, action: PayloadAction<LinkFailure>) => {
    if (state.linkOpening) state.linkOpening = { ...state.linkOpening, failure: action.payload };
  },
  /** The user leaves a link that failed for the app as it was. */
  declineLink: (state: State) => {
    if (state.linkOpening) state.linkOpening = { ...state.linkOpening, declined: true };
  },
  /**
   * Tournaments as a search answer describes them: a tournament known only by its id (one
   * opened from a link) takes its name and details from there.
   */
  tournamentsSeen: (state: State, action: PayloadAction<readonly Tournament[]>) => {
    for (const known of action.payload) {
      fillName(state.currentTournament, known);
      state.visitedTournaments.forEach((entry) => fillName(entry, known));
    }
  },
};
