import type { PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';
import { CANCEL } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getUniqueId } from '@/platform/device';
import {
  apiClient,
  type ApiResult,
  type Envelope,
  isSuccess,
  type TransportError,
} from '@/service/api/client';
import { fieldValue, type ServiceForm } from '@/service/api/form';
import { type DataReader, WRONG_SHAPE } from '@/service/contract';
import type { Result } from '@/service/result';
import type { RequestFailure } from '@/store/types';

/**
 * Posts through the shared client; when the worker is cancelled (a newer request of the same
 * name) the fetch is aborted as well, so its answer is dropped and the connection freed.
 */
function postForm(form: ServiceForm): Promise<ApiResult> {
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

/** The service's own no: an envelope with a non-zero status, and its message. */
type Refusal = { message: string; status: number };

/**
 * A form's call as a worker sees it: the envelope of a success, or the failure payload of the
 * section, a transport failure (it has a `kind`) or the service's refusal.
 */
export type FormCallResult = Result<{ envelope: Envelope }, TransportError | Refusal>;

/** Posts a form and sorts the answer into success or the failure payload of the section. */
export function* callForm(form: ServiceForm) {
  const result: ApiResult = yield call(postForm, form);
  if (!result.ok) return { ok: false, error: { ...result.error } } as FormCallResult;
  if (!isSuccess(result.envelope)) {
    return {
      ok: false,
      error: { message: result.envelope.message ?? '', status: result.envelope.status },
    } as FormCallResult;
  }
  return { ok: true, envelope: result.envelope } as FormCallResult;
}

export { type DataReader, WRONG_SHAPE };

/** The failure payload for data of the wrong shape, named after the func. */
export const wrongShapeFailure = (form: ServiceForm): RequestFailure => ({
  message: `${fieldValue(form, 'func') ?? 'request'}: the answer's data has the wrong shape`,
});

/** The success action for the answer's data, or the failure when it has the wrong shape. */
export function resultAction<T>(
  form: ServiceForm,
  outcome: FormCallResult,
  success: (data: T) => UnknownAction,
  failed: PayloadActionCreator<RequestFailure>,
  readData: DataReader<T>,
) {
  if (!outcome.ok) return failed(outcome.error);
  const value = readData(outcome.envelope.data);
  return value === WRONG_SHAPE ? failed(wrongShapeFailure(form)) : success(value);
}

/** The common steps: post, then the success action with the answer's data or the failure. */
export function* runRequest<T>(
  form: ServiceForm,
  success: (data: T) => UnknownAction,
  failed: PayloadActionCreator<RequestFailure>,
  readData: DataReader<T> = (data) => data as T,
) {
  const outcome: FormCallResult = yield* callForm(form);
  yield put(resultAction(form, outcome, success, failed, readData));
  return outcome;
}
