import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeyExtractor } from '@/components/hooks/useListKeys';
import { DayButton } from '@/components/DayButton';
import { EmptyState } from '@/components/EmptyState';
import { FavouriteHeart } from '@/components/FavouriteHeart';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { useShare } from '@/components/hooks/useShare';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { RecordMissing } from '@/components/RecordMissing';
import { Screen } from '@/components/Screen';
import { TeamCard } from '@/components/TeamCard';
import { bannerAfter, type BannerSettings } from '@/constants/banner';
import { pictures } from '@/constants/pictures';
import Banner from '@/platform/banner';
import type { FavsStackParamList } from '@/platform/navigation';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { selectEventData, selectHasCurrentFavourites } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import type { FeedTeam } from '@/store/types';
import { colors, fonts, palette, perfectSize, sizes } from '@/theme';
import type { ScheduleGame } from './schedule';
import { useSchedule, useScheduleGames, useScheduleTeam } from './useSchedule';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { useScrollToChosen, type ScrollViewHandle } from '@/components/hooks/useScrollToChosen';
import { spacing } from '@/theme/spacing';

export interface MyScheduleProps {
  route: RouteProp<FavsStackParamList, 'MySchedule'>;
  navigation?: Pick<NavigationProp<FavsStackParamList>, 'navigate'>;
}

/** One team: its class, a colon and its name; all favourites: the schedule's caption. */
const scheduleTitle = (team: FeedTeam | null, allTitle: string) =>
  team ? `${String(team.team_class ?? '')}:${decodeURIText(team.team_name)}` : allTitle;

const teamKey = (team: FeedTeam | null) => (team ? `team:${String(team.team_id)}` : 'favourites');

/** The matches of one team, or of all favourites, day by day. */
export default function MySchedule({ route, navigation }: MyScheduleProps) {
  const teamId = route.params?.team_id;
  const found = useScheduleTeam(teamId);
  const caption = useCaption();
  const games = useScheduleGames(found);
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
  const teamId = team ? String(team.team_id ?? '') : undefined;
  return (
    <>
      {team && team.team_id !== undefined ? (
        <FavouriteHeart team={team} color={palette.white} testID="schedule-heart" />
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

interface ScheduleDaysProps {
  games: readonly ScheduleGame[];
  /** The schedule of every favourite, rather than of one team. */
  allFavourites: boolean;
  onChooseFavourites: () => void;
}

function ScheduleDays({ games, allFavourites, onChooseFavourites }: ScheduleDaysProps) {
  const caption = useCaption();
  const own = useOwnText();
  const hasFavourites = useAppSelector(selectHasCurrentFavourites);
  const noFavourites = allFavourites && !hasFavourites;
  const primary = usePrimaryColor();
  const eventData = useAppSelector(selectEventData) as BannerSettings | undefined;
  const { days, day, choose, month, dayGames, next } = useSchedule(games);
  const strip = useRef<ScrollViewHandle>(null);
  const scroller = useScrollToChosen(strip, day);
  const keyOf = useKeyExtractor(dayGames, gameId);
  const list = useRef<FlatList<ScheduleGame>>(null);
  const refresh = useFeedRefresh();

  const scrollToNext = useCallback(() => {
    if (next !== undefined) list.current?.scrollToIndex({ index: next, viewPosition: 0 });
  }, [next]);
  // Cards further down are not measured yet: go near them first, then try again.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      setTimeout(() => list.current?.scrollToIndex({ index, viewPosition: 0 }), 60);
    },
    [],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: ScheduleGame; index: number }) => (
      <View style={styles.item}>
        <TeamCard game={item} />
        {bannerAfter(eventData, index, 1) ? (
          <Banner style={styles.banner} testID={`schedule-banner-${index}`} />
        ) : null}
      </View>
    ),
    [eventData],
  );

  return (
    <>
      <View style={styles.monthLine}>
        <Text accessibilityRole="header" style={styles.month} testID="schedule-month">
          {month}
        </Text>
        {next !== undefined ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={caption('ongoing_match')}
            onPress={scrollToNext}
            hitSlop={perfectSize(8)}
            testID="schedule-ongoing"
          >
            <Text style={[styles.ongoing, { color: primary }]}>{caption('ongoing_match')}</Text>
          </Pressable>
        ) : null}
      </View>
      {days.length > 0 ? (
        <ScrollView
          ref={strip}
          onLayout={scroller.onLayout}
          onContentSizeChange={scroller.onContentSizeChange}
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.daysScroller}
          contentContainerStyle={styles.days}
          accessibilityRole="tablist"
          testID="schedule-days"
        >
          {days.map((d) => (
            <DayButton
              key={d}
              date={d}
              isSelected={d === day}
              onPress={() => choose(d)}
              onLayout={scroller.itemLayout(d)}
            />
          ))}
        </ScrollView>
      ) : null}
      <FlatList
        focusable
        ref={list}
        refreshControl={refresh}
        data={dayGames}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={[styles.list, dayGames.length === 0 && styles.emptyList]}
        ListEmptyComponent={
          noFavourites ? (
            <EmptyState
              message={own('schedule_no_favourites')}
              action={{
                label: own('choose_favourites'),
                onPress: onChooseFavourites,
                testID: 'schedule-choose-favourites',
              }}
              testID="schedule-no-favourites"
            />
          ) : (
            <EmptyState
              message={caption('message_empty_matches').toUpperCase()}
              testID="schedule-empty"
            />
          )
        }
        testID="schedule-list"
      />
    </>
  );
}

const styles = StyleSheet.create({
  monthLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s4,
  },
  month: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs4,
    color: colors.text,
    textTransform: 'capitalize',
  },
  ongoing: { fontFamily: fonts.regular, fontSize: sizes.fs5, textDecorationLine: 'underline' },
  daysScroller: { flexGrow: 0, flexShrink: 0 },
  days: {
    gap: spacing.s10,
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingVertical: spacing.s10,
  },
  list: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s6,
    paddingBottom: spacing.s24,
  },
  emptyList: { flexGrow: 1 },
  item: { marginBottom: spacing.s20 },
  banner: { marginTop: spacing.s20, alignSelf: 'center' },
});

const gameId = (game: { game_nbr?: unknown }) => String(game.game_nbr);
