import { PageController } from '@/toolkit/PageController';
import { ScrollController } from '@/toolkit/ScrollController';
import { TabController } from '@/toolkit/TabController';

let _main = new PageController(0);
let _courseIndexScroll = new ScrollController();
let _studyPlanScroll = new ScrollController();
let _communityTab: TabController | null = null;

/**
 * The controllers of the root screens, shared app-wide: the root page view's, and the scroll
 * controllers of the course-centre index and the study-plan list, which the bottom bar reaches.
 */
export class KSTPagesController {
  /** The root page view's controller; the root tab on screen. */
  static get mainPageController(): PageController {
    return _main;
  }

  static get courseIndexScrollController(): ScrollController {
    return _courseIndexScroll;
  }

  static get studyPlanScrollController(): ScrollController {
    return _studyPlanScroll;
  }

  /**
   * The community page's three tabs ("妈咪社团", "圈子", "关注"). Made on first use and kept for
   * the run, so the page reopens on the tab it was left on and others can move it while it is shut.
   */
  static get communityTabController(): TabController {
    _communityTab ??= new TabController({ length: 3, initialIndex: 0 });
    return _communityTab;
  }

  /**
   * Shows the root tab of the index (0 home, 1 course centre, 2 study plan, 3 mine); for tab 3 a
   * sub index also moves the community tabs there.
   */
  static changePage(index: number, subIndex?: number): void {
    _main.jumpToPage(index);
    if (index === 3 && subIndex !== undefined)
      KSTPagesController.communityTabController.animateTo(subIndex);
  }

  static resetForTests(): void {
    _main.dispose();
    _courseIndexScroll.dispose();
    _studyPlanScroll.dispose();
    _communityTab?.dispose();
    _main = new PageController(0);
    _courseIndexScroll = new ScrollController();
    _studyPlanScroll = new ScrollController();
    _communityTab = null;
  }
}
