import { useCallback } from 'react';

import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import type { FeedTeam } from '@/store/types';
import { colors } from '@/theme/colors';

import { navigateToSchedule } from './navigateToSchedule';
import { PanelList, type PanelListProps } from './PanelList';
import TeamRow from './TeamRow';

export type TeamPanelsProps = Omit<PanelListProps<FeedTeam>, 'keyOf' | 'renderRow'> & {
  /** A team's second line in place of its shirt colours; kept (memoised) while the same. */
  detailOf?: (team: FeedTeam) => string;
};

/** Panels of teams: a row opens the team's schedule, its heart makes the team a favourite. */
export function TeamPanels({ detailOf, ...list }: TeamPanelsProps) {
  // The pictures of the rows, on their panels.
  const primary = usePrimaryInk('large', colors.surface);
  const renderRow = useCallback(
    (team: FeedTeam) => (
      <TeamRow
        team={team}
        primary={primary}
        onPress={navigateToSchedule}
        detail={detailOf?.(team)}
        withHeart
      />
    ),
    [primary, detailOf],
  );
  return <PanelList keyOf={teamKey} renderRow={renderRow} {...list} />;
}

export const teamKey = (team: FeedTeam) => String(team.team_id);
