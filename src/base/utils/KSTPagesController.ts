import { PageController } from '@/toolkit/PageController';
import { ScrollController } from '@/toolkit/ScrollController';

let _main = new PageController(0);
let _courseIndexScroll = new ScrollController();
let _studyPlanScroll = new ScrollController();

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

  /** Shows the root tab of the index (0 home, 1 course centre, 2 study plan, 3 mine). */
  static changePage(index: number): void {
    _main.jumpToPage(index);
  }

  static resetForTests(): void {
    _main.dispose();
    _courseIndexScroll.dispose();
    _studyPlanScroll.dispose();
    _main = new PageController(0);
    _courseIndexScroll = new ScrollController();
    _studyPlanScroll = new ScrollController();
  }
}
