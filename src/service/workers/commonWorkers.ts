import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';

import { cleanCaptions } from '@/constants/captions';
import { navigationRef } from '@/platform/navigation';
import {
  buildCaptionsForm,
  buildGetVersionForm,
  buildGlobalSettingsForm,
} from '@/service/api/builders';
import { answerReader } from '@/service/contract';
import {
  getCaptionsFailed,
  getCaptionsRequest,
  getCaptionsSuccess,
  getGlobalSettingsFailed,
  getGlobalSettingsRequest,
  getGlobalSettingsSuccess,
  getVersionFailed,
  getVersionRequest,
  getVersionSuccess,
} from '@/store/common/slice';
import type { Caption, GlobalSettings, VersionData } from '@/store/types';

import {
  callForm,
  type FormCallResult,
  runRequest,
  WRONG_SHAPE,
  wrongShapeFailure,
} from './request';

/** Route of the update screen. */
const DOWNLOAD_ROUTE = 'Download';

/** Opens the update screen when the service reports another version. */
function versionNavigation(version: VersionData | undefined): void {
  if (!version || version.currversion === version.newversion) return;
  const { currversion, newversion, action } = version;
  const params = { currversion, newversion, action };
  if (action === 'force') {
    navigationRef.resetRoute(DOWNLOAD_ROUTE, params);
  } else if (action === 'new') {
    navigationRef.navigate(DOWNLOAD_ROUTE, params);
  }
}

export function* getVersionWorker(action: PayloadAction<{ version: string }>) {
  const form = buildGetVersionForm(action.payload.version);
  const outcome: FormCallResult = yield* callForm(form);
  if (!outcome.ok) {
    yield put(getVersionFailed(outcome.error));
    return;
  }
  const data = answerReader<VersionData>('getversion')(outcome.envelope.data);
  if (data === WRONG_SHAPE) {
    yield put(getVersionFailed(wrongShapeFailure(form)));
    return;
  }
  yield put(getVersionSuccess(data));
  yield call(versionNavigation, data);
}

const readCaptions = answerReader<Caption[]>('captions');

export function* getCaptionsWorker(action: PayloadAction<{ language: string }>) {
  const outcome: FormCallResult = yield* callForm(buildCaptionsForm(action.payload.language));
  if (!outcome.ok) {
    yield put(getCaptionsFailed(outcome.error));
  } else if (!Array.isArray(outcome.envelope.data)) {
    // Every lookup reads the list; something else would blank or break every screen.
    yield put(getCaptionsFailed({ message: 'captions: the answer holds no list' }));
  } else {
    // Captions of another type are turned into text or dropped here, before any screen
    // looks them up; they are stored, so a bad one would otherwise blank every later start.
    const captions = readCaptions(cleanCaptions(outcome.envelope.data));
    // A list with nothing to look up would replace every stored text with none.
    if (captions === WRONG_SHAPE || captions.length === 0) {
      yield put(getCaptionsFailed({ message: 'captions: the answer holds no caption' }));
    } else {
      yield put(getCaptionsSuccess(captions));
    }
  }
}

export function* getGlobalSettingsWorker() {
  yield* runRequest<GlobalSettings>(
    buildGlobalSettingsForm(),
    getGlobalSettingsSuccess,
    getGlobalSettingsFailed,
    answerReader<GlobalSettings>('globalsettings'),
  );
}

export const commonWorkers = {
  [getVersionRequest.type]: getVersionWorker,
  [getCaptionsRequest.type]: getCaptionsWorker,
  [getGlobalSettingsRequest.type]: getGlobalSettingsWorker,
};
