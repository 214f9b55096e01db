import { animateValue, Curves, type AnimationHandle, type Curve } from '@/toolkit/animation';
import { ValueNotifier, ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** The width of one action, in the configuration's pixels. */
export const slideActionWidth = 60;
/** How far past the open position a row may be dragged, per action, as a share of its width. */
const _overDrag = 0.1;
/** The share of the open offset a release must pass to change the row's state. */
export const slideThreshold = 0.3;

/**
 * The swipe rows' shared configuration; its value is the active row's index, −1 for none. Making
 * another row active, or clearing the active index, closes every other open row.
 */
export class SlideConfig extends ValueNotifier<number> {
  readonly openedIndexes: Set<number>;

  constructor(
    readonly slideOpenDuration: number,
    readonly slideCloseDuration: number,
    readonly slideProportion = 0.2,
    activeIndex = -1,
    openedIndexes: Iterable<number> = [],
  ) {
    super(activeIndex);
    this.openedIndexes = new Set(openedIndexes);
  }

  /** The configuration the rows of one build work with, for a list `width` wide. */
  workingCopy(width: number): SlideConfig {
    return new SlideConfig(
      this.slideOpenDuration,
      this.slideCloseDuration,
      slideActionWidth / (width > 0 ? width : 375),
      this.value,
      this.openedIndexes,
    );
  }

  openAt(index: number): void {
    this.openedIndexes.add(index);
  }

  closeAt(index: number): void {
    this.openedIndexes.delete(index);
  }

  /** Ends the active row, which closes every open one. */
  closeActive(): void {
    if (this.value >= 0) this.value = -1;
  }
}

export type SlideItemStatus = 'closed' | 'sliding' | 'opening' | 'opened' | 'closing';
export type SlideDirection = 'rtl' | 'ltr';

export type Animator = (
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  onUpdate: (value: number) => void,
) => AnimationHandle;

/**
 * One swipe row's state: `t` is the share of the row's width by which its content has moved to
 * the left. Drags move it; a release springs it open or closed by the threshold; opening and
 * closing take their full duration scaled by the distance still to go.
 */
export class SlideItemState extends ChangeNotifier {
  status: SlideItemStatus = 'closed';
  statusAtDragStart: SlideItemStatus = 'closed';
  dragExtent = 0;
  direction: SlideDirection | null = null;
  t = 0;
  /** The row's laid-out width; 1 until it has been measured. */
  width = 1;
  private _animation: AnimationHandle | null = null;
  private _seenActive: number;

  constructor(
    public config: SlideConfig,
    public indexInList: number,
    public actions: number,
    private readonly _animate: Animator = animateValue,
  ) {
    super();
    this._seenActive = config.value;
  }

  get actionCount(): number {
    return this.direction === 'ltr' ? 0 : this.actions;
  }

  get targetSlideProportion(): number {
    return this.config.slideProportion * this.actionCount;
  }

  get targetSlideTranslate(): number {
    return this.width * this.targetSlideProportion;
  }

  get maxSlideTranslate(): number {
    return this.width * this.actionCount * (_overDrag + this.config.slideProportion);
  }

  private _markActive(): void {
    this.config.value = this.indexInList;
  }

  private _setT(value: number): void {
    this.t = value;
    this.notifyListeners();
  }

  /** Stops a running animation where it stands, as when the row goes away. */
  stop(): void {
    this._stop();
  }

  private _stop(): void {
    this._animation?.cancel();
    this._animation = null;
  }

  /** The row was pressed `x` from its left edge. */
  pressDown(x: number): void {
    if (this.actions === 0) return this.config.closeActive();
    if (this.direction !== null && 1 - x / this.width <= this.t) return;
    if (this.status === 'opened') return;
    this.config.closeActive();
  }

  dragStart(): void {
    if (this.actions === 0 || this.status === 'opening' || this.status === 'closing') return;
    this.statusAtDragStart = this.status;
    if (this.status === 'closed') {
      this.dragExtent = 0;
      this.t = 0;
      this.direction = null;
    }
    this.status = 'sliding';
    this._markActive();
    this.notifyListeners();
  }

  dragUpdate(delta: number): void {
    if (this.status !== 'sliding') return;
    this._stop();
    const next = this.dragExtent + delta;
    this.direction = next > 0 ? 'ltr' : 'rtl';
    if (next > 0) return;
    if (Math.abs(next) > this.targetSlideTranslate) {
      // Past the open position the drag meets more and more resistance.
      this.dragExtent += (1 - Math.abs(next) / this.maxSlideTranslate) * delta;
    } else {
      this.dragExtent = next;
    }
    this._markActive();
    this._setT(Math.abs(this.dragExtent) / this.width);
  }

  dragEnd(): void {
    if (this.status !== 'sliding') return;
    this._markActive();
    // A drag that carried the row past its rest to the right leaves nothing to open.
    if (this.direction === 'ltr' || this.targetSlideTranslate <= 0) return this.close();
    const x = Math.abs(this.dragExtent) / this.targetSlideTranslate;
    if (this.statusAtDragStart === 'closed') {
      if (x >= slideThreshold) this.open();
      else this.close();
    } else if (1 - x >= slideThreshold) this.close();
    else this.open();
  }

  open(): void {
    this.status = 'opening';
    this._stop();
    const target = this.targetSlideProportion;
    const share = Math.abs(1 - this.t / (target === 0 ? 1 : target));
    this._run(target, this.config.slideOpenDuration * share, Curves.easeIn, () => {
      this.config.openAt(this.indexInList);
      this.status = 'opened';
      this.dragExtent = (Math.sign(this.dragExtent) || -1) * this.targetSlideTranslate;
      this._markActive();
    });
  }

  close(): void {
    this.status = 'closing';
    this._stop();
    const target = this.targetSlideProportion;
    const share = Math.abs(this.t / (target === 0 ? 1 : target));
    this._run(0, this.config.slideCloseDuration * share, Curves.linear, () => {
      this.config.closeAt(this.indexInList);
      this.dragExtent = 0;
      this.direction = null;
      this.status = 'closed';
      if (this.config.value === this.indexInList) this.config.closeActive();
    });
  }

  /** A tap outside the revealed actions. */
  tap(): void {
    // A closed row has nothing to close: no animation, no news for its listeners.
    if (this.status === 'closed') return;
    this.close();
  }

  /** The configuration's active index changed: a row that is not the active one closes. */
  activeChanged(): void {
    const active = this.config.value;
    if (active === this._seenActive) return;
    this._seenActive = active;
    if (active !== this.indexInList && this.status !== 'closed' && this.status !== 'sliding') {
      this.close();
    }
  }

  /** A new working configuration after a rebuild above the rows. */
  useConfig(config: SlideConfig): void {
    if (config === this.config) return;
    this.config = config;
    this.activeChanged();
  }

  private _run(to: number, durationMs: number, curve: Curve, complete: () => void): void {
    const handle = this._animate(this.t, to, durationMs, curve, (value) => this._setT(value));
    this._animation = handle;
    void handle.finished.then((completed) => {
      // An animation that a later one stopped leaves the row to that one.
      if (!completed || this._animation !== handle) return;
      this._animation = null;
      complete();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this._stop();
    super.dispose();
  }
}
