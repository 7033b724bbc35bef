import { CANCEL } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getAut } from '@/service/api/aut';
import { selectCurrentEventId, selectCurrentTournament } from '@/store/core/selectors';
import type { RootState } from '@/store/rootReducer';
import type { WorkerGroup } from '@/store/sagaRunner';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { Tournament, TournamentFeed } from '@/store/types';
import { feedIndex, hasIndex } from '@/store/xml/feedIndex';
import { selectHasFeedOf, selectStoredFeed } from '@/store/xml/selectors';
import { pullXmlFailed, pullXmlRequest, pullXmlSuccess } from '@/store/xml/slice';

import { type FeedLoad, type FeedLoader, loadFeed } from './feedSource';
import { feedRequestURL } from './fetchFeed';

/** The load as a saga call that a cancelled worker aborts. */
function loadCancellable(load: FeedLoader, url: string, previous: TournamentFeed | undefined) {
  const controller = new AbortController();
  const promise = load(url, previous, controller.signal);
  (promise as Promise<FeedLoad> & { [CANCEL]?: () => void })[CANCEL] = () => controller.abort();
  return promise;
}

/**
 * The feed worker. The loader gives a tree that shares every unchanged list and record with
 * the stored one (the stored object itself when nothing changed), so only the changed parts
 * are new objects and nothing downstream recomputes the rest. A tree of another tournament
 * is no base for that.
 */
export function createFeedWorker(load: FeedLoader = loadFeed) {
  return function* pullXmlWorker() {
    const tournament: Tournament | undefined = yield select(selectCurrentTournament);
    if (!tournament) return;
    const language: string | undefined = yield select(selectCurrentLanguage);
    const stored: TournamentFeed | undefined = yield select(selectStoredFeed);
    const sameTournament: boolean = yield select(selectHasFeedOf, tournament.eventid);
    const result: FeedLoad = yield call(
      loadCancellable,
      load,
      feedRequestURL(getAut(), tournament.eventid, language),
      sameTournament ? stored : undefined,
    );
    if (!result.ok) {
      yield put(pullXmlFailed({ ...result.error }));
      return;
    }
    // The index of a new tree in a task of its own: the screens then draw in the next one.
    // A poll's tree shares most of the stored one, and its index most of that one's: built
    // at once, it costs little and the screens draw sooner.
    yield call(indexAhead, result.tree, sameTournament && stored !== undefined);
    yield put(pullXmlSuccess(result.tree, tournament.eventid));
  };
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function indexAhead(tree: TournamentFeed | undefined, poll: boolean) {
  if (!tree || hasIndex(tree)) return;
  if (poll) {
    feedIndex(tree);
    return;
  }
  await nextTask();
  const index = feedIndex(tree);
  await nextTask();
  // The record lookups build their maps on first use: asked for here, in a task of their
  // own, they are not built inside the screens' first draw of a large feed.
  index.gameByNumber(undefined);
  index.teamById(undefined);
  index.classById(undefined);
  index.pitchById(undefined);
  await nextTask();
}

/** What a feed request asks for: a request for the same while one is in flight joins it. */
export const feedRequestKey = (state: RootState): string =>
  JSON.stringify([selectCurrentEventId(state) ?? null, selectCurrentLanguage(state) ?? null]);

/**
 * A timer tick while the feed is on its way lets that fetch finish or time out instead of
 * restarting it, so a service that hangs longer than the refresh period still ends in
 * `pullXmlFailed`. A switch of tournament or language still cancels the fetch in flight: its
 * answer would be the old tournament's.
 */
export const feedWorkers: WorkerGroup = {
  [pullXmlRequest.type]: { worker: createFeedWorker(), key: feedRequestKey },
};
