export interface RepeatingTimer {
  start(): void;
  stop(): void;
}

/** Seconds from the global settings; absent, 0 or no number gives the default. */
export function periodMs(seconds: unknown, defaultSeconds: number): number {
  const value = Number(seconds);
  return (Number.isFinite(value) && value > 0 ? value : defaultSeconds) * 1000;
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
