/*
 * Draws one favourite team by filling TeamNoticesCard with a remove action, a press that opens the
 * team, and its next game as the child.
 */
import { memo } from 'react';

import type { FavoriteTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';

import NextGame from './NextGame';
import { type TeamCardShared, TeamNoticesCard } from './TeamNoticesCard';

/**
 * The callbacks take the favourite as an argument, so a list can pass the same functions to all
 * its rows.
 */
export interface FavouriteCardProps extends TeamCardShared {
  favourite: FavoriteTeam;
  removeLabel: string;
  onOpen: (favourite: FavoriteTeam) => void;
  onRemove: (favourite: FavoriteTeam) => void;
}

/** A favourite team: its name and class, its next game, its notices switch and removal. */
function FavouriteCard({
  favourite,
  removeLabel,
  onOpen,
  onRemove,
  ...shared
}: FavouriteCardProps) {
  const name = decodeURIText(favourite.team?.team_name);
  return (
    <TeamNoticesCard
      look="favourite"
      team={favourite}
      action={{ label: removeLabel, onPress: () => onRemove(favourite) }}
      press={{
        label: shared.className ? `${name}, ${shared.className}` : name,
        onPress: () => onOpen(favourite),
      }}
      {...shared}
    >
      <NextGame team={favourite.team} testID={`favourite-next-${String(favourite.team_id)}`} />
    </TeamNoticesCard>
  );
}

/**
 * Skips a redraw while the props keep their identity; a callback created anew on each list render
 * would defeat it.
 */
export default memo(FavouriteCard);
