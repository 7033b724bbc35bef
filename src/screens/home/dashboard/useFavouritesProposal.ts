import { useState } from 'react';

import { navigationRef } from '@/platform/navigation';
import {
  selectAllFavoriteTeams,
  selectCurrentEventId,
  selectShouldShowUseFavouriteTeamsModal,
} from '@/store/core/selectors';
import { setShouldShowUseFavouriteTeamsModal } from '@/store/core/slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFeedPulls, selectFeedTeams } from '@/store/xml/selectors';

import { shouldProposeFavourites } from './proposal';

/**
 * The proposal to use favourite teams, looked at when the screen opens and whenever a feed
 * pull succeeds, also one that brings the same teams again.
 */
export function useFavouritesProposal() {
  const dispatch = useAppDispatch();
  const teams = useAppSelector(selectFeedTeams);
  const pulls = useAppSelector(selectFeedPulls);
  const favoriteTeams = useAppSelector(selectAllFavoriteTeams);
  const eventId = useAppSelector(selectCurrentEventId);
  const shouldShow = useAppSelector(selectShouldShowUseFavouriteTeamsModal);
  const [open, setOpen] = useState(false);
  const [lookedAt, setLookedAt] = useState<number | undefined>(undefined);

  // Each pull of the feed is a reason to look again (an unchanged feed keeps the same team
  // list object), a change of the other facts is not.
  if (lookedAt !== pulls) {
    setLookedAt(pulls);
    if (shouldProposeFavourites({ favoriteTeams, eventId, teamCount: teams.length, shouldShow }))
      setOpen(true);
  }

  const answer = () => {
    dispatch(setShouldShowUseFavouriteTeamsModal(false));
    setOpen(false);
  };

  return {
    open,
    yes: () => {
      navigationRef.navigate('FavsNavigator');
      answer();
    },
    no: answer,
    // Closing without an answer leaves the proposal for the next feed.
    close: () => setOpen(false),
  };
}
