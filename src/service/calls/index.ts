export { usePolling } from './usePolling';
export { useServiceCall, type PostCall } from './useServiceCall';
