import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { locationService, type Position } from '@/platform/location';
import type { SearchFilterSettings } from '@/service/api';
import { buildEventsForm, buildGpsForm } from '@/service/api';
import { type PostCall, useServiceCall } from '@/service/calls';
import { answerReader, WRONG_SHAPE } from '@/service/contract';
import { tournamentsSeen } from '@/store/core/slice';
import { useAppStore } from '@/store/hooks';
import { selectTournamentFilter } from '@/store/settings/selectors';
import type { Tournament } from '@/store/types';

const filterChanged = (a: SearchFilterSettings, b: SearchFilterSettings) =>
  a.isFilterTournamentEnabled !== b.isFilterTournamentEnabled ||
  a.isSearchOldTournamentEnabled !== b.isSearchOldTournamentEnabled ||
  a.selectedSports !== b.selectedSports ||
  a.selectedCountries !== b.selectedCountries;

/** One search as started: its call, and the filters and text of that moment. */
interface Run {
  post: PostCall<Tournament[]>;
  filter: SearchFilterSettings;
  text: string;
}

// Both searches answer with the same list of tournaments.
const readGps = answerReader<Tournament[]>('gps');
const readTournaments = (data: unknown) => {
  const found = readGps(data);
  return found === WRONG_SHAPE ? undefined : found;
};

/** Longer than any tournament name; a longer text is cut to this many characters. */
export const MAX_SEARCH_TEXT = 100;

export interface TournamentSearch {
  text: string;
  setText: (text: string) => void;
  busy: boolean;
  results: Tournament[];
  /** The latest search failed (no answer, or the service refused it). */
  failed: boolean;
  /** The search button: a name search with a fresh position. */
  searchByName: () => void;
}

/**
 * The search page's searches. Searches may overlap (the button during the automatic search,
 * several filter changes in a row); only the latest one started fills the list and ends the
 * busy state, so a slow older answer never replaces newer results.
 */
export function useTournamentSearch(): TournamentSearch {
  const store = useAppStore();
  // An answer that no longer counts is dropped whole, its error toast included.
  const search = useServiceCall<Tournament[]>('searchTournamentByName', {
    staleErrorsToast: false,
    read: readTournaments,
    unreadable: 'the answer holds no list of tournaments',
  });
  const { begin } = search;
  const [text, setTextState] = useState('');
  const [results, setResults] = useState<Tournament[]>([]);
  const [failed, setFailed] = useState(false);
  const textRef = useRef('');
  const open = useRef(true);

  const setText = useCallback((value: string) => {
    // Also a pasted text: the field's own limit does not hold for every way text arrives.
    const capped = Array.from(value).slice(0, MAX_SEARCH_TEXT).join('');
    textRef.current = capped;
    setTextState(capped);
  }, []);

  const start = useCallback(
    (filter: SearchFilterSettings = selectTournamentFilter(store.getState())): Run => ({
      post: begin(),
      filter,
      text: textRef.current,
    }),
    [store, begin],
  );

  const show = useCallback(
    async (pending: ReturnType<Run['post']>) => {
      const outcome = await pending;
      if (!outcome.ok && outcome.error.kind === 'dropped') return;
      if (outcome.ok) {
        const found = outcome.data;
        setResults(found);
        // A tournament opened from a link is known only by its id: here is its name.
        store.dispatch(tournamentsSeen(found));
      }
      setFailed(!outcome.ok);
    },
    [store],
  );

  const searchTournamentByGps = useCallback(
    (run: Run, position: Position) =>
      show(run.post(buildGpsForm(position, run.filter), 'searchTournamentByGps')),
    [show],
  );

  const searchTournamentByName = useCallback(
    (run: Run, position?: Position) => {
      // A closed page sends nothing.
      if (!open.current) return Promise.resolve();
      if (run.post.counts()) Keyboard.dismiss();
      return show(run.post(buildEventsForm(run.text, position, run.filter)));
    },
    [show],
  );

  const getCurrentLocation = useCallback(
    async (run: Run) => {
      const found = await locationService.getCurrentPosition();
      if (!open.current) return;
      if (found.ok) return searchTournamentByGps(run, found.position);
      console.log('getCurrentLocation: ', found.error);
      return searchTournamentByName(run);
    },
    [searchTournamentByGps, searchTournamentByName],
  );

  const getCurrentLocationForNameSearch = useCallback(
    async (run: Run) => {
      const found = await locationService.getCurrentPosition();
      if (!found.ok) console.log('getCurrentLocationForNameSearch: ', found.error);
      return searchTournamentByName(run, found.ok ? found.position : undefined);
    },
    [searchTournamentByName],
  );

  // Start of the page (requestLocationPermission): the permission, then the search near the
  // position, or by name without one.
  useEffect(() => {
    open.current = true;
    const run = start();
    void locationService.requestLocationPermission().then((granted) => {
      if (granted) return getCurrentLocation(run);
      console.log('requestLocationPermission: ', 'not granted');
      return searchTournamentByName(run);
    });
    return () => {
      open.current = false;
    };
  }, [start, getCurrentLocation, searchTournamentByName]);

  // Each single change of the filters searches again, with the filters of that change; the
  // values present at the start do not. The store is watched directly so that changes that
  // land in one render still count one by one.
  useEffect(() => {
    let seen = selectTournamentFilter(store.getState());
    return store.subscribe(() => {
      const now = selectTournamentFilter(store.getState());
      if (!filterChanged(seen, now)) return;
      seen = now;
      void getCurrentLocationForNameSearch(start(now));
    });
  }, [store, start, getCurrentLocationForNameSearch]);

  const searchByName = useCallback(() => {
    void getCurrentLocationForNameSearch(start());
  }, [start, getCurrentLocationForNameSearch]);

  return { text, setText, busy: search.busy, results, failed, searchByName };
}
