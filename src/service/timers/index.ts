export { useRefreshTimers } from './useRefreshTimers';
export { useNoticeDisplay } from './useNoticeDisplay';
export { useCaptionsRetry } from './useCaptionsRetry';
