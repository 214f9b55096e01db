import { ChangeNotifier } from './ChangeNotifier';
import { animateValue, type AnimationHandle, type Curve } from './animation';

/** The material "fast out, slow in" curve. */
export const fastOutSlowIn: Curve = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * The vertical scroll position of one scrolling element, shared with code outside the list (a
 * tab bar that scrolls a tab back to its top, an icon that follows the offset). Listeners hear
 * every scroll of the attached element.
 */
export class ScrollController extends ChangeNotifier {
  private _element: HTMLElement | null = null;
  private _running: AnimationHandle | undefined;
  private readonly _onScroll = () => this.notifyListeners();

  /** Whether a list is attached now. */
  get hasClients(): boolean {
    return this._element !== null;
  }

  /** The attached list's offset from its top; 0 without one. */
  get offset(): number {
    return this._element?.scrollTop ?? 0;
  }

  /** Attaches the scrolling element (a ref callback); null detaches it. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this._element) return;
    this._running?.cancel();
    this._element?.removeEventListener('scroll', this._onScroll);
    this._element = element;
    element?.addEventListener('scroll', this._onScroll, { passive: true });
  };

  /** Scrolls the attached list to the offset; completes at once without a list. */
  animateTo(offset: number, durationMs: number, curve: Curve): Promise<void> {
    const element = this._element;
    if (!element) return Promise.resolve();
    this._running?.cancel();
    const from = element.scrollTop;
    this._running = animateValue(from, offset, durationMs, curve, (value) => {
      element.scrollTop = value;
      // jsdom fires no scroll event for a script's scroll; a browser fires it after the frame.
      if (typeof Animation !== 'function') this.notifyListeners();
    });
    return this._running.finished.then(() => undefined);
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }
}
