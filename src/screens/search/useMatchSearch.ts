import { useEffect, useMemo, useRef } from 'react';

import { preselectDay, todayText } from '@/components/matchTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectSelectedDate,
  selectSelectedFields,
  selectSelectedTime,
  selectSelectedTimeOption,
} from '@/store/search/selectors';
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
  const selectedFields = useAppSelector(selectSelectedFields);
  const selectedTimeOption = useAppSelector(selectSelectedTimeOption);
  const selectedDate = useAppSelector(selectSelectedDate);
  const selectedTime = useAppSelector(selectSelectedTime);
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

  // A stored choice of an older form is no list: read it as none.
  const fields = useMemo(
    () => (Array.isArray(selectedFields) ? selectedFields : []),
    [selectedFields],
  );
  const results = useMemo(() => {
    const games = selectedDate
      ? fields.length > 0
        ? index.gamesAtPitches(selectedDate, fields)
        : index.allGames.onDay(selectedDate)
      : index.allGames.games;
    return searchResults(games, { selectedFields: fields, selectedTimeOption, selectedTime });
    // `pulls` stands for the clock of a refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, fields, selectedDate, selectedTimeOption, selectedTime, pulls]);

  const filters = useMemo(
    () => ({ selectedFields: fields, selectedTimeOption, selectedDate, selectedTime }),
    [fields, selectedTimeOption, selectedDate, selectedTime],
  );

  return { days, pitches, results, filters };
}
