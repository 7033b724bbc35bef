import { useCallback } from 'react';

import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryColor } from '@/components/hooks/usePrimaryColor';
import { countryName } from '@/constants/countryNames';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { CountryEntry } from '@/store/xml/teamLists';
import { selectCountryEntries } from '@/store/xml/teamSelectors';
import { TeamsList } from '@/screens/teams/TeamsList';
import CountryCard from './CountryCard';

/** One card per country, most teams first, with each country's share. */
export default function Countries() {
  const caption = useCaption();
  const primary = usePrimaryColor();
  const language = useAppSelector(selectCurrentLanguage);
  const entries = useAppSelector(selectCountryEntries);
  const teamsWord = caption('teams').toLowerCase();
  const percentage = caption('percentage');
  const renderItem = useCallback(
    ({ item }: { item: CountryEntry }) => (
      <CountryCard
        entry={item}
        name={countryName(item.code, language)}
        teamsWord={teamsWord}
        percentage={percentage}
        primary={primary}
      />
    ),
    [language, teamsWord, percentage, primary],
  );
  return (
    <TeamsList
      data={entries}
      keyExtractor={countryCode}
      renderItem={renderItem}
      testID="countries-list"
    />
  );
}

const countryCode = (item: CountryEntry) => item.code;
