import { useCallback, useMemo, useState } from 'react';

import { type FeedGroup, idKey } from '@/store/xml/feedModel';

const NO_GROUPS: ReadonlySet<string> = new Set();
const NO_DAYS: ReadonlyMap<string, string> = new Map();

const keyOf = (group: FeedGroup) => idKey(group.group_id) ?? '';

/**
 * Which groups of a page have their fixture open, and the day chosen in each. Kept by the page
 * rather than in the cards: the list drops cards scrolled far away. Closing a fixture forgets
 * its chosen day, so that opening it again chooses anew.
 */
export function useFixtureChoices() {
  const [open, setOpen] = useState<ReadonlySet<string>>(NO_GROUPS);
  const [days, setDays] = useState<ReadonlyMap<string, string>>(NO_DAYS);
  const toggle = useCallback((group: FeedGroup) => {
    const key = keyOf(group);
    setOpen((was) => {
      const next = new Set(was);
      if (!next.delete(key)) next.add(key);
      return next;
    });
    setDays((was) => {
      if (!was.has(key)) return was;
      const next = new Map(was);
      next.delete(key);
      return next;
    });
  }, []);
  const keepDay = useCallback((group: FeedGroup, day: string) => {
    const key = keyOf(group);
    setDays((was) => (was.get(key) === day ? was : new Map(was).set(key, day)));
  }, []);
  const isOpen = useCallback((group: FeedGroup) => open.has(keyOf(group)), [open]);
  const dayOf = useCallback((group: FeedGroup) => days.get(keyOf(group)), [days]);
  // Changes whenever a card would draw otherwise: the list's `extraData`.
  const drawn = useMemo(() => ({ open, days }), [open, days]);
  return { isOpen, dayOf, toggle, keepDay, drawn };
}
