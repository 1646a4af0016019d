// Short toasts at the bottom of the screen. One at a time; a new one replaces the old.
import { ChangeNotifier } from '../provider';

const TOAST_SHORT_MS = 2000;

class ToastState extends ChangeNotifier {
  message: string | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;

  show(message: string, durationMs = TOAST_SHORT_MS): void {
    clearTimeout(this.#timer);
    this.message = message;
    this.notifyListeners();
    this.#timer = setTimeout(() => {
      this.message = null;
      this.notifyListeners();
    }, durationMs);
  }
}

export const toastState = new ToastState();

export function showToast(message: string): void {
  toastState.show(message);
}
