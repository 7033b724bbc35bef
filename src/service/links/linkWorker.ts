import { call, delay, put, race, select } from 'redux-saga/effects';

import { isConnected } from '@/platform/network';
import { buildThisEventForm } from '@/service/api/builders';
import { firstEventData } from '@/service/workers/coreWorkers';
import { callForm, deviceId, type FormCallResult, WRONG_SHAPE } from '@/service/workers/request';
import type { openLink } from '@/store/core/linkActions';
import type { LinkFailure } from '@/store/core/linkOpening';
import { selectVisitedTournaments } from '@/store/core/selectors';
import { getEventDataSuccess, linkFailed, selectTournament } from '@/store/core/slice';
import { resetState } from '@/store/search/slice';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { EventData, Tournament, VisitedTournament } from '@/store/types';
import { feedText, sameId } from '@/store/xml/feedModel';

// A service that holds its answer: the link says so instead of waiting for the client's limit.
export const LINK_CHECK_MS = 12000;

/** The event data of the link's tournament, or why there is none. */
function* eventDataOf(eventid: string) {
  const language: string | undefined = yield select(selectCurrentLanguage);
  const app: string = yield call(deviceId);
  const form = buildThisEventForm(eventid, language, app);
  const { outcome }: { outcome?: FormCallResult } = yield race({
    outcome: call(function* check() {
      return yield* callForm(form);
    }),
    late: delay(LINK_CHECK_MS),
  });
  // An error answer is the service's word that it knows no such tournament; a failed
  // transport or an answer of the wrong shape says nothing about the tournament.
  if (!outcome) return 'no_answer' as const;
  if (!outcome.ok) {
    // Transport failures carry their kind (timeout, http, invalid ...); a refusal does not.
    return 'kind' in outcome.error ? ('no_answer' as const) : ('not_found' as const);
  }
  const data = firstEventData(outcome.envelope.data);
  if (data === WRONG_SHAPE) return 'no_answer' as const;
  return data ?? ('not_found' as const);
}

/**
 * The tournament as the app knows it: a visited one with its name; otherwise only its id and
 * the dates of its event data, until a search answer names it.
 */
function tournamentOf(
  eventid: string,
  data: EventData,
  visited: readonly VisitedTournament[],
): Tournament {
  const known = visited.find((t) => sameId(t.eventid, eventid));
  if (known) {
    const { visitedAt: _at, ...tournament } = known;
    return tournament;
  }
  return {
    eventid: Number(eventid),
    eventname: '',
    startdate: feedText(data.startdate),
    enddate: feedText(data.enddate),
    sport: '',
    country: '',
    city: '',
  } as Tournament;
}

/**
 * A link to a tournament other than the one shown: online, its event data proves that the
 * service knows it; then the app switches to it as the tournament search does. The
 * navigation follows the address by itself once the tournament is the current one.
 */
export function* openLinkWorker(action: ReturnType<typeof openLink>) {
  const { eventid } = action.payload;
  const online: boolean = yield call(isConnected);
  if (!online) {
    yield put(linkFailed('offline'));
    return;
  }
  const data: EventData | LinkFailure = yield* eventDataOf(eventid);
  if (typeof data === 'string') {
    yield put(linkFailed(data));
    return;
  }
  const visited: VisitedTournament[] = yield select(selectVisitedTournaments);
  const tournament = tournamentOf(eventid, data, visited);
  yield put(selectTournament(tournament));
  // Shown at once: the dashboard draws the new tournament's colours, logo and dates.
  yield put(getEventDataSuccess(data, tournament.eventid));
  yield put(resetState());
}
