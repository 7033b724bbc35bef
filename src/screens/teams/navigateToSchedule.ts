import { navigationRef } from '@/platform/navigation';
import type { FeedTeam } from '@/store/types';
import { feedText } from '@/store/xml/feedModel';

/** A team's schedule, in the stack the user is in. */
export const navigateToSchedule = (team: FeedTeam) =>
  navigationRef.navigate('MySchedule', { team_id: feedText(team.team_id) });
