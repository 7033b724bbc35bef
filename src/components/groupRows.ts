import { type FeedGroup, type FeedGroupTeam, feedList, idKey } from '@/store/xml/feedModel';
import { useGroupTeams } from '@/store/xml/hooks';

import { listKeys } from './hooks/useListKeys';

const rowId = (row: FeedGroupTeam) => idKey(row.group_team_id) ?? '';

/**
 * A group's standings rows, their keys and their teams, the teams read once for the card, so
 * that a row redraws only when its own standing or team changed.
 */
export function useGroupRows(group: FeedGroup) {
  const rows = feedList<FeedGroupTeam>(
    group.group_teams === '' ? undefined : group.group_teams?.group_team,
  );
  return { rows, keys: listKeys(rows, rowId), teams: useGroupTeams(rows) };
}
