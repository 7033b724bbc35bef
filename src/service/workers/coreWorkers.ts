import { call, select } from 'redux-saga/effects';

import {
  getEventDataFailed,
  getEventDataRequest,
  getEventDataSuccess,
  getTournamentInfoFailed,
  getTournamentInfoRequest,
  getTournamentInfoSuccess,
  postAlarmRequest,
} from '../../store/core/slice';
import type { RootState } from '../../store/rootReducer';
import type { EventData, MenuEntry, Tournament } from '../../store/types';
import { buildMenuesForm, buildPostAlarmForm, buildThisEventForm } from '../api/builders';
import { callForm, deviceId, runRequest, type CallOutcome } from './request';

export const selectCurrentTournament = (state: RootState): Tournament | undefined =>
  state.core.currentTournament;
export const selectCurrentLanguage = (state: RootState): string | undefined =>
  state.settings.currentLanguage;

/** The first element of the answer; an empty list gives no event data. */
export const firstEventData = (data: unknown): EventData | undefined => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as EventData) : undefined;
};

/** The event-data steps, shared with the alert acknowledgement. */
export function* eventDataSteps() {
  const tournament: Tournament | undefined = yield select(selectCurrentTournament);
  if (!tournament) return;
  const language: string | undefined = yield select(selectCurrentLanguage);
  const app: string = yield call(deviceId);
  yield* runRequest<EventData | undefined>(
    buildThisEventForm(tournament.eventid, language, app),
    getEventDataSuccess,
    getEventDataFailed,
    firstEventData,
  );
}

export function* getEventDataWorker() {
  yield* eventDataSteps();
}

export function* getTournamentInfoWorker() {
  const tournament: Tournament | undefined = yield select(selectCurrentTournament);
  const language: string | undefined = yield select(selectCurrentLanguage);
  yield* runRequest<MenuEntry[]>(
    buildMenuesForm(tournament?.eventid, language),
    getTournamentInfoSuccess,
    getTournamentInfoFailed,
    (data) => (Array.isArray(data) ? (data as MenuEntry[]) : []),
  );
}

/** Acknowledges the alert message; on success the event data is fetched again at once. */
export function* postAlarmWorker() {
  try {
    const tournament: Tournament | undefined = yield select(selectCurrentTournament);
    const language: string | undefined = yield select(selectCurrentLanguage);
    const app: string = yield call(deviceId);
    const outcome: CallOutcome = yield* callForm(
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
