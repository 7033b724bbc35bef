/*
 * Composes the settings screen for two start modes. A cold start shows the first-start hint and
 * leaves out the row for another tournament and the reminder choice; otherwise it is the reverse.
 * The version, the filter switch and the languages appear in both. The filter, reminder and
 * language sections read and write the store themselves and take no props. Mounting the screen
 * also clears the first-launch flag.
 */
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BrimloSwitch } from '@/components/BrimloSwitch';
import { Card } from '@/components/Card';
import { useCaption } from '@/components/hooks/useCaption';
import { ListRow } from '@/components/ListRow';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { getAppVersion } from '@/platform/device';
import type { MainTabParamList, SelectionTabParamList } from '@/platform/navigation';
import { isFirstLaunch, setIsFirstLaunch } from '@/store/firstLaunch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFilterTournamentEnabled } from '@/store/settings/selectors';
import { setFilterTournamentEnabled } from '@/store/settings/slice';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import FilterGroups from './FilterGroups';
import { FirstStartHint } from './FirstStartHint';
import { LanguageTiles } from './LanguageTiles';
import { navigateToSearchTournaments } from './navigateToSearchTournaments';
import ReminderChoice from './ReminderChoice';
import { SearchPill } from './SearchPill';

/**
 * The navigation prop is optional because only the cold start uses it; if it is absent there, the
 * hint's button does nothing.
 */
export interface SettingsProps {
  route: RouteProp<MainTabParamList, 'Settings'>;
  /** The selection mode's tabs, where the first start leads to the search. */
  navigation?: Pick<NavigationProp<SelectionTabParamList>, 'navigate'>;
}

/** Version, the way to another tournament, the tournament-search filters and the language. */
export default function Settings({ route, navigation }: SettingsProps) {
  const caption = useCaption();
  // Missing params or any mode other than cold give the layout of the main tabs.
  const cold = route.params?.startMode === 'cold';

  // From now on the selection mode opens on the search tab.
  useEffect(() => {
    // Runs once per mount, in either start mode. The flag is written only when it was read as
    // true, so later mounts only read it. Rendering does not wait for the promise, and void marks
    // that as intended.
    void isFirstLaunch().then((first) => (first ? setIsFirstLaunch(false) : undefined));
  }, []);

  // The two ways to the search differ. The hint navigates within the tabs already open, while the
  // row for another tournament replaces the whole navigation state, which puts the search over the
  // dashboard.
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
            <Text size="fs4" weight="bold" testID="settings-version">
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
        <FilterSwitch />
        {cold ? null : <ReminderChoice />}
        <LanguageTiles />
      </ScrollView>
    </Screen>
  );
}

/** The switch of the tournament search's filters, and the filters while it is on. */
function FilterSwitch() {
  const dispatch = useAppDispatch();
  const caption = useCaption();
  // Switching off unmounts the groups but clears none of their values: with HB selected, off and
  // on again shows HB checked.
  const filterOn = useAppSelector(selectFilterTournamentEnabled);
  return (
    <>
      <Card style={styles.filterCard}>
        <ListRow
          title={
            <Text size="fs4" weight="bold">
              {caption('filter_tournaments')}
            </Text>
          }
          style={styles.row}
          right={
            <BrimloSwitch
              value={filterOn}
              onValueChange={(value) => {
                // Stores the value the switch reports, not the opposite of filterOn, so the same
                // event arriving twice gives the same result.
                dispatch(setFilterTournamentEnabled(value));
              }}
              accessibilityLabel={caption('filter_tournaments')}
              testID="filter-switch"
            />
          }
        />
      </Card>
      {filterOn ? <FilterGroups /> : null}
    </>
  );
}

/**
 * The horizontal padding has to stay the one CountryButton subtracts twice from the viewport
 * width. A larger one would leave no room for two tiles side by side.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s16,
    paddingBottom: spacing.s32,
  },
  row: { paddingVertical: spacing.s12 },
  followRow: { marginBottom: spacing.s4 },
  filterCard: { marginTop: spacing.s8 },
});
