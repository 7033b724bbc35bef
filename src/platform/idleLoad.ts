// Scripts wanted soon but not by the first screen (the dialog's, in the browser) load when the
// page is idle after that screen has been drawn, so that they never hold it up.
let screenShown = false;
const waiting: (() => unknown)[] = [];

const idle = (run: () => unknown) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(() => void run(), { timeout: 2000 })
    : setTimeout(() => void run(), 200);

/** Runs `load` once the page is idle after the first screen has been drawn. */
export function loadWhenIdle(load: () => unknown): void {
  if (screenShown) idle(load);
  else waiting.push(load);
}

/** The first screen has been drawn: what waits for it may load. */
export function firstScreenShown(): void {
  if (screenShown) return;
  screenShown = true;
  waiting.splice(0).forEach(idle);
}
