import { debugPrint } from '@/vendors/view_state_model';
import type { OuterScrollNotification } from '../widget/AiThinkingNestedScrollView';

/** How long after a scroll ends the button comes back by itself. */
export const reShowDelayMs = 1300;

/**
 * When the floating study-notes button slides away and back, from the outer scroll's
 * notifications. Until the first scroll has ended there is no re-show timer, and scrolling back
 * does not bring the button back; after that it does at once.
 */
export class FloatingButtonScrollRule {
  private _shown = true;
  private _lastOffset = 0;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /** Whether a re-show timer has ever been made. */
  private _timerMade = false;

  /** `onFrame(hide)` slides the button out (true) or back (false). */
  constructor(private readonly _onFrame: (hide: boolean) => void) {}

  get shown(): boolean {
    return this._shown;
  }

  updateWidget({ kind, offset }: OuterScrollNotification): void {
    if (offset < 0) {
      // Overscroll at the top neither hides nor shows the button.
      this._lastOffset = 0;
      return;
    }
    if (kind === 'start') {
      if (!this._timerMade) return;
      this._cancelTimer();
    } else if (kind === 'update') {
      debugPrint('正在滚动');
      if (offset >= this._lastOffset) {
        if (this._shown) this._onFrame(true);
        this._shown = false;
      } else {
        if (!this._shown) {
          if (!this._timerMade) return;
          this._cancelTimer();
          this._onFrame(false);
        }
        this._shown = true;
      }
    } else {
      this._cancelTimer();
      this._timerMade = true;
      this._timer = setTimeout(() => {
        this._timer = undefined;
        this._shown = true;
        this._onFrame(false);
      }, reShowDelayMs);
    }
    this._lastOffset = offset;
  }

  dispose(): void {
    this._cancelTimer();
  }

  private _cancelTimer(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }
}
