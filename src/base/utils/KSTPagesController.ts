import { PageController } from '@/toolkit/PageController';
import { ScrollController } from '@/toolkit/ScrollController';
import type { TabController } from '@/toolkit/TabController';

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
   * Shows the root tab of the index (0 home, 1 course centre, 2 study plan, 3 mine); for tab 3 a
   * sub index also moves the community tabs there, once their page has registered them.
   */
  static changePage(index: number, subIndex?: number): void {
    _main.jumpToPage(index);
    if (index === 3 && subIndex !== undefined) _communityTab?.animateTo(subIndex);
  }

  /** The community tabs' controller, registered by the page that shows them while it is shown. */
  static registerCommunityTabController(controller: TabController | null): void {
    _communityTab = controller;
  }

  static resetForTests(): void {
    _main.dispose();
    _courseIndexScroll.dispose();
    _studyPlanScroll.dispose();
    _main = new PageController(0);
    _courseIndexScroll = new ScrollController();
    _studyPlanScroll = new ScrollController();
    _communityTab = null;
  }
}
