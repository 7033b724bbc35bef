import { call, put, select } from 'redux-saga/effects';

import { buildMenuesForm, buildPostAlarmForm, buildThisEventForm } from '@/service/api/builders';
import { answerReader } from '@/service/contract';
import { selectCurrentTournament } from '@/store/core/selectors';
import {
  getEventDataFailed,
  getEventDataRequest,
  getEventDataSuccess,
  getTournamentInfoFailed,
  getTournamentInfoRequest,
  getTournamentInfoSuccess,
  postAlarmRequest,
} from '@/store/core/slice';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { EventData, MenuEntry, Tournament } from '@/store/types';

import { callForm, deviceId, type FormCallResult, resultAction, runRequest } from './request';

/** The first element of the answer's list; an empty list gives no event data. */
export const firstEventData = answerReader<EventData | undefined>('thisevent');

/** The event-data steps, shared with the alert acknowledgement. */
function* eventDataSteps() {
  const tournament: Tournament | undefined = yield select(selectCurrentTournament);
  if (!tournament) return;
  const language: string | undefined = yield select(selectCurrentLanguage);
  const app: string = yield call(deviceId);
  const form = buildThisEventForm(tournament.eventid, language, app);
  const outcome: FormCallResult = yield* callForm(form);
  // A switch while the answer was on its way: it belongs to the previous tournament (or
  // language) and must not be stored for the new one.
  const nowTournament: Tournament | undefined = yield select(selectCurrentTournament);
  const nowLanguage: string | undefined = yield select(selectCurrentLanguage);
  if (nowTournament?.eventid !== tournament.eventid || nowLanguage !== language) return;
  const success = (data: EventData | undefined) => getEventDataSuccess(data, tournament.eventid);
  yield put(resultAction(form, outcome, success, getEventDataFailed, firstEventData));
}

export function* getEventDataWorker() {
  yield* eventDataSteps();
}

export function* getTournamentInfoWorker() {
  const tournament: Tournament | undefined = yield select(selectCurrentTournament);
  const language: string | undefined = yield select(selectCurrentLanguage);
  yield* runRequest<MenuEntry[]>(
    buildMenuesForm(tournament?.eventid, language),
    (menus) => getTournamentInfoSuccess(menus, tournament?.eventid),
    getTournamentInfoFailed,
    answerReader<MenuEntry[]>('menues'),
  );
}

/** Acknowledges the alert message; on success the event data is fetched again at once. */
export function* postAlarmWorker() {
  try {
    const tournament: Tournament | undefined = yield select(selectCurrentTournament);
    const language: string | undefined = yield select(selectCurrentLanguage);
    const app: string = yield call(deviceId);
    const outcome: FormCallResult = yield* callForm(
      buildPostAlarmForm(tournament?.eventid, language, app),
    );
    if (!outcome.ok) return;
    yield* eventDataSteps();
  } catch (error) {
    // Silent by design: the dashboard asks again the next time it shows the alert.
    console.log('postAlarm: ', error);
  }
}

export const coreWorkers = {
  [getEventDataRequest.type]: getEventDataWorker,
  [getTournamentInfoRequest.type]: getTournamentInfoWorker,
  [postAlarmRequest.type]: postAlarmWorker,
};
