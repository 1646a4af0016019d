export { ToastHost } from './ToastHost';
export { showToast, TOAST_SHORT_MS, toastState } from './toast';
