export { useCaptionsRetry } from './useCaptionsRetry';
export { useNoticeDisplay } from './useNoticeDisplay';
export { useRefreshTimers } from './useRefreshTimers';
