import { callService, createApiClient } from './client';
import { serviceForm } from './form';
import { answer, postedFields } from '../testing/fakeFetch';

type Init = RequestInit & { body?: unknown };

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

const client = createApiClient('https://service.test/adm/app_call_v2.php', 10000);

test('posts the form as multipart to the endpoint, without a hand-made Content-Type', async () => {
  fetchMock.mockResolvedValue(answer('{"status":0,"data":[1]}'));
  const result = await client.post(serviceForm('captions', [['lang', 'SVE']]));
  expect(result).toEqual({ ok: true, envelope: { status: 0, data: [1] } });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('https://service.test/adm/app_call_v2.php');
  expect(init.method).toBe('POST');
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

test.each([
  ['an error status', () => answer('<h1>oops</h1>', 502), 'http'],
  ['an answer that is not JSON', () => answer('<html>login</html>'), 'invalid'],
  ['JSON that is no envelope', () => answer('[1,2]'), 'invalid'],
  ['no connection', () => Promise.reject(new TypeError('Network request failed')), 'network'],
])('%s gives a failure value, never a throw', async (_case, reply, kind) => {
  fetchMock.mockImplementation(reply);
  const result = await client.post(serviceForm('globalsettings'));
  expect(result).toMatchObject({ ok: false, error: { kind } });
});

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
  jest.advanceTimersByTime(9999);
  let settled = false;
  void pending.then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  jest.advanceTimersByTime(1);
  expect(await pending).toMatchObject({ ok: false, error: { kind: 'timeout' } });
});

test('the direct call has no time-out of its own', async () => {
  jest.useFakeTimers();
  hangingFetch();
  let settled = false;
  void callService('players', [['event', '1']]).then(() => (settled = true));
  jest.advanceTimersByTime(60000);
  await Promise.resolve();
  expect(settled).toBe(false);
  expect(postedFields(fetchMock.mock.calls[0][1]).slice(1)).toEqual([
    ['func', 'players'],
    ['event', '1'],
  ]);
});

test('an answer that announces a huge body is refused before it is read', async () => {
  const text = jest.fn();
  fetchMock.mockResolvedValue({ ok: true, status: 200, headers: { get: () => '999999999' }, text });
  expect(await client.post(serviceForm('captions'))).toMatchObject({
    ok: false,
    error: { kind: 'too-large' },
  });
  expect(text).not.toHaveBeenCalled();
});
