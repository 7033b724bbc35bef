export { getAut } from './aut';
export {
  serviceForm,
  toFormData,
  fieldValue,
  encodeComponent,
  type FormField,
  type ServiceForm,
} from './form';
export * from './builders';
export {
  apiClient,
  callService,
  createApiClient,
  fetchText,
  isSuccess,
  errorMessage,
  API_TIMEOUT_MS,
  type ApiClient,
  type ApiResult,
  type Envelope,
  type TransportError,
  type TransportErrorKind,
} from './client';
