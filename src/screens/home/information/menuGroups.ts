import type { MenuEntry } from '@/store/types';

interface MenuGroup {
  /** Absent for the group of the entries that come before the first head. */
  head?: MenuEntry;
  children: MenuEntry[];
}

const levelOf = (entry: MenuEntry): number => Number(entry.menu_level);

/**
 * Splits a flat menu at its entries of one level: each such entry heads the entries after it
 * up to the next one, and entries before the first head form a group without a head.
 */
export function groupMenu(entries: readonly MenuEntry[] | undefined | null, level: number) {
  // A list stored by an earlier version may still hold nulls.
  const list = Array.isArray(entries)
    ? entries.filter((e): e is MenuEntry => typeof e === 'object' && e !== null)
    : [];
  const groups: MenuGroup[] = [];
  list.forEach((entry, index) => {
    if (levelOf(entry) === level) groups.push({ head: entry, children: [] });
    else if (groups.length === 0) {
      if (index === 0) groups.push({ children: [] });
      groups[0].children.push(entry);
    } else groups[groups.length - 1].children.push(entry);
  });
  return groups;
}
