import { ChangeNotifier, ValueNotifier } from './ChangeNotifier';
import { animateValue, Curves, type AnimationHandle, type Curve } from './animation';

/**
 * The selection shared by a tab bar and its pages. Listeners hear index changes; `animation`
 * carries the continuous position (index plus drag offset) that indicators follow.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  readonly animationDuration: number;
  /** The tab position as a real number: the index while settled, between indexes while moving. */
  readonly animation: ValueNotifier<number>;
  private _index: number;
  private _previousIndex: number;
  private _indexIsChangingCount = 0;
  private _running: AnimationHandle | undefined;

  constructor({
    length,
    initialIndex = 0,
    animationDuration = 300,
  }: {
    length: number;
    initialIndex?: number;
    animationDuration?: number;
  }) {
    super();
    this.length = length;
    this.animationDuration = animationDuration;
    this._index = length === 0 ? 0 : Math.min(Math.max(initialIndex, 0), length - 1);
    this._previousIndex = this._index;
    this.animation = new ValueNotifier(this._index);
  }

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while `animateTo` moves the selection. */
  get indexIsChanging(): boolean {
    return this._indexIsChangingCount > 0;
  }

  get offset(): number {
    return this.animation.value - this._index;
  }

  /** Moves the animation value beside the index, as a page drag does. */
  set offset(value: number) {
    if (value === this.offset) return;
    this.animation.value = this._index + value;
  }

  animateTo(value: number, { duration, curve }: { duration?: number; curve?: Curve } = {}): void {
    this._changeIndex(value, duration ?? this.animationDuration, curve ?? Curves.ease);
  }

  private _changeIndex(value: number, duration: number, curve: Curve = Curves.ease): void {
    if (value === this._index || this.length < 2 || value < 0 || value >= this.length) return;
    this._previousIndex = this._index;
    this._index = value;
    this._running?.cancel();
    this._indexIsChangingCount++;
    if (duration > 0) {
      this.notifyListeners();
      const run = animateValue(this.animation.value, value, duration, curve, (v) => {
        this.animation.value = v;
      });
      this._running = run;
      void run.finished.then(() => {
        if (this._running === run) this._running = undefined;
        this._indexIsChangingCount--;
        this.notifyListeners();
      });
    } else {
      this._running = undefined;
      this.animation.value = value;
      this._indexIsChangingCount--;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this._running?.cancel();
    this.animation.dispose();
    super.dispose();
  }
}
