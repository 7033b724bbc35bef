/*
 * Turns the store's country entries into a list of cards, keeping the order in which the selector
 * gives them. The captions and the colour are worked out once for the whole list, while each name
 * is looked up per entry in the current language.
 */
import { useCallback } from 'react';

import { useCaption } from '@/components/hooks/useCaption';
import { usePrimaryInk } from '@/components/hooks/usePrimaryColor';
import { countryName } from '@/constants/countryNames';
import { TeamsList } from '@/screens/teams/TeamsList';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { CountryEntry } from '@/store/xml/teamLists';
import { selectCountryEntries } from '@/store/xml/teamSelectors';
import { colors } from '@/theme/colors';

import CountryCard from './CountryCard';

/** One card per country, most teams first, with each country's share. */
export default function Countries() {
  const caption = useCaption();
  // The pictures of the rows, on their panels.
  const primary = usePrimaryInk('large', colors.surface);
  const language = useAppSelector(selectCurrentLanguage);
  const entries = useAppSelector(selectCountryEntries);
  const teamsWord = caption('teams').toLowerCase();
  const percentage = caption('percentage');
  // `language` must stay among the dependencies: without it the cards would keep their old names
  // after a change of language.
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

/**
 * The code is the list key, so no two entries may share one.
 */
const countryCode = (item: CountryEntry) => item.code;
