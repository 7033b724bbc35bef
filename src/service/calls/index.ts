export { usePolling } from './usePolling';
export {
  useServiceCall,
  type CallOutcome,
  type PostCall,
  type ServiceCall,
  type ServiceCallOptions,
} from './useServiceCall';
