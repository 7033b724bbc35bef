/*
 * Renders the search filters: a CheckGroup for each entry of a static table, then a single row for
 * past tournaments. Each entry carries its own selector and toggle actions, so a group is
 * described by data and the component has no branch for sports or countries. The past-tournament
 * filter is one boolean and is wired to the store directly.
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { useCaption } from '@/components/hooks/useCaption';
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
import { spacing } from '@/theme/spacing';

import { CheckGroup, type CheckGroupOf, CheckRow } from './CheckGroup';

/**
 * Built once at module load, so the entries keep their identity across renders. The captions here
 * are keys, not texts: the code FB gives sport_FB, and the const assertion keeps the literal type
 * instead of widening it to string. The name doubles as the React key, so it must be unique.
 */
const GROUPS: readonly CheckGroupOf[] = [
  {
    name: 'sport',
    heading: 'search_for_type_of_products',
    all: 'all_kind_of_sports',
    items: sports.map(({ code }) => ({ code, caption: `sport_${code}` as const })),
    select: selectSelectedSports,
    toggle: toggleSport,
    toggleAll: toggleAllSports,
  },
  {
    name: 'country',
    heading: 'search_for_tournaments_in_following_countries',
    all: 'all_countries',
    items: filterCountries.map(({ code }) => ({ code, caption: `country_${code}` as const })),
    select: selectSelectedCountries,
    toggle: toggleCountry,
    toggleAll: toggleAllCountries,
  },
];

/** The sports, countries and past-tournament filters of the tournament search. */
export default function FilterGroups() {
  const dispatch = useAppDispatch();
  const caption = useCaption();
  // The press below dispatches the opposite of this value, so a stored false becomes true.
  const searchOld = useAppSelector(selectSearchOldTournamentEnabled);

  return (
    <>
      {GROUPS.map((group) => (
        <CheckGroup key={group.name} group={group} />
      ))}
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

const styles = StyleSheet.create({
  card: { paddingVertical: spacing.s6 },
});
