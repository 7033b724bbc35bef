/*
 * Splits one side's entries into players and leaders and shows each list on a page of a pager. The
 * raw answer is narrowed by side first and then by kind, each step memoised on the result before
 * it. The selected page is held by the caller or, failing that, in local state.
 */
import { useMemo, useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useCaption } from '@/components/hooks/useCaption';
import { Pager } from '@/components/Pager';

import Leaders from './Leaders';
import { kindEntries, type MemberKind, type Side, sideEntries } from './memberEntries';
import Players from './Players';

export interface MembersProps {
  players: unknown;
  side: Side;
  /** The selected inner tab, kept by the caller so that it outlives the page. */
  index?: number;
  onIndexChange?: (index: number) => void;
}

type Page = { key: MemberKind; title: string };

/** One side's line-up: its players and its leaders, each on an inner tab of its own. */
export default function Members({ players, side, index: given, onIndexChange }: MembersProps) {
  const caption = useCaption();
  const [own, setOwn] = useState(0);
  // A given 0 still wins, as `??` falls back only on null or undefined. Pass `index` and
  // `onIndexChange` together: with `index` alone a page change lands in `own`, which is then not
  // read.
  const index = given ?? own;
  const setIndex = onIndexChange ?? setOwn;
  const entries = useMemo(() => sideEntries(players, side), [players, side]);
  const lists = useMemo(
    () => ({ players: kindEntries(entries, 'players'), leaders: kindEntries(entries, 'leaders') }),
    [entries],
  );
  const routes = useMemo<Page[]>(
    () => [
      { key: 'players', title: caption('players') },
      { key: 'leaders', title: caption('leaders') },
    ],
    [caption],
  );
  const renderScene = ({ route }: SceneRendererProps & { route: Page }) =>
    route.key === 'players' ? (
      <Players players={lists.players} />
    ) : (
      <Leaders leaders={lists.leaders} />
    );

  return <Pager routes={routes} index={index} renderScene={renderScene} onIndexChange={setIndex} />;
}
