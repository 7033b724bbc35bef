import type { RouteProp } from '@react-navigation/native';

import { RecordMissing } from '@/components/RecordMissing';
import type { SharedStackParamList } from '@/platform/navigation';
import { useFollowedGame } from '@/store/xml/hooks';

import MatchView from './MatchView';

export interface MatchDetailsProps {
  route: RouteProp<SharedStackParamList, 'MatchDetails'>;
}

/**
 * The match of the route's `game_nbr`, as each feed has it; should a feed drop it, the match
 * as last seen. A number the feed never held shows the calm not-found view.
 */
export default function MatchDetails({ route }: MatchDetailsProps) {
  const { game_nbr: gameNbr, activeTab } = route.params;
  const { record } = useFollowedGame(String(gameNbr));
  if (!record) return <RecordMissing testID="match-missing" />;
  return <MatchView game={record} activeTab={activeTab} />;
}
