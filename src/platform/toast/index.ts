export { ToastHost } from './ToastHost';
export { showToast, toastState } from './toast';
