import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { MainTabParamList, SelectionTabParamList } from '@/platform/navigation';
import { Card } from '@/components/Card';
import { useCaption } from '@/components/hooks/useCaption';
import { ListRow } from '@/components/ListRow';
import { Screen } from '@/components/Screen';
import { LANGUAGES, type LanguageCode } from '@/constants/languages';
import { getAppVersion } from '@/platform/device';
import { isFirstLaunch, setIsFirstLaunch } from '@/store/firstLaunch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage, selectFilterTournamentEnabled } from '@/store/settings/selectors';
import { setFilterTournamentEnabled, setLanguage } from '@/store/settings/slice';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { palette } from '@/theme/palette';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';
import CountryButton, { TILE_GAP } from './CountryButton';
import FilterGroups from './FilterGroups';
import ReminderChoice from './ReminderChoice';
import { FirstStartHint } from './FirstStartHint';
import { navigateToSearchTournaments } from './navigateToSearchTournaments';
import { SearchPill } from './SearchPill';

export interface SettingsProps {
  route: RouteProp<MainTabParamList, 'Settings'>;
  /** The selection mode's tabs, where the first start leads to the search. */
  navigation?: Pick<NavigationProp<SelectionTabParamList>, 'navigate'>;
}

// The web switch has its own props for the colours of the on state.
const webSwitchColors: object =
  Platform.OS === 'web' ? { activeThumbColor: palette.white, activeTrackColor: colors.live } : {};

/** Version, the way to another tournament, the tournament-search filters and the language. */
export default function Settings({ route, navigation }: SettingsProps) {
  const dispatch = useAppDispatch();
  const caption = useCaption();
  const currentLanguage = useAppSelector(selectCurrentLanguage);
  const filterOn = useAppSelector(selectFilterTournamentEnabled);
  const cold = route.params?.startMode === 'cold';

  // From now on the selection mode opens on the search tab.
  useEffect(() => {
    void isFirstLaunch().then((first) => (first ? setIsFirstLaunch(false) : undefined));
  }, []);

  const changeLanguage = (code: LanguageCode) => {
    if (code !== currentLanguage) dispatch(setLanguage(code));
  };

  return (
    <Screen title={caption('settings')}>
      <ScrollView focusable contentContainerStyle={styles.content} testID="settings-scroll">
        {cold ? (
          <FirstStartHint
            onSearch={() => navigation?.navigate('SearchTournaments', { backShown: false })}
          />
        ) : null}
        <ListRow
          title={caption('version')}
          style={styles.row}
          right={
            <Text style={styles.value} testID="settings-version">
              {getAppVersion()}
            </Text>
          }
        />

        {cold ? null : (
          <ListRow
            title={caption('question_follow_another_tournament')}
            style={[styles.row, styles.followRow]}
            testID="follow-another"
            right={
              <SearchPill
                label={caption('search')}
                onPress={navigateToSearchTournaments}
                testID="follow-another-button"
              />
            }
          />
        )}

        <Card style={styles.filterCard}>
          <ListRow
            title={caption('filter_tournaments')}
            titleStyle={styles.bold}
            style={styles.row}
            right={
              <Switch
                value={filterOn}
                onValueChange={(value) => {
                  dispatch(setFilterTournamentEnabled(value));
                }}
                trackColor={{ false: colors.border, true: colors.live }}
                thumbColor={palette.white}
                {...webSwitchColors}
                accessibilityLabel={caption('filter_tournaments')}
                testID="filter-switch"
              />
            }
          />
        </Card>

        {filterOn ? <FilterGroups /> : null}

        {cold ? null : <ReminderChoice />}

        <View style={styles.languages} accessibilityRole="radiogroup" testID="languages">
          {LANGUAGES.map(({ code, flag }) => (
            <CountryButton
              key={code}
              countryCode={flag}
              name={caption(`language_${code}`)}
              selected={currentLanguage === code}
              onPress={() => changeLanguage(code)}
              testID={`language-${code}`}
            />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s32,
  },
  row: { paddingVertical: spacing.s12 },
  followRow: { marginBottom: spacing.s4 },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
  value: {
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs4,
    color: colors.text,
  },
  filterCard: { marginTop: spacing.s8 },
  languages: {
    marginTop: spacing.s28,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: TILE_GAP,
    columnGap: TILE_GAP,
  },
});
