import { memo } from 'react';

import type { FavoriteTeam } from '@/store/types';

import { type TeamCardShared, TeamNoticesCard } from './TeamNoticesCard';

interface CandidateCardProps extends TeamCardShared {
  candidate: FavoriteTeam;
  added: boolean;
  addLabel: string;
  onAdd: (candidate: FavoriteTeam) => void;
}

/** A team found by the search: its class and name, its notices switch and the add button. */
function CandidateCard({ candidate, added, addLabel, onAdd, ...shared }: CandidateCardProps) {
  return (
    <TeamNoticesCard
      look="candidate"
      team={candidate}
      action={{ label: addLabel, onPress: () => onAdd(candidate), disabled: added }}
      {...shared}
    />
  );
}

export default memo(CandidateCard);
