import { CANCEL } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { selectCurrentEventId, selectCurrentTournament } from '@/store/core/selectors';
import type { RootState } from '@/store/rootReducer';
import type { WorkerGroup } from '@/store/sagaRunner';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import { selectStoredFeed } from '@/store/xml/selectors';
import { pullXmlFailed, pullXmlRequest, pullXmlSuccess } from '@/store/xml/slice';
import type { Tournament, TournamentFeed } from '@/store/types';
import { getAut } from '@/service/api/aut';
import { errorMessage, type TransportError } from '@/service/api/client';
import { fetchFeedText, feedRequestURL } from './fetchFeed';
import { parseFeedShared } from './parseService';

type FetchResult = Awaited<ReturnType<typeof fetchFeedText>>;

function fetchCancellable(url: string): Promise<FetchResult> {
  const controller = new AbortController();
  const promise = fetchFeedText(url, controller.signal);
  (promise as Promise<FetchResult> & { [CANCEL]?: () => void })[CANCEL] = () => controller.abort();
  return promise;
}

/**
 * The feed worker. It remembers the text behind the tree it stored last: when the next answer
 * is the same text and that tree is still the stored one, the stored object is posted again
 * as it is, so nothing downstream recomputes, re-renders or rewrites it. A changed answer
 * gives a tree that shares every unchanged list and record with the stored one, so only the
 * changed parts are new objects (the first answer after a start is compared with the restored
 * tree the same way, and an equal one keeps the restored object whole).
 */
export function createFeedWorker(
  parse: (
    text: string,
    previous: TournamentFeed | undefined,
  ) => Promise<TournamentFeed> = parseFeedShared,
) {
  let last: { text: string; tree: TournamentFeed | undefined } | undefined;

  return function* pullXmlWorker() {
    const tournament: Tournament | undefined = yield select(selectCurrentTournament);
    if (!tournament) return;
    const language: string | undefined = yield select(selectCurrentLanguage);
    const result: FetchResult = yield call(
      fetchCancellable,
      feedRequestURL(getAut(), tournament.eventid, language),
    );
    if (!result.ok) {
      yield put(pullXmlFailed({ ...(result.error as TransportError) }));
      return;
    }
    const stored: TournamentFeed | undefined = yield select(selectStoredFeed);
    if (last && last.text === result.text && last.tree === stored) {
      yield put(pullXmlSuccess(stored, tournament.eventid));
      return;
    }
    let tree: TournamentFeed | undefined;
    try {
      tree = yield call(parse, result.text, stored);
    } catch (error) {
      yield put(pullXmlFailed({ kind: 'invalid', message: errorMessage(error) }));
      return;
    }
    last = { text: result.text, tree };
    yield put(pullXmlSuccess(tree, tournament.eventid));
  };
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
