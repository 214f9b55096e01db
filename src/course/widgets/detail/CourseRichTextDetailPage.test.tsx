/*
 * Drives the article page with demo data in two ways: opened by route with just a lesson id, and
 * opened from a course with its logic. The first way covers loading and a failed read; the second
 * covers the catalogue sheet, its rows and the switch to another article. Tests that build a
 * course logic dispose it themselves, since the page leaves that to whoever made it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { CourseBLoCSectionPlayEvent, kstEventBusEE } from '@/vendors/bloc';
import { CourseDetailAppPageBLoC } from '../../bloc/detail/CourseDetailAppPageBLoC';
import { KSTCourseHttpTool } from '../../http/KSTCourseHttpTool';
import { CourseModel } from '../../model/CourseModel';
import { CourseRichTextDetailPage } from './CourseRichTextDetailPage';

const env = setUpAccountTests({ demo: true });

beforeEach(() => {
  // The request tool and the event bus are shared by the tests, so both start fresh and nothing
  // from one test reaches the next.
  KSTCourseHttpTool.resetForTests();
  kstEventBusEE.resetForTests();
});
afterEach(() => vi.unstubAllEnvs());

/** A course of article lessons by chapter; `showChapter` 0 lists them in one list. */
function bloc(showChapter: number) {
  // Three lessons in two chapters: two articles (type 2) that the tests tap, and one lesson of
  // type 0 that must be listed too.
  const course = CourseModel.fromJson({
    id: 'cs-3001',
    hasPaid: 1,
    showChapter,
    chapterList: [
      {
        id: 'c1',
        name: '第一单元',
        itemList: [{ id: 'cs-3001-1', name: '读一读', type: 2, payType: 1 }],
      },
      {
        id: 'c2',
        name: '第二单元',
        itemList: [
          { id: 'cs-3001-2', name: '想一想', type: 2, payType: 1 },
          { id: 'cs-3001-3', name: '看一看', type: 0, payType: 1 },
        ],
      },
    ],
  });
  return new CourseDetailAppPageBLoC(course);
}

describe('CourseRichTextDetailPage', () => {
  it('opened by route shows the article without a catalogue, once the lesson is read', async () => {
    renderInApp(<CourseRichTextDetailPage sectionId="cs-3001-1" />);
    const frame = await waitFor(
      () => {
        // Throwing makes waitFor try again until the frame is there.
        const found = document.querySelector('iframe');
        if (!found) throw new Error('no web page yet');
        return found;
      },
      { timeout: 5000 },
    );
    // The pattern ends with the id, so nothing may follow it; letters, digits and hyphens pass
    // through the address encoding unchanged.
    expect(frame.getAttribute('src')).toMatch(/course_item_detail\/index\.html\?item=cs-3001-1$/);
    expect(screen.queryByRole('button', { name: '课程目录' })).not.toBeInTheDocument();
  });

  it('shows the error placeholder for a lesson that does not read, and loads no page', async () => {
    // Set before rendering, because the page reads the lesson as soon as it opens.
    env.demo().state.failNext('app/v1/AICourse/item/cs-3001-1', 500);
    renderInApp(<CourseRichTextDetailPage sectionId="cs-3001-1" />);
    expect(
      await screen.findByRole('button', { name: '刷新' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(document.querySelector('iframe')).toBeNull();
  });

  // Both layouts must list the same three lessons in the same order; they differ in the chapter
  // headings, which are absent for 0.
  it.each([
    [1, ['第一单元', '第二单元']],
    [0, []],
  ])('with showChapter %i lists the lessons under the chapters %j', async (show, chapters) => {
    const logic = bloc(show);
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('cs-3001-2'));
    renderInApp(<CourseRichTextDetailPage sectionId="cs-3001-2" bloc={logic} />);
    fireEvent.click(screen.getByRole('button', { name: '课程目录' }));
    const sheet = await screen.findByRole('dialog', { name: '课程目录' });
    expect(sheet).toHaveTextContent('课程目录 (3)');
    expect(
      within(sheet)
        .queryAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(chapters);
    // Compares the full button list, so an extra or missing row fails too; the close button comes
    // last.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['读一读', '想一想', '看一看', '关闭']);
    logic.dispose();
  });

  it('closes the sheet on the article shown, and puts another article in its place', async () => {
    const logic = bloc(1);
    kstEventBusEE.fire(new CourseBLoCSectionPlayEvent('cs-3001-2'));
    const { navigator } = renderInApp(
      <CourseRichTextDetailPage sectionId="cs-3001-2" bloc={logic} />,
    );
    // The article's web page loads on first use; the catalogue is used once it shows.
    await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull(), { timeout: 5000 });
    const openSheet = async () => {
      // Takes the last match in document order, in case more than one button has this name.
      fireEvent.click(screen.getAllByRole('button', { name: '课程目录' }).at(-1)!);
      return screen.findByRole('dialog', { name: '课程目录' });
    };
    fireEvent.click(within(await openSheet()).getByRole('button', { name: '想一想' }));
    expect(screen.queryByRole('dialog', { name: '课程目录' })).not.toBeInTheDocument();
    // One route left means the tap closed the sheet and pushed no second page for the article
    // already open.
    expect(navigator.routes).toHaveLength(1);

    fireEvent.click(within(await openSheet()).getByRole('button', { name: '读一读' }));
    // The logic has moved to the tapped lesson by the time the click returns, whereas the frame's
    // address is waited for below.
    expect(logic.sectionAt(logic.currentIndex)?.id).toBe('cs-3001-1');
    // Still one route: the new article replaced the old one instead of lying on top of it.
    expect(navigator.routes).toHaveLength(1);
    await waitFor(() =>
      expect(document.querySelector('iframe')?.getAttribute('src')).toMatch(/item=cs-3001-1$/),
    );
    logic.dispose();
  });
});
