export { getAut } from './aut';
export * from './builders';
export {
  API_TIMEOUT_MS,
  type ApiClient,
  apiClient,
  type ApiResult,
  callService,
  createApiClient,
  type Envelope,
  errorMessage,
  fetchText,
  isSuccess,
  type TransportError,
  type TransportErrorKind,
} from './client';
export {
  encodeComponent,
  fieldValue,
  type FormField,
  type ServiceForm,
  serviceForm,
  toFormData,
} from './form';
