import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorToast } from '../../platform/toast';
import { callService, isSuccess, type ApiResult, type ServiceForm } from '../api';

/** What became of one call, as the screen that made it should see it. */
export type CallOutcome<T> =
  /** The latest call, answered with status 0, while the screen is still there. */
  | { kind: 'data'; data: T | undefined }
  /** A non-zero status; its message has been shown in an error toast. */
  | { kind: 'error'; message: string | undefined }
  /** No usable answer (no connection, not an envelope); written to the developer log. */
  | { kind: 'failed'; message: string }
  /** A newer call was started meanwhile, or the screen has gone: leave the screen as it is. */
  | { kind: 'dropped' };

export interface ServiceCallOptions {
  /**
   * Whether an error answer of a call that no longer counts (a newer one was started, or the
   * screen has gone) still shows its toast. Yes by default: each failed call tells the user.
   */
  staleErrorsToast?: boolean;
  /** Posts the form; the shared client by default. */
  post?: <T>(form: ServiceForm) => Promise<ApiResult<T>>;
}

export interface PostCall<T> {
  (form: ServiceForm, operation?: string): Promise<CallOutcome<T>>;
  /** Whether this call still counts: it is the latest, and the screen is there. */
  counts: () => boolean;
}

export interface ServiceCall<T> {
  /** Starts a call and posts the form at once; `operation` renames it in the log. */
  call: (form: ServiceForm, operation?: string) => Promise<CallOutcome<T>>;
  /**
   * Starts a call whose form is posted later (after a position has been found, say). It is
   * the latest call from now on, so an older one posted meanwhile counts no more.
   */
  begin: () => PostCall<T>;
  /** True from the moment the latest call is posted until its answer has come. */
  busy: boolean;
}

const defaultPost = <T>(form: ServiceForm) => callService<T>(form);

/**
 * A screen's own service call. The latest call started is the one that counts: only its answer
 * reaches the screen, and only while the screen is there. An error answer shows its message in
 * a toast; a transport failure goes to the developer log only, as "<operation>: <message>".
 */
export function useServiceCall<T = unknown>(
  operation: string,
  { staleErrorsToast = true, post = defaultPost }: ServiceCallOptions = {},
): ServiceCall<T> {
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  const options = useRef({ staleErrorsToast, post, operation });
  useEffect(() => {
    options.current = { staleErrorsToast, post, operation };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback(() => {
    const id = ++latest.current;
    const counts = () => mounted.current && id === latest.current;
    const post = async (form: ServiceForm, operation?: string): Promise<CallOutcome<T>> => {
      // Only the latest call owns the busy state: an older one could not turn it off again.
      if (counts()) setBusy(true);
      const { post: send, staleErrorsToast: toastStale } = options.current;
      const name = operation ?? options.current.operation;
      const result = await send<T>(form);
      const current = counts();
      if (current) setBusy(false);
      if (!result.ok) {
        console.log(`${name}: `, result.error.message);
        return current ? { kind: 'failed', message: result.error.message } : { kind: 'dropped' };
      }
      if (!isSuccess(result.envelope)) {
        if (current || toastStale) showErrorToast(result.envelope.message);
        return current ? { kind: 'error', message: result.envelope.message } : { kind: 'dropped' };
      }
      return current ? { kind: 'data', data: result.envelope.data } : { kind: 'dropped' };
    };
    return Object.assign(post, { counts });
  }, []);

  const call = useCallback(
    (form: ServiceForm, operation?: string) => begin()(form, operation),
    [begin],
  );

  return { call, begin, busy };
}
