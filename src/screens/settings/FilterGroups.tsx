import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { useCaption } from '@/components/hooks/useCaption';
import { ListRow } from '@/components/ListRow';
import { SectionHeading } from '@/components/SectionHeading';
import { filterCountries, sports } from '@/constants/sports';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectSearchOldTournamentEnabled,
  selectSelectedCountries,
  selectSelectedSports,
} from '@/store/settings/selectors';
import {
  setSearchOldTournamentEnabled,
  toggleAllCountries,
  toggleAllSports,
  toggleCountry,
  toggleSport,
} from '@/store/settings/slice';
import { fonts } from '@/theme/fonts';
import { spacing } from '@/theme/spacing';
import { LEAST_TOUCH } from '@/theme/touch';
import BrimloCheckBox from './BrimloCheckBox';

/** The sports, countries and past-tournament filters of the tournament search. */
export default function FilterGroups() {
  const dispatch = useAppDispatch();
  const caption = useCaption();
  const selectedSports = useAppSelector(selectSelectedSports);
  const selectedCountries = useAppSelector(selectSelectedCountries);
  const searchOld = useAppSelector(selectSearchOldTournamentEnabled);

  return (
    <>
      <SectionHeading text={caption('search_for_type_of_products')} />
      <Card style={styles.card}>
        <CheckRow
          label={caption('all_kind_of_sports')}
          bold
          checked={selectedSports.length === sports.length}
          onPress={() => dispatch(toggleAllSports())}
          testID="sport-all"
        />
        <Divider style={styles.divider} />
        {sports.map(({ code }) => (
          <CheckRow
            key={code}
            label={caption(`sport_${code}`)}
            checked={selectedSports.includes(code)}
            onPress={() => dispatch(toggleSport(code))}
            testID={`sport-${code}`}
          />
        ))}
      </Card>

      <SectionHeading text={caption('search_for_tournaments_in_following_countries')} />
      <Card style={styles.card}>
        <CheckRow
          label={caption('all_countries')}
          bold
          checked={selectedCountries.length === filterCountries.length}
          onPress={() => dispatch(toggleAllCountries())}
          testID="country-all"
        />
        <Divider style={styles.divider} />
        {filterCountries.map(({ code }) => (
          <CheckRow
            key={code}
            label={caption(`country_${code}`)}
            checked={selectedCountries.includes(code)}
            onPress={() => dispatch(toggleCountry(code))}
            testID={`country-${code}`}
          />
        ))}
      </Card>

      <SectionHeading text={caption('question_if_search_historical_tournaments')} />
      <Card style={styles.card}>
        <CheckRow
          label={caption('search_historical_tournaments')}
          bold
          checked={searchOld}
          onPress={() => dispatch(setSearchOldTournamentEnabled(!searchOld))}
          testID="search-old"
        />
      </Card>
    </>
  );
}

interface CheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  bold?: boolean;
  testID: string;
}

function CheckRow({ label, checked, onPress, bold, testID }: CheckRowProps) {
  return (
    <ListRow
      title={label}
      titleStyle={bold && styles.bold}
      numberOfLines={1}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
      testID={testID}
      right={<BrimloCheckBox checked={checked} testID={`${testID}-box`} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.s6 },
  divider: { marginVertical: spacing.s4 },
  row: { paddingVertical: spacing.s10, minHeight: LEAST_TOUCH },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
});
