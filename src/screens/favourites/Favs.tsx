/*
 * Shows the current favourites as a list, with the team search on top, a floating schedule button
 * over it, and a removal dialog and a search sheet beside it. The search text lives here because
 * both the list's header and the sheet need it: submitting the header opens the sheet for that
 * text. A card's remove button only asks; the favourite it names goes to the dialog, which
 * confirms or closes. Callbacks given to the cards keep their identity between renders, which the
 * memoised cards rely on.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { useFeedRefresh } from '@/components/hooks/useFeedRefresh';
import { RowBanner } from '@/components/RowBanner';
import { Screen } from '@/components/Screen';
import type { BannerSettings } from '@/constants/banner';
import { navigationRef } from '@/platform/navigation';
import { selectCurrentFavourites, selectEventData } from '@/store/core/selectors';
import { toggleTeamNotificationEnabled } from '@/store/core/slice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { FavoriteTeam } from '@/store/types';
import { feedText } from '@/store/xml/feedModel';
import { selectClassNames } from '@/store/xml/teamSelectors';
import { sizes } from '@/theme';
import { spacing } from '@/theme/spacing';

import FavouriteCard from './FavouriteCard';
import { FavsTop } from './FavsTop';
import { RemoveFavouriteDialog } from './RemoveFavouriteDialog';
import { roomBelow, ScheduleButton } from './ScheduleButton';
import TeamSearchSheet from './TeamSearchSheet';
import { useRemoval, useTeamSheet } from './useFavsDialogs';

/**
 * Defined outside the component, so it is the same function on every render. The id is turned into
 * text for the route parameter.
 */
const openSchedule = (fav: FavoriteTeam) =>
  navigationRef.navigate('MySchedule', { team_id: feedText(fav.team_id) });

/** The favourite teams of the tournament: notices, removal, adding by name, the schedule. */
export default function Favs() {
  const refresh = useFeedRefresh();
  const dispatch = useAppDispatch();
  const caption = useCaption();
  const eventData = useAppSelector(selectEventData) as BannerSettings | undefined;
  const favourites = useAppSelector(selectCurrentFavourites);
  const classNames = useAppSelector(selectClassNames);
  // Changes with each typed character and so renders this screen again; it is kept out of what
  // `renderItem` depends on.
  const [text, setText] = useState('');
  const sheet = useTeamSheet(text);
  const removal = useRemoval();
  // Starts from the theme's size until ScheduleButton reports its height through `onHeight`. The
  // value sets the list's bottom padding, so that the last row can be scrolled clear of the
  // button.
  const [buttonHeight, setButtonHeight] = useState(sizes.floatingButton);
  const onToggle = useCallback(
    (fav: FavoriteTeam) => dispatch(toggleTeamNotificationEnabled(fav)),
    [dispatch],
  );

  const notificationsLabel = caption('notifications');
  const removeLabel = caption('remove');
  // Taken out of `removal` so that `renderItem` depends on this one function and not on the whole
  // object.
  const onRemove = removal.ask;
  // Everything a row reads from outside must be in the dependency list, or rows would keep old
  // captions, class names or ad settings. A team whose class is unknown gets an empty class name,
  // and the card's label is then the team name alone.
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
          onRemove={onRemove}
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
    [classNames, notificationsLabel, removeLabel, onToggle, onRemove, eventData],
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
        contentContainerStyle={[styles.list, { paddingBottom: roomBelow(buttonHeight) }]}
        ListHeaderComponent={
          <FavsTop text={text} onChangeText={setText} onSubmit={sheet.openSheet} />
        }
        testID="favs-list"
      />
      <ScheduleButton onHeight={setButtonHeight} />
      <RemoveFavouriteDialog
        favourite={removal.removing}
        onConfirm={removal.confirm}
        onClose={removal.close}
      />
      <TeamSearchSheet
        isVisible={sheet.open}
        openingKey={sheet.key}
        searchText={text}
        close={sheet.closeSheet}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
  },
  item: { marginBottom: spacing.s12 },
  banner: { marginTop: spacing.s12, alignSelf: 'center' },
});
