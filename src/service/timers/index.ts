export { useRefreshTimers } from './useRefreshTimers';
export { useNoticeDisplay } from './useNoticeDisplay';
