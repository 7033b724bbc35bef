import { hasStream } from '@/components/matchTexts';
import { type FeedGame, type FeedGroup, feedText } from '@/store/xml/feedModel';

export type MatchTabKey = 'live' | 'stream' | 'stats' | 'home' | 'away' | 'table';

const isOne = (value: unknown) => feedText(value) === '1';

/** Whether the match's group shows its standings. */
export const showsTable = (group: FeedGroup | undefined) =>
  !!group && feedText(group.group_showtable) === 'YES';

/** The tabs of a match, in their order. */
export function matchTabKeys(game: FeedGame, group: FeedGroup | undefined): MatchTabKey[] {
  const keys: MatchTabKey[] = [];
  if (isOne(game.live_exist)) keys.push('live');
  if (hasStream(game)) keys.push('stream');
  keys.push('stats', 'home', 'away');
  if (Number(feedText(game.round_id)) > 0 && showsTable(group)) keys.push('table');
  return keys;
}

/** The tab a match opens on: the one asked for, else the home line-up when wanted, else stats. */
export function initialTab(
  keys: readonly MatchTabKey[],
  activeTab: unknown,
  showPlayerOnMatch: unknown,
): MatchTabKey {
  if ((activeTab === 'live' || activeTab === 'stream') && keys.includes(activeTab))
    return activeTab;
  return showPlayerOnMatch === 1 ? 'home' : 'stats';
}

/**
 * The page shown for the chosen tab; should a rebuilt tab set lose it (a stream link taken
 * away), the statistics page stands in, which every match has.
 */
export function shownIndex(keys: readonly MatchTabKey[], chosen: MatchTabKey | undefined): number {
  if (chosen === undefined) return -1;
  const index = keys.indexOf(chosen);
  return index >= 0 ? index : keys.indexOf('stats');
}
