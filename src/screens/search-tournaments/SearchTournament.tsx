import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useCaption } from '@/components/hooks/useCaption';
import { useOwnText } from '@/components/hooks/useOwnText';
import { usePrimaryColor, usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { textOn } from '@/theme/contrast';
import { pictures, sportIconOf } from '@/constants/pictures';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { Tournament } from '@/store/types';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { perfectSize } from '@/theme/scale';
import { sizes } from '@/theme/sizes';
import { formatDistance, localeOf } from './format';
import TournamentCard from './TournamentCard';
import { useSwitchTournament } from './useSwitchTournament';
import { MAX_SEARCH_TEXT, useTournamentSearch } from './useTournamentSearch';
import { radius, spacing } from '@/theme/spacing';

const SearchIcon = pictures.magnifyingGlass;
const FilterIcon = pictures.filter;
const RoutingIcon = pictures.routing;

/** The search page: tournaments near the position, or by name. */
export default function SearchTournament() {
  const primary = usePrimaryColor();
  // The cards' pictures and the spinner, on the cards' panels and the page.
  const pictureInk = usePrimaryInk('large', colors.surface);
  const caption = useCaption();
  const locale = localeOf(useAppSelector(selectCurrentLanguage));
  const { text, setText, busy, results, failed, searchByName } = useTournamentSearch();
  const ownText = useOwnText();
  const switchTournament = useSwitchTournament();

  const renderItem = useCallback(
    ({ item }: { item: Tournament }) => {
      const km = formatDistance(item.distance);
      return (
        <TournamentCard
          tournament={item}
          locale={locale}
          primary={pictureInk}
          SportIcon={sportIconOf(item.sport)}
          onPress={() => void switchTournament(item)}
          testID={`tournament-${item.eventid}`}
          bottomEnd={
            km ? (
              <View style={styles.distance}>
                <RoutingIcon size={perfectSize(16)} color={pictureInk} />
                <Text style={styles.distanceText}>{km}</Text>
              </View>
            ) : null
          }
        />
      );
    },
    [locale, pictureInk, switchTournament],
  );

  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <View style={styles.icon}>
            <SearchIcon size={perfectSize(20)} color={colors.textMuted} />
          </View>
          <TextInput
            value={text}
            onChangeText={setText}
            maxLength={MAX_SEARCH_TEXT}
            placeholder="Search"
            placeholderTextColor={colors.textMuted}
            style={styles.input}
            autoCorrect={false}
            // The keyboard's search key (Enter on the web) searches as the funnel button does.
            returnKeyType="search"
            enterKeyHint="search"
            inputMode="search"
            onSubmitEditing={searchByName}
            accessibilityLabel={caption('search') || 'Search'}
            testID="search-text"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={caption('search')}
          onPress={searchByName}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: primary },
            pressed && styles.pressed,
          ]}
          testID="search-button"
        >
          <FilterIcon size={perfectSize(24)} color={textOn(primary)} />
        </Pressable>
      </View>
      {busy ? (
        <ActivityIndicator color={pictureInk} style={styles.busy} testID="search-busy" />
      ) : null}
      <FlatList
        focusable
        data={results}
        keyExtractor={(item) => String(item.eventid)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          failed && !busy ? (
            <Text style={styles.failed} accessibilityLiveRegion="polite" testID="search-failed">
              {ownText('search_failed')}
            </Text>
          ) : undefined
        }
        testID="search-results"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s12,
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s8,
  },
  field: {
    flex: 1,
    height: sizes.textInputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s10,
    paddingHorizontal: spacing.s16,
    borderRadius: radius.r14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: palette.white,
  },
  icon: { flexShrink: 0 },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.regular,
    fontSize: sizes.fs4,
    color: colors.text,
  },
  button: {
    width: sizes.textInputHeight,
    height: sizes.textInputHeight,
    borderRadius: radius.r14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  busy: { marginVertical: spacing.s8 },
  failed: {
    fontFamily: fonts.regular,
    fontSize: sizes.fs5,
    color: colors.textMuted,
    textAlign: 'center',
    paddingVertical: spacing.s24,
  },
  list: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s8,
    paddingBottom: spacing.s24,
  },
  distance: { flexDirection: 'row', alignItems: 'center', gap: spacing.s4 },
  distanceText: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs5,
    color: colors.text,
  },
});
