import { navigationRef } from '@/platform/navigation';
import type { FeedTeam } from '@/store/types';

/** A team's schedule, in the stack the user is in. */
export const navigateToSchedule = (team: FeedTeam) =>
  navigationRef.navigate('MySchedule', { team });
