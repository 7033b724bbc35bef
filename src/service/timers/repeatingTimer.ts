export interface RepeatingTimer {
  start(): void;
  stop(): void;
}

/** The longest delay timers keep; a longer one fires at once, again and again. */
const MAX_PERIOD_MS = 2 ** 31 - 1;
const MIN_PERIOD_MS = 1000;

/**
 * Seconds from the global settings as milliseconds. Absent, no number, under a second (a
 * flood of requests) or past the timers' limit (which would fire without pause) gives the
 * default.
 */
export function periodMs(seconds: unknown, defaultSeconds: number): number {
  const ms = Number(seconds) * 1000;
  return Number.isFinite(ms) && ms >= MIN_PERIOD_MS && ms <= MAX_PERIOD_MS
    ? ms
    : defaultSeconds * 1000;
}

/**
 * A repeating post. `start` stops the previous repetition, reads the period, posts at once
 * when asked to, then repeats; `stop` ends the repetition (a request already posted runs on).
 */
export function createRepeatingTimer(
  post: () => void,
  period: () => number,
  postAtStart: boolean,
): RepeatingTimer {
  let handle: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (handle !== undefined) clearInterval(handle);
    handle = undefined;
  };
  return {
    start() {
      stop();
      const ms = period();
      if (postAtStart) post();
      handle = setInterval(post, ms);
    },
    stop,
  };
}
