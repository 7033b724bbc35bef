/*
 * Puts the search and the visited tournaments side by side in a pager, under a header titled with
 * the app's name. The active page is kept as an index, while the titles come from the captions, so
 * a change of language renames the tabs without moving the user.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useCaption } from '@/components/hooks/useCaption';
import { Pager } from '@/components/Pager';
import { Screen } from '@/components/Screen';
import type { HomeStackParamList } from '@/platform/navigation';

import SearchTournament from './SearchTournament';
import TournamentsVisited from './TournamentsVisited';

type PageKey = 'searchTournament' | 'tournamentsVisited';
type Page = { key: PageKey; title: string };

export interface SearchTournamentsProps {
  route: RouteProp<HomeStackParamList, 'SearchTournaments'>;
}

/**
 * Defined outside the component, so it stays the same function between renders. Any key other than
 * 'searchTournament' draws the visited page.
 */
const renderScene = ({ route }: SceneRendererProps & { route: Page }) =>
  route.key === 'searchTournament' ? <SearchTournament /> : <TournamentsVisited />;

/** Find a tournament, or go back to one visited before. */
export default function SearchTournaments({ route }: SearchTournamentsProps) {
  const caption = useCaption();
  const [index, setIndex] = useState(0);
  // Renamed when the captions change; the active page stays.
  const routes = useMemo<Page[]>(
    () => [
      { key: 'searchTournament', title: caption('search_tournament') },
      { key: 'tournamentsVisited', title: caption('tournaments_visited') },
    ],
    [caption],
  );

  // The back button shows unless the route says otherwise: missing params, or backShown left
  // undefined, count as true.
  return (
    <Screen title={caption('app_name')} backShown={route.params?.backShown ?? true}>
      <Pager routes={routes} index={index} renderScene={renderScene} onIndexChange={setIndex} />
    </Screen>
  );
}
