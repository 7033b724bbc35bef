import { apiURL } from '@/config';
import type { Result } from '@/service/result';

import { type FormField, type ServiceForm, serviceForm, toFormData } from './form';

/** The JSON answer of every service call. */
export interface Envelope<T = unknown> {
  status: number;
  data?: T;
  message?: string;
}

export type TransportErrorKind =
  'network' | 'timeout' | 'http' | 'invalid' | 'aborted' | 'too-large';

/**
 * A failed call as plain data, so it can sit in the store and be persisted (a type, not an
 * interface, so that it passes as the store's failure payload as it is).
 */
export type TransportError = {
  kind: TransportErrorKind;
  message: string;
  status?: number;
};

export type ApiResult<T = unknown> = Result<{ envelope: Envelope<T> }, TransportError>;

/** A body as text; an answer with an error status keeps its body too, which may say why. */
type FetchedText = Result<{ text: string }, TransportError> & { text?: string };

export const API_TIMEOUT_MS = 10000;

/** No answer of the service comes near this; a bigger one is refused before it fills memory. */
export const API_MAX_CHARS = 8 * 1024 * 1024;

export const isSuccess = (envelope: Envelope): boolean =>
  envelope.status === 0 || (envelope.status as unknown) === '0';

const isEnvelope = (value: unknown): value is Envelope =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'status' in value;

interface RequestOptions {
  /** Aborts the call, e.g. when the worker that made it is cancelled. */
  signal?: AbortSignal;
}

/**
 * Runs one fetch with an optional time-out; any failure comes back as a value. The abort
 * covers reading the body too, so a service that stalls mid-answer still times out. With
 * `onPart` the body goes to it part by part as it arrives, and `text` is left empty.
 */
export async function fetchText(
  url: string,
  init: RequestInit,
  timeoutMs: number | undefined,
  outer?: AbortSignal,
  maxChars = API_MAX_CHARS,
  onPart?: (part: string) => void,
): Promise<FetchedText> {
  const tooLarge = {
    ok: false as const,
    error: { kind: 'too-large' as const, message: `the answer is larger than ${maxChars}` },
  };
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    timeoutMs === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs);
  const onAbort = () => controller.abort();
  if (outer?.aborted) controller.abort();
  outer?.addEventListener('abort', onAbort);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const declared = Number(response.headers?.get?.('content-length'));
    if (declared > maxChars) {
      controller.abort();
      return tooLarge;
    }
    const text = await readBody(response, maxChars, onPart);
    if (text === undefined) {
      controller.abort();
      return tooLarge;
    }
    if (!response.ok) {
      return {
        ok: false,
        error: { kind: 'http', status: response.status, message: `HTTP ${response.status}` },
        // An error status may still come with an envelope that says why.
        text,
      };
    }
    return { ok: true, text };
  } catch (error) {
    if (timedOut) {
      return { ok: false, error: { kind: 'timeout', message: `no answer in ${timeoutMs} ms` } };
    }
    if (controller.signal.aborted) {
      return { ok: false, error: { kind: 'aborted', message: 'aborted' } };
    }
    return { ok: false, error: { kind: 'network', message: errorMessage(error) } };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener('abort', onAbort);
  }
}

/**
 * The body as text, or undefined once it grows past `maxChars`. Read as a stream where the
 * platform gives one, so an answer without a declared length is refused as it grows, not
 * after it has filled the memory; elsewhere read whole and then measured.
 */
async function readBody(
  response: Response,
  maxChars: number,
  onPart?: (part: string) => void,
): Promise<string | undefined> {
  const body = (response as { body?: ReadableStream<Uint8Array> | null }).body;
  if (!body || typeof body.getReader !== 'function' || typeof TextDecoder === 'undefined') {
    const text = await response.text();
    if (text.length > maxChars) return undefined;
    if (!onPart) return text;
    onPart(text);
    return '';
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    const part = done ? decoder.decode() : decoder.decode(value, { stream: true });
    length += part.length;
    if (length > maxChars) {
      void reader.cancel().catch(() => undefined);
      return undefined;
    }
    if (onPart) onPart(part);
    else parts.push(part);
    if (done) return parts.join('');
  }
}

export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The envelope of an answer with an HTTP error status, when it is one and reports a failure, so
 * that its message reaches the user. An error status that claims success stays a failure.
 */
function refusalOf<T>(text: string | undefined): Envelope<T> | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isEnvelope(parsed) && !isSuccess(parsed) ? (parsed as Envelope<T>) : undefined;
  } catch {
    return undefined;
  }
}

export interface ApiClient {
  post<T = unknown>(form: ServiceForm, options?: RequestOptions): Promise<ApiResult<T>>;
}

export function createApiClient(url: string, timeoutMs?: number): ApiClient {
  return {
    async post<T>(form: ServiceForm, options: RequestOptions = {}): Promise<ApiResult<T>> {
      // No Content-Type header by hand: fetch sets "multipart/form-data" with the boundary
      // itself; a hand-set header lacks the boundary and the service cannot read the body.
      const result = await fetchText(
        url,
        { method: 'POST', body: toFormData(form), headers: { Accept: 'application/json' } },
        timeoutMs,
        options.signal,
      );
      if (!result.ok) {
        const told = refusalOf<T>(result.text);
        return told ? { ok: true, envelope: told } : { ok: false, error: result.error };
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(result.text);
      } catch {
        return { ok: false, error: { kind: 'invalid', message: 'the answer is not JSON' } };
      }
      if (!isEnvelope(parsed)) {
        return { ok: false, error: { kind: 'invalid', message: 'the answer is no envelope' } };
      }
      return { ok: true, envelope: parsed as Envelope<T> };
    },
  };
}

/** The client of the background workers: the service endpoint with a 10000 ms time-out. */
export const apiClient = createApiClient(apiURL, API_TIMEOUT_MS);

/**
 * The screens' own calls wait longer than the workers (a user is watching a busy indicator,
 * not a timer), but not for ever: a service that hangs ends like a lost connection.
 */
export const DIRECT_CALL_TIMEOUT_MS = 30000;

const directClient = createApiClient(apiURL, DIRECT_CALL_TIMEOUT_MS);

/**
 * A screen's own call: same endpoint and body, with a generous time-out of its own. Takes a
 * form from one of the builders, or a func with its further fields.
 */
export function callService<T = unknown>(form: ServiceForm): Promise<ApiResult<T>>;
export function callService<T = unknown>(
  func: string,
  fields?: readonly FormField[],
): Promise<ApiResult<T>>;
export function callService<T = unknown>(
  formOrFunc: ServiceForm | string,
  fields: readonly FormField[] = [],
): Promise<ApiResult<T>> {
  const form = typeof formOrFunc === 'string' ? serviceForm(formOrFunc, fields) : formOrFunc;
  return directClient.post<T>(form);
}
