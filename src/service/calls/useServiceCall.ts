import { useCallback, useEffect, useRef, useState } from 'react';

import { showErrorToast } from '@/platform/toast';
import { type ApiResult, callService, isSuccess, type ServiceForm } from '@/service/api';
import type { Result } from '@/service/result';

/** Why a call gave the screen no data. */
type CallFailure =
  /** A non-zero status; its message has been shown in an error toast. */
  | { kind: 'refused'; message: string | undefined }
  /** No usable answer (no connection, not an envelope, data of the wrong shape); logged. */
  | { kind: 'failed'; message: string }
  /** The call counts no more (see `order`), or the screen has gone: leave the screen as it is. */
  | { kind: 'dropped' };

/**
 * What became of one call, as the screen that made it should see it: on success, a call that
 * counts answered with status 0 and data of the expected shape.
 */
export type CallOutcome<T> = Result<{ data: T }, CallFailure>;

const fail = (error: CallFailure): CallOutcome<never> => ({ ok: false, error });
const DROPPED = fail({ kind: 'dropped' });

export interface ServiceCallOptions<T = unknown> {
  /**
   * Which answers count while calls overlap. `latest` (the default): only the answer of the
   * latest call started. `newer`: any answer, unless one of a newer call has already come,
   * so an older answer never replaces a newer one and a slow service never starves a poll.
   */
  order?: 'latest' | 'newer';
  /**
   * Whether an error answer of a call that no longer counts (a newer one was started, or the
   * screen has gone) still shows its toast. Yes by default: each failed call tells the user.
   */
  staleErrorsToast?: boolean;
  /**
   * Whether `busy` follows the calls. Yes by default; a poll that never shows it turns it off,
   * so that an answer equal to the shown one renders nothing.
   */
  tracksBusy?: boolean;
  /** Reads the data of a status-0 answer; undefined when it has the wrong shape. */
  read?: (data: unknown) => T | undefined;
  /** The log line of data that `read` refuses. */
  unreadable?: string;
  /** Posts the form; the shared client by default. */
  post?: (form: ServiceForm) => Promise<ApiResult>;
}

export interface PostCall<T> {
  (form: ServiceForm, operation?: string): Promise<CallOutcome<T>>;
  /** Whether this call still counts: no newer call has taken over, and the screen is there. */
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
  /** Makes every call started so far count no more (polling has stopped, say). */
  cancel: () => void;
  /** True from the moment the latest call is posted until its answer has come. */
  busy: boolean;
}

const defaultPost = (form: ServiceForm) => callService(form);
const asIs = <T>(data: unknown) => data as T;

/**
 * A screen's own service call. Overlapping calls are sorted out by `order`; an answer reaches
 * the screen only while the screen is there. An error answer shows its message in a toast; a
 * transport failure goes to the developer log only, as "<operation>: <message>".
 */
export function useServiceCall<T = unknown>(
  operation: string,
  options: ServiceCallOptions<T> = {},
): ServiceCall<T> {
  const [busy, setBusy] = useState(false);
  // Calls are numbered as they start; the ones up to `floor` count no more.
  const latest = useRef(0);
  const floor = useRef(0);
  const mounted = useRef(true);
  const current = useRef({ operation, options });
  useEffect(() => {
    current.current = { operation, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback(() => {
    const id = ++latest.current;
    const counts = () =>
      mounted.current &&
      id > floor.current &&
      (current.current.options.order === 'newer' || id === latest.current);
    const post = async (form: ServiceForm, operation?: string): Promise<CallOutcome<T>> => {
      const { options: start } = current.current;
      // Only the latest call owns the busy state: an older one could not turn it off again.
      const tracks = start.tracksBusy !== false;
      if (tracks && counts() && id === latest.current) setBusy(true);
      const name = operation ?? current.current.operation;
      const result = await (start.post ?? defaultPost)(form);
      const { options: now } = current.current;
      const counting = counts();
      if (tracks && counting && id === latest.current) setBusy(false);
      if (!result.ok) {
        console.log(`${name}: `, result.error.message);
        return counting ? fail({ kind: 'failed', message: result.error.message }) : DROPPED;
      }
      if (!isSuccess(result.envelope)) {
        if (counting || now.staleErrorsToast !== false) showErrorToast(result.envelope.message);
        return counting ? fail({ kind: 'refused', message: result.envelope.message }) : DROPPED;
      }
      if (!counting) return DROPPED;
      const data = (now.read ?? asIs<T>)(result.envelope.data);
      if (data === undefined && now.read) {
        const message = now.unreadable ?? 'the answer has the wrong shape';
        console.log(`${name}: `, message);
        return fail({ kind: 'failed', message });
      }
      if (now.order === 'newer') floor.current = id;
      return { ok: true, data: data as T };
    };
    return Object.assign(post, { counts });
  }, []);

  const call = useCallback(
    (form: ServiceForm, operation?: string) => begin()(form, operation),
    [begin],
  );

  const cancel = useCallback(() => {
    floor.current = latest.current;
    setBusy(false);
  }, []);

  return { call, begin, cancel, busy };
}
