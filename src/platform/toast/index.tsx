export { showErrorToast, showToast, ToastHost, type ToastKind } from './toastHost';
