export { showToast, TOAST_SHORT_MS, toastState } from './toast';
export { ToastHost } from './ToastHost';
