import { PageController } from '@/toolkit/PageController';
import { ScrollController } from '@/toolkit/ScrollController';
import { TabController } from '@/toolkit/TabController';

let _main = new PageController(0);
/** The page controllers of the root pages on the stack, the newest last. */
let _roots: PageController[] = [];
let _courseIndexScroll = new ScrollController();
let _studyPlanScroll = new ScrollController();
let _communityTab: TabController | null = null;

/**
 * The controllers of the root screens, shared app-wide: the root page view's, and the scroll
 * controllers of the course-centre index and the study-plan list, which the bottom bar reaches.
 */
export class KSTPagesController {
  /** The page controller of the newest root page drawn; the root tab on screen. */
  static get mainPageController(): PageController {
    return _roots.at(-1) ?? _main;
  }

  /**
   * The controller for a root page about to be drawn. The first takes the app's own, which a tab
   * chosen before the root was drawn has moved already; a root page opened above another (the
   * address "#/" typed on another page) starts on the home tab, as its bottom bar does, and
   * leaves the one below on its own tab.
   */
  static rootPageController(): PageController {
    return _roots.length === 0 ? _main : new PageController(0);
  }

  /** Makes a drawn root page's controller the main one while it is there; gives its removal. */
  static attachRootPage(controller: PageController): () => void {
    _roots.push(controller);
    return () => {
      _roots = _roots.filter((held) => held !== controller);
      // The next root page drawn starts on the home tab, as its bar does.
      if (_roots.length === 0) _main.jumpToPage(0);
    };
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
    _roots = [];
    _courseIndexScroll = new ScrollController();
    _studyPlanScroll = new ScrollController();
    _communityTab = null;
  }
}
