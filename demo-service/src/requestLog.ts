/**
 * Keeps the latest 500 requests in memory for reading back. RequestLog masks aut values in both
 * query and fields before it stores an entry, so list never shows them in full.
 */
export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: [string, string][];
  func?: string;
  fields: [string, string][];
  autValid?: boolean;
};

const LIMIT = 500;

/** The platform tag stays readable so tests can tell Android from iOS; the digits do not. */
const maskAut = (value: string) => (value.length > 3 ? `${value.slice(0, 3)}*****` : '*****');

const mask = (pairs: [string, string][]): [string, string][] =>
  pairs.map(([k, v]) => [k, k === 'aut' ? maskAut(v) : v]);

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest) {
    this.entries.push({ ...entry, query: mask(entry.query), fields: mask(entry.fields) });
    // Removes from the front, so the oldest go first: the 501st entry pushes out one.
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    // Copies the array, so later additions do not change a list already handed out.
    return [...this.entries];
  }

  clear() {
    this.entries = [];
  }
}
