import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { animateValue, Curves, type AnimationHandle, type Curve } from '@/toolkit/animation';
import { realIndexFromRenderIndex, renderIndexFromRealIndex } from './pageMath';

let _attach: (pc: TransformerPageController, attached: boolean) => void;
let _report: (pc: TransformerPageController, page: number) => void;

/**
 * The page position of a transformer page view, in page indices (a real number while moving).
 * Endless views map item indices onto a range of two billion page slots; only indices, no copies.
 */
export class TransformerPageController extends ChangeNotifier {
  readonly loop: boolean;
  readonly itemCount: number;
  readonly reverse = false;
  readonly viewportFraction: number;
  readonly initialPage: number;
  private _page: number;
  private _running: AnimationHandle | undefined;
  private _animating = false;
  private _attached = false;

  static {
    _attach = (pc, attached) => {
      pc._attached = attached;
    };
    _report = (pc, page) => pc._setPage(page);
  }

  constructor({
    initialPage,
    itemCount,
    loop,
    viewportFraction = 1.0,
  }: {
    initialPage?: number | null;
    itemCount: number;
    loop: boolean;
    viewportFraction?: number;
  }) {
    super();
    this.loop = loop;
    this.itemCount = itemCount;
    this.viewportFraction = viewportFraction;
    this.initialPage = TransformerPageController._getRealIndexFromRenderIndex(
      initialPage ?? 0,
      loop,
    );
    this._page = this.initialPage;
  }

  private static _getRealIndexFromRenderIndex(index: number, loop: boolean): number {
    return realIndexFromRenderIndex(index, loop);
  }

  getRealIndexFromRenderIndex(index: number): number {
    return TransformerPageController._getRealIndexFromRenderIndex(index, this.loop);
  }

  getRenderIndexFromRealIndex(page: number): number {
    return renderIndexFromRealIndex(page, this.itemCount, this.loop);
  }

  get page(): number {
    return this._page;
  }

  get hasClients(): boolean {
    return this._attached;
  }

  /** True from the start of `animateToPage`, before its first frame reports, until it ends. */
  get isAnimating(): boolean {
    return this._animating;
  }

  /** Moves the position without animation; a running animation stops. */
  jumpToPage(page: number): void {
    this.stopAnimation();
    this._setPage(page);
  }

  /** Resolves true when the animation ran to its end, false when something interrupted it. */
  animateToPage(page: number, duration: number, curve: Curve = Curves.ease): Promise<boolean> {
    this.stopAnimation();
    // Set before the run starts: without an animation clock the run lands within this call.
    this._animating = true;
    const run = animateValue(this._page, page, duration, curve, (v) => this._setPage(v));
    this._running = run;
    return run.finished.then((completed) => {
      if (this._running === run) {
        this._running = undefined;
        this._animating = false;
      }
      return completed;
    });
  }

  stopAnimation(): void {
    const run = this._running;
    this._running = undefined;
    this._animating = false;
    run?.cancel();
  }

  private _setPage(page: number): void {
    if (page === this._page) return;
    this._page = page;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopAnimation();
    super.dispose();
  }
}

/** The page view that shows a controller marks it as having a client while it is mounted. */
export function attachController(pc: TransformerPageController, attached: boolean): void {
  _attach(pc, attached);
}

/** The page view reports the user's own scrolling, which moves the position without a run. */
export function reportScrollPage(pc: TransformerPageController, page: number): void {
  _report(pc, page);
}
