/*
 * Turns the route's optional team id into a team and builds the schedule screen around the result.
 * The lookup has three outcomes that steer the rest: undefined ends in the missing-record view,
 * null stands for all favourites, and a team narrows the title and the header buttons to itself.
 * The games are read once here and handed both to the day list and to the header's calendar
 * button, so the two work on the same set.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';

import { FavouriteHeart } from '@/components/FavouriteHeart';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { useShare } from '@/components/hooks/useShare';
import { RecordMissing } from '@/components/RecordMissing';
import { Screen } from '@/components/Screen';
import { pictures } from '@/constants/pictures';
import type { FavsStackParamList } from '@/platform/navigation';
import type { FeedTeam } from '@/store/types';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { colors } from '@/theme';

import type { ScheduleGame } from './schedule';
import { ScheduleDays } from './ScheduleDays';
import { useScheduleGames, useScheduleTeam } from './useSchedule';

export interface MyScheduleProps {
  route: RouteProp<FavsStackParamList, 'MySchedule'>;
  navigation?: Pick<NavigationProp<FavsStackParamList>, 'navigate'>;
}

/** One team: its class, a colon and its name; all favourites: the schedule's caption. */
const scheduleTitle = (team: FeedTeam | null, allTitle: string) =>
  team ? `${String(team.team_class ?? '')}:${decodeURIText(team.team_name)}` : allTitle;

/**
 * Used as the day list's React key: a changed key remounts the list and so discards its state.
 * Team id 3 gives "team:3", and the prefix keeps ids apart from the word for all favourites.
 */
const teamKey = (team: FeedTeam | null) => (team ? `team:${String(team.team_id)}` : 'favourites');

/** The matches of one team, or of all favourites, day by day. */
export default function MySchedule({ route, navigation }: MyScheduleProps) {
  const teamId = route.params?.team_id;
  const found = useScheduleTeam(teamId);
  const caption = useCaption();
  const games = useScheduleGames(found);
  // Must stay below the hooks, since React needs them called in the same order on every render.
  // The test is for undefined alone, because null is a valid result here.
  if (found === undefined) return <RecordMissing testID="schedule-missing" />;
  const team = found;
  return (
    <Screen
      title={scheduleTitle(team, caption('myschedule'))}
      headerEnd={<ScheduleActions team={team} games={games} />}
      testID="my-schedule"
    >
      {/* Another team chooses its day afresh. */}
      <ScheduleDays
        key={teamKey(team)}
        games={games}
        allFavourites={team === null}
        onChooseFavourites={() => navigation?.navigate('Favs')}
      />
    </Screen>
  );
}

/** The schedule's games into the calendar; a team's schedule also to share. */
function ScheduleActions({
  team,
  games,
}: {
  team: FeedTeam | null;
  games: readonly ScheduleGame[];
}) {
  const own = useOwnText();
  const { shareSchedule, shareTeam } = useShare();
  // Undefined tells shareSchedule that the games are not those of a single team.
  const teamId = team ? String(team.team_id ?? '') : undefined;
  return (
    <>
      {team && team.team_id !== undefined ? (
        <FavouriteHeart team={team} color={colors.onColour} testID="schedule-heart" />
      ) : null}
      {games.length > 0 ? (
        <HeaderIconButton
          picture={pictures.calendarPlus}
          label={own('add_to_calendar')}
          onPress={() => void shareSchedule(games, teamId)}
          testID="schedule-calendar"
        />
      ) : null}
      {team ? (
        <HeaderIconButton
          picture={pictures.share}
          label={own('share')}
          onPress={() => void shareTeam(team)}
          testID="schedule-share"
        />
      ) : null}
    </>
  );
}
