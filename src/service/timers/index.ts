// Placeholder until the refresh timers land.
export function useRefreshTimers(): void {}
export function useNoticeDisplay(): void {}
