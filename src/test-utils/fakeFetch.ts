/** A stand-in for fetch in tests: answers by func (POST) or by path (GET). */

type Init = RequestInit & { body?: unknown };

/** Field pairs of a posted body, whichever FormData the environment has. */
export function postedFields(init: Init | undefined): [string, string][] {
  const body = init?.body as {
    getParts?: () => { fieldName: string; string: string }[];
    entries?: () => Iterable<[string, string]>;
  };
  if (body?.getParts) return body.getParts().map((p) => [p.fieldName, p.string]);
  return body?.entries ? Array.from(body.entries()) : [];
}

export const answer = (body: string, status = 200) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: () => null },
    text: async () => body,
  }) as unknown as Response;

export const envelope = (data: unknown, status = 0, message = '') =>
  answer(JSON.stringify({ status, data, message }));

/** A fetch that never answers until it is aborted. */
export const hanging = (_call: unknown, init?: Init) =>
  new Promise<Response>((_resolve, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

export interface Call {
  url: string;
  func?: string;
  fields: [string, string][];
}

export function installFakeFetch(reply: (call: Call, init?: Init) => Promise<Response> | Response) {
  const calls: Call[] = [];
  const mock = jest.fn(async (url: string, init?: Init) => {
    const fields = init?.method === 'POST' ? postedFields(init) : [];
    const call: Call = { url, fields, func: fields.find(([n]) => n === 'func')?.[1] };
    calls.push(call);
    return reply(call, init);
  });
  global.fetch = mock as unknown as typeof fetch;
  return { calls, mock };
}
