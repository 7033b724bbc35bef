import type { CaptionKey } from '@/constants/captions';
import type { FeedIndex, GameList } from '@/store/xml/feedIndex';
import { type FeedClass, type FeedGroup, type FeedPoClass, feedText } from '@/store/xml/feedModel';

export interface CategorySection {
  category: string;
  data: readonly FeedClass[];
}

const sectionsOf = new WeakMap<FeedIndex, CategorySection[]>();

/** Classes by category: categories in order of first appearance, exact text, feed order. */
export function classSections(index: FeedIndex): readonly CategorySection[] {
  let sections = sectionsOf.get(index);
  if (!sections) {
    const byCategory = new Map<string, FeedClass[]>();
    for (const klass of index.classes) {
      const category = feedText(klass.class_category);
      const list = byCategory.get(category);
      if (list) list.push(klass);
      else byCategory.set(category, [klass]);
    }
    sections = [...byCategory].map(([category, data]) => ({ category, data }));
    sectionsOf.set(index, sections);
  }
  return sections;
}

type GroupTabKey = 'groups' | 'playoffGroups';
type GamesTabKey =
  'playoffA' | 'playoffB' | 'playoffC' | 'playoffD' | 'qualifyingMatches' | 'endpositionMatches';
type TabKey = GroupTabKey | GamesTabKey;

export interface TabDescriptor {
  key: TabKey;
  title: string;
}

const TABS: readonly { key: TabKey; caption: CaptionKey; on: (po: FeedPoClass) => boolean }[] = [
  { key: 'groups', caption: 'groups', on: (po) => po.group_exist === 1 },
  { key: 'playoffGroups', caption: 'playoff_groups', on: (po) => po.po_group_exist === 1 },
  { key: 'playoffA', caption: 'playoff_a', on: (po) => po.a_po === 'YES' },
  { key: 'playoffB', caption: 'playoff_b', on: (po) => po.b_po === 'YES' },
  { key: 'playoffC', caption: 'playoff_c', on: (po) => po.c_po === 'YES' },
  { key: 'playoffD', caption: 'playoff_d', on: (po) => po.d_po === 'YES' },
  { key: 'qualifyingMatches', caption: 'qualifying_matches', on: (po) => po.qual_games === 'YES' },
  {
    key: 'endpositionMatches',
    caption: 'endposition_matches',
    on: (po) => po.endpos_games === 'YES',
  },
];

/** The class's tabs from its playoff setup; the comparisons are exact (1, "YES"). */
export function tabSet(
  poClass: FeedPoClass | undefined,
  caption: (key: CaptionKey) => string,
): TabDescriptor[] {
  if (!poClass) return [];
  return TABS.filter((tab) => tab.on(poClass)).map((tab) => ({
    key: tab.key,
    title: caption(tab.caption),
  }));
}

/** The selected tab after a rebuild: kept, or the last one when the set has shrunk below it. */
export function keptTabIndex(selected: number, tabCount: number): number {
  return tabCount === 0 ? 0 : Math.min(selected, tabCount - 1);
}

/** A group page's groups: ordinary ("NO"), playoff ("YES"), or all for any other type. */
export function groupsOfType(
  index: FeedIndex,
  classId: unknown,
  type: string,
): readonly FeedGroup[] {
  const groups = index.groupsOfClass(classId);
  if (type === 'groups') return groups.filter((g) => feedText(g.group_po) === 'NO');
  if (type === 'playoffGroups') return groups.filter((g) => feedText(g.group_po) === 'YES');
  return groups;
}

const GAME_KINDS: Readonly<Record<GamesTabKey, [round: string, po?: string]>> = {
  playoffA: ['PO', 'A'],
  playoffB: ['PO', 'B'],
  playoffC: ['PO', 'C'],
  playoffD: ['PO', 'D'],
  qualifyingMatches: ['QUAL'],
  endpositionMatches: ['ENDP'],
};

/** A match page's games: the class's games of the tab's kind, all of them for any other type. */
export function gamesOfType(index: FeedIndex, classId: unknown, type: string): GameList {
  const kind = Object.prototype.hasOwnProperty.call(GAME_KINDS, type)
    ? GAME_KINDS[type as GamesTabKey]
    : undefined;
  return kind ? index.gamesOfClass(classId, ...kind) : index.gamesOfClass(classId);
}
