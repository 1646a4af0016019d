// Footer state of a pull-up load-more list. The list asks to start a load; the load handler reports
// how it ended. Once "no more" has been reported, no further load starts until it is reset.
import { ChangeNotifier } from '../provider';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'noMore' | 'failed';

export class RefreshController extends ChangeNotifier {
  #footerStatus: LoadStatus = 'idle';

  get footerStatus(): LoadStatus {
    return this.#footerStatus;
  }

  /** Whether a pull at the end may start a load now. */
  get canLoad(): boolean {
    return this.#footerStatus !== 'loading' && this.#footerStatus !== 'noMore';
  }

  /** Moves to loading when a load may start; the caller then runs its handler. */
  requestLoading(): boolean {
    if (!this.canLoad) return false;
    this.#set('loading');
    return true;
  }

  /** The load ended; with `noMore` the footer says so and offers no further load. */
  loadComplete({ noMore = false }: { noMore?: boolean } = {}): void {
    this.#set(noMore ? 'noMore' : 'loaded');
  }

  loadNoData(): void {
    this.#set('noMore');
  }

  loadFailed(): void {
    this.#set('failed');
  }

  resetNoData(): void {
    if (this.#footerStatus === 'noMore') this.#set('idle');
  }

  #set(status: LoadStatus): void {
    if (this.#footerStatus === status) return;
    this.#footerStatus = status;
    this.notifyListeners();
  }
}
