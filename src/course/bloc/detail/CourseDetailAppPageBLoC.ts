import { createElement, type ReactNode } from 'react';
import type { NavigationContext } from '@/vendors/router';
import type { CourseTapHook } from '../../courseTapHook';
import { CourseDetailHeader } from '../../widgets/detail/CourseDetailHeader';
import { showCourseLockedDialog } from '../../widgets/detail/CourseLockedDialog';
import { CourseDetailPageBLoC } from './CourseDetailPageBLoC';

/**
 * The application's course detail logic, the one always made: the page header, what a lesson
 * tap does (the app's section-tap hook plays it, a locked one offers to buy the course) and the
 * buy flow of the locked dialog.
 */
export class CourseDetailAppPageBLoC extends CourseDetailPageBLoC {
  /** The app's section-tap hook, handed over by the page at each build. */
  tapHook: CourseTapHook | null = null;
  /** Where the page is; dialogs and the plays it starts open there. */
  pageContext: NavigationContext | null = null;
  /** Set when the locked dialog's buy attempt paused a playing player. */
  resumeAfterBuy = false;

  buildHeader(): ReactNode {
    return createElement(CourseDetailHeader, { bloc: this });
  }

  /**
   * A watchable lesson goes to the section-tap hook, which plays it; the selection follows
   * through the play event, not here. A locked one shows the locked dialog.
   */
  override changeIndex(index: number): void {
    const section = this.sectionAt(index);
    if (!section) return;
    const context = this.pageContext;
    if (!this.canWatch(index)) {
      if (context) void this._showLocked(context);
      return;
    }
    const position = this._positionOf(section.id);
    if (!context || !position) return;
    void this.tapHook?.(context, this.course, index, position.chapter, position.row);
  }

  private async _showLocked(context: NavigationContext): Promise<void> {
    if ((await showCourseLockedDialog(context, this.course)) === 'buy') await this._buy(context);
  }

  private _buy(context: NavigationContext): Promise<void> {
    return this.buy(context, this);
  }
}
