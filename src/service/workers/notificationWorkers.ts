/*
 * Builds one team-notification request from store state and hands it to the shared request steps,
 * which put the success or the failure action. The checks come before the device call, so a run
 * with nothing to ask about touches neither the device nor the network.
 */
import { call, select } from 'redux-saga/effects';

import { buildTeamNotificationForm, notifiedTeamIds } from '@/service/api/builders';
import { answerReader } from '@/service/contract';
import { selectAllFavoriteTeams, selectCurrentTournament } from '@/store/core/selectors';
import {
  pullNotificationsFailed,
  pullNotificationsRequest,
  pullNotificationsSuccess,
} from '@/store/notification/slice';
import { selectCurrentLanguage } from '@/store/settings/selectors';
import type { FavoriteTeam, Notice, Tournament } from '@/store/types';

import { deviceId, runRequest } from './request';

/** Asks whether games of the current tournament's notified favourites have finished. */
export function* pullNotificationsWorker() {
  const tournament: Tournament | undefined = yield select(selectCurrentTournament);
  if (!tournament) return;
  const favourites: FavoriteTeam[] = yield select(selectAllFavoriteTeams);
  const teams = notifiedTeamIds(favourites, tournament.eventid);
  // Favourites of other tournaments and those with notices switched off leave no id here: with
  // event 5 current, a lone favourite of event 9 sends nothing.
  if (teams.length === 0) return;
  const language: string | undefined = yield select(selectCurrentLanguage);
  const appid: string = yield call(deviceId);
  yield* runRequest<Notice[]>(
    buildTeamNotificationForm(tournament.eventid, teams, appid, language),
    pullNotificationsSuccess,
    pullNotificationsFailed,
    // As the other workers: an answer that is no list is a failure, not "no notices".
    answerReader<Notice[]>('team_notification'),
  );
}

export const notificationWorkers = {
  [pullNotificationsRequest.type]: pullNotificationsWorker,
};
