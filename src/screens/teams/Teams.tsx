/*
 * Puts a summary line and a search field above either the search results or a pager of tabs. The
 * search text alone decides which: a single character, even a space, replaces the pager, and
 * emptying the field brings it back. The selected tab is held here, outside the pager, so it
 * outlasts a search that unmounts the pager.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useCaption } from '@/components/hooks/useCaption';
import { Pager } from '@/components/Pager';
import { Screen } from '@/components/Screen';
import { SearchField } from '@/components/SearchField';
import { Text } from '@/components/Text';
import { selectEventData } from '@/store/core/selectors';
import { useAppSelector } from '@/store/hooks';
import { type TeamTabKey, teamTabKeys } from '@/store/xml/teamLists';
import { selectTeamSummary } from '@/store/xml/teamSelectors';
import { sizes } from '@/theme/sizes';
import { spacing } from '@/theme/spacing';

import Classes from './tabs/Classes';
import Clubs from './tabs/Clubs';
import Countries from './tabs/Countries';
import TeamMap from './tabs/TeamMap';
import TeamSearchResults from './TeamSearchResults';

type Page = { key: TeamTabKey; title: string };

/**
 * The `Record` type makes the compiler ask for a scene as soon as a tab key is added.
 */
const SCENES: Record<TeamTabKey, () => React.JSX.Element> = {
  class: () => <Classes />,
  club: () => <Clubs />,
  country: () => <Countries />,
  map: () => <TeamMap />,
};

/**
 * Defined outside the component, so the pager gets the same function on each render.
 */
const renderScene = ({ route }: SceneRendererProps & { route: Page }) => SCENES[route.key]();

/** The teams of the tournament by class, by first letter, by country and on a map. */
export default function Teams() {
  const caption = useCaption();
  const eventData = useAppSelector(selectEventData);
  const summary = useAppSelector(selectTeamSummary);
  // May point past the last tab: with 3 stored and three tabs left, `shown` is 2, while the stored
  // value is left as it was.
  const [index, setIndex] = useState(0);
  const [search, setSearch] = useState('');
  // Each tab's key is also the key of its caption, so a change of captions must rebuild the
  // titles.
  const routes = useMemo<Page[]>(
    () => teamTabKeys(eventData).map((key) => ({ key, title: caption(key) })),
    [eventData, caption],
  );
  // The tab set may shrink under the selected position; show the last tab then.
  const shown = Math.min(index, routes.length - 1);

  // Only the nouns are lowercased. Counts of 4, 2 and 2 give "4 teams from 2 clubs and 2
  // countries" with English captions.
  const line = [
    summary.teams,
    caption('teams').toLowerCase(),
    caption('from'),
    summary.clubs,
    caption('clubs').toLowerCase(),
    caption('and'),
    summary.countries,
    caption('countries').toLowerCase(),
  ].join(' ');

  return (
    <Screen title={caption('participating_teams')}>
      <Text tone="textMuted" style={styles.summary} testID="teams-summary">
        {line}
      </Text>
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder={caption('enter_part_of_team_name')}
        style={styles.search}
        testID="teams-search"
      />
      {search.length > 0 ? (
        <TeamSearchResults text={search} />
      ) : (
        <Pager
          routes={routes}
          index={shown}
          renderScene={renderScene}
          onIndexChange={setIndex}
          lazy
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  summary: {
    paddingHorizontal: sizes.screenPaddingHorizontal,
    paddingTop: spacing.s14,
    textAlign: 'center',
  },
  search: { marginHorizontal: sizes.screenPaddingHorizontal, marginTop: spacing.s12 },
});
