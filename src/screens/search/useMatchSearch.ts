import { useEffect, useMemo, useRef } from 'react';

import { preselectDay, todayText } from '@/components/matchTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSearchFilters } from '@/store/search/selectors';
import { searchOpened, setSelectedDate } from '@/store/search/slice';
import { decodeURIText } from '@/store/xml/decodeURIText';
import { feedText } from '@/store/xml/feedModel';
import { useFeedIndex } from '@/store/xml/hooks';
import { selectFeedPulls } from '@/store/xml/selectors';

import { searchResults } from './matchSearch';
import type { PitchOption } from './PitchSelect';

/** The match search's filters, its days and pitches, and the results they give. */
export function useMatchSearch() {
  const dispatch = useAppDispatch();
  const index = useFeedIndex();
  const filters = useAppSelector(selectSearchFilters);
  const { selectedFields: fields, selectedDate } = filters;
  // Every pull recomputes the results, also one that kept the tree: "now" moves on.
  const pulls = useAppSelector(selectFeedPulls);
  const days = index.allGames.days;

  // Once per opening, with the days as they are then.
  const daysNow = useRef(days);
  useEffect(() => {
    const today = todayText();
    dispatch(searchOpened({ today, playsToday: daysNow.current.includes(today) }));
  }, [dispatch]);

  useEffect(() => {
    if (selectedDate) return;
    const date = preselectDay(days, todayText());
    if (date) dispatch(setSelectedDate({ date }));
  }, [days, selectedDate, dispatch]);

  const pitches = useMemo<PitchOption[]>(
    () =>
      index.pitches.map((pitch) => ({
        id: feedText(pitch.pitch_id),
        name: decodeURIText(pitch.pitch_name),
      })),
    [index.pitches],
  );

  const results = useMemo(() => {
    const games = selectedDate
      ? fields.length > 0
        ? index.gamesAtPitches(selectedDate, fields)
        : index.allGames.onDay(selectedDate)
      : index.allGames.games;
    return searchResults(games, filters);
    // `pulls` stands for the clock of a refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, filters, pulls]);

  return { days, pitches, results, filters };
}
