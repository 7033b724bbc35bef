import type { PayloadAction } from '@reduxjs/toolkit';

import type { RequestFailure } from './types';

/** What every section that waits on the service keeps of its requests. */
export interface RequestState {
  loading: boolean;
  error?: RequestFailure;
}

/** A request has gone out: the section is busy and forgets the last failure. */
export function requestStarted(state: RequestState): void {
  state.loading = true;
  state.error = undefined;
}

/** An answer has come: the section rests without a failure. */
export function requestAnswered(state: RequestState): void {
  state.loading = false;
  state.error = undefined;
}

/** The request failed: the section rests and keeps the failure, and its last data. */
export function requestFailed(state: RequestState, action: PayloadAction<RequestFailure>): void {
  state.loading = false;
  state.error = action.payload;
}
