import { Pressable, StyleSheet, Text, View } from 'react-native';

import Divider from '../../components/Divider';
import { useCaption } from '../../components/hooks/useCaption';
import { filterCountries, sports } from '../../constants/sports';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectSearchOldTournamentEnabled,
  selectSelectedCountries,
  selectSelectedSports,
} from '../../store/settings/selectors';
import {
  setSearchOldTournamentEnabled,
  toggleAllCountries,
  toggleAllSports,
  toggleCountry,
  toggleSport,
} from '../../store/settings/slice';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { perfectSize } from '../../theme/scale';
import { sizes } from '../../theme/sizes';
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
      <Text style={styles.heading}>{caption('search_for_type_of_products')}</Text>
      <View style={styles.card}>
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
      </View>

      <Text style={styles.heading}>{caption('search_for_tournaments_in_following_countries')}</Text>
      <View style={styles.card}>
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
      </View>

      <Text style={styles.heading}>{caption('question_if_search_historical_tournaments')}</Text>
      <View style={styles.card}>
        <CheckRow
          label={caption('search_historical_tournaments')}
          bold
          checked={searchOld}
          onPress={() => dispatch(setSearchOldTournamentEnabled(!searchOld))}
          testID="search-old"
        />
      </View>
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
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <Text numberOfLines={1} style={[styles.label, bold && styles.bold]}>
        {label}
      </Text>
      <BrimloCheckBox checked={checked} testID={`${testID}-box`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: perfectSize(24),
    marginBottom: perfectSize(10),
    fontFamily: fonts.bold,
    fontWeight: 'bold',
    fontSize: sizes.fs5,
    color: palette.lightSlateGray,
  },
  card: {
    backgroundColor: palette.antiFlashWhite,
    borderRadius: perfectSize(16),
    paddingHorizontal: perfectSize(16),
    paddingVertical: perfectSize(6),
  },
  divider: { marginVertical: perfectSize(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: perfectSize(12),
    paddingVertical: perfectSize(10),
  },
  pressed: { opacity: 0.6 },
  label: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: sizes.fs4,
    color: palette.marengo,
  },
  bold: { fontFamily: fonts.bold, fontWeight: 'bold' },
});
