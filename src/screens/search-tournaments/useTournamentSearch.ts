import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { locationService, type Position } from '../../platform/location';
import { showErrorToast } from '../../platform/toast';
import {
  buildEventsForm,
  buildGpsForm,
  callService,
  isSuccess,
  recordList,
} from '../../service/api';
import type { SearchFilterSettings, ServiceForm } from '../../service/api';
import { useAppStore } from '../../store/hooks';
import type { RootState } from '../../store';
import type { Tournament } from '../../store/types';

const filterOf = ({ settings }: RootState): SearchFilterSettings => ({
  isFilterTournamentEnabled: settings.isFilterTournamentEnabled,
  selectedSports: settings.selectedSports,
  selectedCountries: settings.selectedCountries,
  isSearchOldTournamentEnabled: settings.isSearchOldTournamentEnabled,
});

const filterChanged = (a: SearchFilterSettings, b: SearchFilterSettings) =>
  a.isFilterTournamentEnabled !== b.isFilterTournamentEnabled ||
  a.isSearchOldTournamentEnabled !== b.isSearchOldTournamentEnabled ||
  a.selectedSports !== b.selectedSports ||
  a.selectedCountries !== b.selectedCountries;

/** One search as started: its place in the order, and the filters and text of that moment. */
interface Run {
  id: number;
  filter: SearchFilterSettings;
  text: string;
}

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
  const [text, setTextState] = useState('');
  const [busy, setBusy] = useState(false);
  const [results, setResults] = useState<Tournament[]>([]);
  const [failed, setFailed] = useState(false);
  const textRef = useRef('');
  const latest = useRef(0);
  const open = useRef(true);

  const setText = useCallback((value: string) => {
    // Also a pasted text: the field's own limit does not hold for every way text arrives.
    const capped = Array.from(value).slice(0, MAX_SEARCH_TEXT).join('');
    textRef.current = capped;
    setTextState(capped);
  }, []);

  const start = useCallback(
    (filter: SearchFilterSettings = filterOf(store.getState())): Run => ({
      id: ++latest.current,
      filter,
      text: textRef.current,
    }),
    [store],
  );

  const post = useCallback(async (run: Run, operation: string, form: ServiceForm) => {
    // A closed page sends nothing. A search replaced while it waited for its position still
    // goes out (each change searches), but only the latest one turns the busy state on: the
    // latest may have ended already, and nothing would turn it off again.
    if (!open.current) return;
    if (run.id === latest.current) setBusy(true);
    const result = await callService<Tournament[]>(form);
    // A newer search owns the list and the busy state; a closed page owns nothing.
    if (!open.current || run.id !== latest.current) return;
    if (!result.ok) {
      console.log(`${operation}: `, result.error.message);
    } else if (isSuccess(result.envelope)) {
      setResults(recordList<Tournament>(result.envelope.data));
    } else {
      showErrorToast(result.envelope.message);
    }
    setFailed(!result.ok || !isSuccess(result.envelope));
    setBusy(false);
  }, []);

  const searchTournamentByGps = useCallback(
    (run: Run, position: Position) =>
      post(run, 'searchTournamentByGps', buildGpsForm(position, run.filter)),
    [post],
  );

  const searchTournamentByName = useCallback(
    (run: Run, position?: Position) => {
      if (open.current && run.id === latest.current) Keyboard.dismiss();
      return post(run, 'searchTournamentByName', buildEventsForm(run.text, position, run.filter));
    },
    [post],
  );

  const getCurrentLocation = useCallback(
    async (run: Run) => {
      const found = await locationService.getCurrentPosition();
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
    let seen = filterOf(store.getState());
    return store.subscribe(() => {
      const now = filterOf(store.getState());
      if (!filterChanged(seen, now)) return;
      seen = now;
      void getCurrentLocationForNameSearch(start(now));
    });
  }, [store, start, getCurrentLocationForNameSearch]);

  const searchByName = useCallback(() => {
    void getCurrentLocationForNameSearch(start());
  }, [start, getCurrentLocationForNameSearch]);

  return { text, setText, busy, results, failed, searchByName };
}
