import { useCallback, useEffect, useState } from 'react';

import { monthLine, preselectDay, todayText } from '@/components/matchTexts';

export interface DayChoice {
  /** The chosen day, "YYYYMMDD"; none while the list has no days yet. */
  day: string | undefined;
  choose: (day: string) => void;
  /** The chosen day's month and year, else the current ones. */
  month: string;
}

/** A day kept outside the list, which may be drawn anew (a virtualised list drops it). */
export interface KeptDay {
  day: string | undefined;
  /** Told each day the list comes to show, the preselected one too. */
  keep: (day: string) => void;
}

/**
 * The day of a day-by-day list. The first time there are days it preselects today when it is
 * one of them, else the earliest; from then on the choice is kept through refreshes, also when
 * that day's games are gone.
 */
export function useDayChoice(
  days: readonly string[],
  today: () => string = todayText,
  kept?: KeptDay,
): DayChoice {
  const [chosen, setChosen] = useState<string | undefined>(kept?.day);
  let day = chosen;
  if (day === undefined && days.length > 0) {
    day = preselectDay(days, today());
    // Stored during render, so the first drawing with days already shows the preselection.
    setChosen(day);
  }
  const keep = kept?.keep;
  // After rendering: the keeper is another component's state.
  useEffect(() => {
    if (day !== undefined) keep?.(day);
  }, [day, keep]);
  const choose = useCallback((next: string) => setChosen(next), []);
  return { day, choose, month: monthLine(day) };
}
