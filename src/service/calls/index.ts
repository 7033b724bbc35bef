export { usePolling } from './usePolling';
export { type PostCall, useServiceCall } from './useServiceCall';
