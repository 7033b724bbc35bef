import { CANCEL } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { PayloadActionCreator } from '@reduxjs/toolkit';

import { getUniqueId } from '../../platform/device';
import type { RequestFailure } from '../../store/types';
import { apiClient, isSuccess, type ApiResult, type Envelope } from '../api/client';
import type { ServiceForm } from '../api/form';

/**
 * Posts through the shared client; when the worker is cancelled (a newer request of the same
 * name) the fetch is aborted as well, so its answer is dropped and the connection freed.
 */
export function postForm(form: ServiceForm): Promise<ApiResult> {
  const controller = new AbortController();
  const promise = apiClient.post(form, { signal: controller.signal });
  (promise as Promise<ApiResult> & { [CANCEL]?: () => void })[CANCEL] = () => controller.abort();
  return promise;
}

/** The device's identifier, or the empty text when the platform cannot give one. */
export async function deviceId(): Promise<string> {
  try {
    return await getUniqueId();
  } catch {
    return '';
  }
}

export type CallOutcome = { ok: true; envelope: Envelope } | { ok: false; failure: RequestFailure };

/** Posts a form and sorts the answer into success or the failure payload of the section. */
export function* callForm(form: ServiceForm) {
  const result: ApiResult = yield call(postForm, form);
  if (!result.ok) return { ok: false, failure: { ...result.error } } as CallOutcome;
  if (!isSuccess(result.envelope)) {
    return {
      ok: false,
      failure: { message: result.envelope.message ?? '', status: result.envelope.status },
    } as CallOutcome;
  }
  return { ok: true, envelope: result.envelope } as CallOutcome;
}

/** The common steps: post, then the success action with the answer's data or the failure. */
export function* runRequest<T>(
  form: ServiceForm,
  success: PayloadActionCreator<T>,
  failed: PayloadActionCreator<RequestFailure>,
  payloadOf: (data: unknown) => T = (data) => data as T,
) {
  const outcome: CallOutcome = yield* callForm(form);
  if (outcome.ok) {
    yield put(success(payloadOf(outcome.envelope.data)));
  } else {
    yield put(failed(outcome.failure));
  }
  return outcome;
}
