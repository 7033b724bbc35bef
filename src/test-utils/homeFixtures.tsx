/*
 * Renders the app's real navigation over a preloaded store, so that tests can start from a
 * followed tournament and watch which actions are dispatched. The state is built from defaults and
 * the caller's patch, the store runs a recording saga as its root, and the render is flushed once
 * before the helpers are handed back. Further waiting is left to the caller through settle, which
 * needs a running clock because it sits on a 400 ms timer.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import Navigation from '@/app/navigation/Navigation';
import { navigationContainerRef } from '@/platform/navigation';
import { makeStore } from '@/store/makeStore';
import type { EventData } from '@/store/types';

import { metrics, summerCup } from './renderNavigation';
import { type StatePatch, stateWith } from './renderWithStore';

export const tournament = summerCup;

/**
 * Each caption's text is its own id, so a test can look up a label by its key.
 */
const captions = [
  'between',
  'and',
  'teams',
  'matches',
  'goals',
  'completed',
  'my_schedule',
  'news',
  'search_tournaments',
  'digital_guest_card',
  'map_and_location',
  'tournament_info',
  'tournament_information',
  'use_favourite_teams',
  'message_dialog_use_favourite_teams',
  'sure_lets_add',
  'no_thanks',
  'ok',
].map((id) => ({ id, caption: id }));

/**
 * Ids run from 1, so a count of 2 gives teams 1 and 2; a count of 0 gives an empty list but still
 * one game.
 */
export const feedWithTeams = (count: number) => ({
  teams: { team: Array.from({ length: count }, (_, i) => ({ team_id: i + 1 })) },
  games: { game: [{ game_nbr: 1 }] },
});

/** The app's navigation on the main tabs of a followed tournament, starting at the dashboard. */
export async function renderHome(eventData: EventData | undefined, patch: StatePatch = {}) {
  // The patch is spread last within each slice and wins key by key: a patched `core.eventData`
  // replaces the argument, and a patched `xml.xml` replaces the whole feed.
  const state = stateWith({
    ...patch,
    common: { captions, ...patch.common },
    settings: { currentLanguage: 'ENG', ...patch.settings },
    core: {
      currentTournament: tournament,
      tournamentUpdatedAt: Date.now(),
      eventData,
      ...patch.core,
    },
    xml: { xml: feedWithTeams(0), ...patch.xml },
  });
  const actions: string[] = [];
  // Records what the screens post; no workers run.
  function* record() {
    yield takeEvery('*', (action: { type: string }) => void actions.push(action.type));
  }
  const { store } = makeStore({ preloadedState: state, rootSaga: record });
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Navigation />
      </SafeAreaProvider>
    </Provider>,
  );
  // Icon fonts and dialogs settle asynchronously.
  await act(async () => {});
  // `actions` is the live array, so it keeps growing with types dispatched after this returns.
  return { ...utils, store, actions };
}

export const currentRoute = () => navigationContainerRef.getCurrentRoute();

/** Lets pending updates (dialog animations, icon fonts) settle. */
export const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 400)));
