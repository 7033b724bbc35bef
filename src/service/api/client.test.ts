/*
 * Checks how a service call turns each outcome into a value: an envelope, or a failure with its
 * kind. The global fetch is replaced by a mock, so the real code from the form down to the body
 * reading runs without a network. The tests go from plain answers and error statuses to time-outs
 * on a fake clock, then to the size cap, and last to bodies handed over in parts through
 * fetchText.
 */
import { answer, postedFields } from '@/test-utils/fakeFetch';

import {
  API_MAX_CHARS,
  callService,
  createApiClient,
  DIRECT_CALL_TIMEOUT_MS,
  fetchText,
} from './client';
import { serviceForm } from './form';

type Init = RequestInit & { body?: unknown };

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  // fetchText looks fetch up when it is called, so the client created once below still reaches the
  // fresh mock of each test.
  global.fetch = fetchMock;
});
// Put back here and not at the end of a test, so that a failing test cannot leave the next one on
// a fake clock.
afterEach(() => jest.useRealTimers());

const client = createApiClient('https://service.test/adm/app_call_v2.php', 10000);

test('posts the form as multipart to the endpoint, without a hand-made Content-Type', async () => {
  fetchMock.mockResolvedValue(answer('{"status":0,"data":[1]}'));
  const result = await client.post(serviceForm('captions', [['lang', 'SVE']]));
  expect(result).toEqual({ ok: true, envelope: { status: 0, data: [1] } });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://service.test/adm/app_call_v2.php');
  expect(init.method).toBe('POST');
  // Header names ignore case, so they are lowered before the search; any spelling of Content-Type
  // would count.
  expect(Object.keys(init.headers ?? {}).map((k) => k.toLowerCase())).not.toContain('content-type');
  expect(postedFields(init).map(([name]) => name)).toEqual(['aut', 'func', 'lang']);
});

test('a non-zero status still comes back as the envelope for the caller to judge', async () => {
  fetchMock.mockResolvedValue(answer('{"status":3,"message":"No such event"}'));
  expect(await client.post(serviceForm('menues'))).toEqual({
    ok: true,
    envelope: { status: 3, message: 'No such event' },
  });
});

// The HTTP status is an error, yet ok is true, because the body explains the refusal. The second
// row has its status as text: '9' is neither 0 nor '0', so it counts as a refusal too.
test.each([
  ['a refusal', 403, '{"status":7,"message":"Access code unknown"}'],
  ['a refusal of a server in trouble', 503, '{"status":"9","message":"Down for maintenance"}'],
])('an error status with an envelope of %s gives that envelope', async (_case, http, body) => {
  fetchMock.mockResolvedValue(answer(body, http));
  expect(await client.post(serviceForm('thisevent'))).toEqual({
    ok: true,
    envelope: JSON.parse(body),
  });
});

// The kinds separate where it went wrong: http for an error status without a usable refusal,
// invalid for a good status with an unusable body, network for a rejected fetch. An error status
// with status 0 inside stays http, since the two contradict each other.
test.each([
  ['an error status', () => answer('<h1>oops</h1>', 502), 'http'],
  [
    'an error status whose envelope claims success',
    () => answer('{"status":0,"data":[]}', 500),
    'http',
  ],
  ['an error status with JSON that is no envelope', () => answer('{"error":"x"}', 500), 'http'],
  ['an answer that is not JSON', () => answer('<html>login</html>'), 'invalid'],
  ['JSON that is no envelope', () => answer('[1,2]'), 'invalid'],
  ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'network'],
])('%s gives a failure value, never a throw', async (_case, reply, kind) => {
  // The reply is a function so that the rejected promise comes into being when fetch is called,
  // not while the table is built.
  fetchMock.mockImplementation(reply);
  const result = await client.post(serviceForm('globalsettings'));
  expect(result).toMatchObject({ ok: false, error: { kind } });
});

/**
 * A fetch that never answers and rejects once its signal is aborted. The rejection is a plain
 * Error, so the kind must come from fetchText's own timedOut flag, not from the error.
 */
function hangingFetch() {
  fetchMock.mockImplementation(
    (_url: string, init: Init) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      ),
  );
}

test('a service that hangs times out after 10000 ms', async () => {
  jest.useFakeTimers();
  hangingFetch();
  const pending = client.post(serviceForm('globalsettings'));
  // One millisecond short of the limit the call must still be pending; the last millisecond
  // further down sets off the abort.
  jest.advanceTimersByTime(9999);
  let settled = false;
  void pending.then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  jest.advanceTimersByTime(1);
  expect(await pending).toMatchObject({ ok: false, error: { kind: 'timeout' } });
});

test('the direct call ends a hang with its own, longer time-out, as a transport failure', async () => {
  jest.useFakeTimers();
  hangingFetch();
  let settled = false;
  const pending = callService('players', [['event', '1']]);
  void pending.then(() => (settled = true));
  // The async advance also lets pending promises run between timers, so settled is up to date when
  // it is read.
  await jest.advanceTimersByTimeAsync(DIRECT_CALL_TIMEOUT_MS - 1);
  expect(settled).toBe(false);
  expect(DIRECT_CALL_TIMEOUT_MS).toBeGreaterThan(10000);
  await jest.advanceTimersByTimeAsync(1);
  expect(await pending).toMatchObject({ ok: false, error: { kind: 'timeout' } });
  // Drops aut and shows that the func-and-fields form of callService builds the same kind of form
  // as the builders.
  expect(postedFields(fetchMock.mock.calls[0][1]).slice(1)).toEqual([
    ['func', 'players'],
    ['event', '1'],
  ]);
});

test('an answer that announces a huge body is refused before it is read', async () => {
  const text = jest.fn();
  // The declared length, 999999999, is above the cap of 8 * 1024 * 1024 = 8388608, so the header
  // alone decides and text() must stay untouched.
  fetchMock.mockResolvedValue({ ok: true, status: 200, headers: { get: () => '999999999' }, text });
  expect(await client.post(serviceForm('captions'))).toMatchObject({
    ok: false,
    error: { kind: 'too-large' },
  });
  expect(text).not.toHaveBeenCalled();
});

/** An answer read as a stream of chunks, without a declared length. */
function streamed(chunks: number, chunk: string) {
  const bytes = new TextEncoder().encode(chunk);
  let sent = 0;
  // Has to return a promise, because readBody chains a catch onto the result of cancel().
  const cancel = jest.fn(async () => {});
  const text = jest.fn();
  const response = {
    ok: true,
    status: 200,
    headers: { get: () => null },
    text,
    body: {
      getReader: () => ({
        read: async () =>
          sent < chunks ? ((sent += 1), { done: false, value: bytes }) : { done: true },
        cancel,
      }),
    },
  };
  // sent is handed out through a function, since a plain number would stay at its value from
  // before the read.
  return { response, cancel, text, sentChunks: () => sent };
}

test.each<[string, number, string, boolean]>([
  ['a small answer comes whole', 1, '{"status":0,"data":[]}'.padEnd(30, ' '), true],
  ['an answer past the cap is refused while it grows', 10_000, 'x'.repeat(1024 * 1024), false],
])('read as a stream: %s', async (_case, chunks, chunk, ok) => {
  const body = streamed(chunks, chunk);
  fetchMock.mockResolvedValue(body.response);
  const result = await client.post(serviceForm('captions'));
  expect(body.text).not.toHaveBeenCalled();
  if (ok) {
    expect(result).toMatchObject({ ok: true });
  } else {
    // Each chunk is 1048576 characters and the cap is eight of them. Eight chunks reach the cap
    // without passing it; the ninth passes it, so 9 of the 10000 are read.
    expect(result).toMatchObject({ ok: false, error: { kind: 'too-large' } });
    // It stopped just past the cap and let the connection go.
    expect(body.sentChunks()).toBe(Math.floor(API_MAX_CHARS / chunk.length) + 1);
    expect(body.cancel).toHaveBeenCalled();
  }
});

test('a multi-byte character split between two chunks is read whole', async () => {
  const bytes = new TextEncoder().encode('{"status":0,"data":"Malmö"}');
  // ö is the two bytes C3 B6 in UTF-8; cutting just after C3 puts one half in each chunk. Without
  // the decoder's stream option each half would become a replacement character.
  const at = bytes.indexOf(0xc3) + 1;
  const chunks = [bytes.slice(0, at), bytes.slice(at)];
  fetchMock.mockResolvedValue({
    ok: true,
    status: 200,
    headers: { get: () => null },
    body: {
      getReader: () => ({
        read: async () => (chunks.length ? { done: false, value: chunks.shift() } : { done: true }),
        cancel: async () => {},
      }),
    },
  });
  expect(await client.post(serviceForm('captions'))).toEqual({
    ok: true,
    envelope: { status: 0, data: 'Malmö' },
  });
});

test.each<[string, boolean]>([
  ['read as a stream', true],
  ['read whole where the platform gives no stream', false],
])('an answer handed over part by part as it arrives: %s', async (_case, stream) => {
  const body = streamed(3, 'ab');
  // Without a body, readBody falls back to text(), which gives the same content in one go.
  const response = stream
    ? body.response
    : { ...body.response, body: undefined, text: async () => 'ababab' };
  fetchMock.mockResolvedValue(response);
  const parts: string[] = [];
  const result = await fetchText('feed', {}, undefined, undefined, 100, (part) => parts.push(part));
  expect(result).toEqual({ ok: true, text: '' });
  expect(parts.join('')).toBe('ababab');
  // The stream hands over three chunks and then the decoder's final flush, here an empty part,
  // which makes 4. The whole read makes a single call.
  expect(parts.length).toBe(stream ? 4 : 1);
});

test('parts past the cap are refused as they grow', async () => {
  const body = streamed(10, 'abcd');
  fetchMock.mockResolvedValue(body.response);
  const parts: string[] = [];
  const result = await fetchText('feed', {}, undefined, undefined, 10, (part) => parts.push(part));
  expect(result).toMatchObject({ ok: false, error: { kind: 'too-large' } });
  // With a cap of 10 the total grows 4, 8, 12. The third part is refused before it is handed over,
  // but the first two have already gone out, so a receiver must be ready to discard what it has
  // when the result is a failure.
  expect(parts).toEqual(['abcd', 'abcd']);
  expect(body.cancel).toHaveBeenCalled();
});
