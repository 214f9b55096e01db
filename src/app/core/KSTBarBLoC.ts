import { reportPageView } from '@/plugins/statistics/reportPageView';
import { BLoCBase } from '@/vendors/view_state_model';

const _bottomBarPages: Record<number, string> = {
  0: '首页模块',
  1: '探索空间模块',
  2: '学习计划模块',
  3: '妈咪社团模块',
  4: '我的勋章模块',
};

const _communityTabPages: Record<number, string> = {
  0: '妈咪社团',
  1: '圈子',
  2: '关注',
};

let _instance: KSTBarBLoC | undefined;

/**
 * The selected bottom-bar and community-tab indexes, one holder for the whole run. Every
 * `new KSTBarBLoC()` answers that one holder and reports the home page view again.
 */
export class KSTBarBLoC extends BLoCBase {
  private _bar1Index = 1;
  private _bar2Index = 0;

  constructor() {
    super();
    reportPageView('首页模块');
    if (_instance) return _instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first holder is the only one
    _instance = this;
  }

  /** The run's holder; the first use makes it (and reports the home page view once). */
  static get shared(): KSTBarBLoC {
    return _instance ?? new KSTBarBLoC();
  }

  /** Selected tab of the community home. */
  get bar1Index(): number {
    return this._bar1Index;
  }

  /** Selected tab of the bottom bar. */
  get bar2Index(): number {
    return this._bar2Index;
  }

  setAppBottomBarIndex(index: number): void {
    if (index === this._bar2Index) return;
    this._bar2Index = index;
    const page = _bottomBarPages[index];
    if (page !== undefined) reportPageView(page);
  }

  setKSTTabBarIndex(index: number): void {
    if (index === this._bar1Index) return;
    this._bar1Index = index;
    const page = _communityTabPages[index];
    if (page !== undefined) reportPageView(page);
  }

  /** The holder lives for the whole run. */
  dispose(): void {}

  static resetForTests(): void {
    _instance = undefined;
  }
}
