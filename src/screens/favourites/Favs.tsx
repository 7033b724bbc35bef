import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '@/platform/navigation';
import { Screen } from '@/components/Screen';
import { SearchField } from '@/components/SearchField';
import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import type { BannerSettings } from '@/constants/banner';
import { RowBanner } from '@/components/RowBanner';
import { removeFavoriteTeam, toggleTeamNotificationEnabled } from '@/store/core/slice';
import { selectCurrentFavourites, selectEventData } from '@/store/core/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FavoriteTeam } from '@/store/types';
import { feedText } from '@/store/xml/feedModel';
import { colors, fonts, palette, perfectSize, sizes } from '@/theme';
import { selectClassNames } from '@/store/xml/teamSelectors';
import FavouriteCard from './FavouriteCard';
import { RemoveFavouriteDialog } from './RemoveFavouriteDialog';
import TeamSearchSheet from './TeamSearchSheet';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { radius, spacing } from '@/theme/spacing';

const openSchedule = (fav: FavoriteTeam) =>
  navigationRef.navigate('MySchedule', { team_id: feedText(fav.team_id) });
const openAllSchedules = () => navigationRef.navigate('MySchedule', {});

/** The favourite teams of the tournament: notices, removal, adding by name, the schedule. */
export default function Favs() {
  const refresh = useFeedRefresh();
  const dispatch = useAppDispatch();
  const caption = useCaption();
  const primary = usePrimaryColor();
  const eventData = useAppSelector(selectEventData) as BannerSettings | undefined;
  const favourites = useAppSelector(selectCurrentFavourites);
  const classNames = useAppSelector(selectClassNames);
  const [text, setText] = useState('');
  const [sheet, setSheet] = useState({ open: false, key: 0 });
  const [removing, setRemoving] = useState<FavoriteTeam | undefined>(undefined);

  const openSheet = useCallback(() => {
    if (text.length > 0) setSheet((s) => ({ open: true, key: s.key + 1 }));
  }, [text]);
  const closeSheet = useCallback(() => setSheet((s) => ({ ...s, open: false })), []);
  const onToggle = useCallback(
    (fav: FavoriteTeam) => dispatch(toggleTeamNotificationEnabled(fav)),
    [dispatch],
  );
  const closeRemove = useCallback(() => setRemoving(undefined), []);
  const confirmRemove = useCallback(() => {
    setRemoving(undefined);
    if (removing) dispatch(removeFavoriteTeam(removing));
  }, [dispatch, removing]);

  const notificationsLabel = caption('notifications');
  const removeLabel = caption('remove');
  const renderItem = useCallback(
    ({ item, index }: { item: FavoriteTeam; index: number }) => (
      <View style={styles.item}>
        <FavouriteCard
          favourite={item}
          className={classNames.get(String(item.team?.team_class ?? '')) ?? ''}
          notificationsLabel={notificationsLabel}
          removeLabel={removeLabel}
          onOpen={openSchedule}
          onToggle={onToggle}
          onRemove={setRemoving}
        />
        <RowBanner
          settings={eventData}
          position={index}
          frequenceAbove={2}
          style={styles.banner}
          testID={`favs-banner-${index}`}
        />
      </View>
    ),
    [classNames, notificationsLabel, removeLabel, onToggle, eventData],
  );

  return (
    <Screen title="Fav's">
      <FlatList
        refreshControl={refresh}
        focusable
        data={favourites}
        keyExtractor={(item) => String(item.team_id)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.top}>
            <Text style={styles.description}>{caption('description_screen_favs')}</Text>
            <SearchField
              value={text}
              onChangeText={setText}
              onSubmitEditing={openSheet}
              placeholder={caption('enter_part_of_team_name')}
              style={styles.search}
              testID="favs-search"
            />
          </View>
        }
        testID="favs-list"
      />
      <View style={styles.floating} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption('myschedule')}
          onPress={openAllSchedules}
          style={({ pressed }) => [
            styles.schedule,
            { backgroundColor: primary },
            pressed && styles.pressed,
          ]}
          testID="favs-schedule"
        >
          <Text style={styles.scheduleText}>{caption('myschedule')}</Text>
        </Pressable>
      </View>
      <RemoveFavouriteDialog favourite={removing} onConfirm={confirmRemove} onClose={closeRemove} />
      <TeamSearchSheet
        isVisible={sheet.open}
        openingKey={sheet.key}
        searchText={text}
        close={closeSheet}
      />
    </Screen>
  );
}

const BUTTON = perfectSize(56);

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    // Room to scroll the last card clear of the floating button.
    paddingBottom: spacing.s70,
  },
  top: { marginBottom: spacing.s16 },
  description: {
    fontFamily: fonts.regular,
    fontSize: sizes.fs5,
    lineHeight: sizes.fs5 * 1.45,
    color: colors.text,
  },
  search: { marginTop: spacing.s14 },
  item: { marginBottom: spacing.s12 },
  banner: { marginTop: spacing.s12, alignSelf: 'center' },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: perfectSize(12),
    alignItems: 'center',
  },
  schedule: {
    minWidth: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    paddingHorizontal: spacing.s24,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: radius.r8,
    shadowOffset: { width: 0, height: perfectSize(3) },
    elevation: 4,
  },
  pressed: { opacity: 0.85 },
  scheduleText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs4,
    color: palette.white,
  },
});
