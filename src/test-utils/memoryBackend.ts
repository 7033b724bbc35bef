/*
 * Keeps key-value text in a Map so that storage code can run without a device and, separately,
 * builds a feed tree with a chosen number of games. The map and the list of written keys are
 * exposed on the backend, so a test can look at them while the code under test uses them. Only
 * `set` adds to that list; removals leave no entry.
 */
import type { LargeValueStorage } from '@/platform/storage/types';

/** A text backend in memory, as the phones' one: values go through JSON. */
export function memoryBackend(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  const writes: string[] = [];
  const backend: LargeValueStorage & { data: Map<string, string>; writes: string[] } = {
    kind: 'text',
    data,
    writes,
    async get(key) {
      const text = data.get(key);
      // A missing key must not reach JSON.parse, which throws on undefined.
      return text === undefined ? undefined : JSON.parse(text);
    },
    async set(key, value) {
      writes.push(key);
      // Storing text rather than the object means a later change to `value` does not alter what is
      // stored.
      data.set(key, JSON.stringify(value));
    },
    async remove(key) {
      data.delete(key);
    },
    async keys(prefix) {
      return [...data.keys()].filter((key) => key.startsWith(prefix));
    },
  };
  return backend;
}

/** A feed tree of about the given number of games. */
export function bigFeed(games: number) {
  // Values vary with the index: game 1 starts at the number 1430 with empty goals, game 2 at the
  // string '0930' with the result 2–1.
  return {
    games: {
      game: Array.from({ length: games }, (_, i) => ({
        game_nbr: i + 1,
        class: (i % 40) + 1,
        round: 'GROUP',
        round_id: (i % 200) + 1,
        round_name: 'Group%20A',
        date: 20260701 + (i % 4),
        time_start: i % 2 ? '0930' : 1430,
        time_end: i % 2 ? '1000' : 1500,
        pitch_id: (i % 30) + 1,
        team1_id: i * 2,
        team2_id: i * 2 + 1,
        team1_name: `IFK%20Team%20${i * 2}`,
        team2_name: `BK%20Team%20${i * 2 + 1}`,
        team1_goals: i % 3 ? 2 : '',
        team2_goals: i % 3 ? 1 : '',
        set_figures: '',
        live_exist: 0,
        broadcast_link: '',
        game_dev_nbr: '',
      })),
    },
  };
}
