/*
 * Renders the detail page on the demo account and checks what a buyer sees: the tinted header and
 * its texts, the lesson rows of the catalogue, the course name in the top bar, and the favourite
 * button. A fresh login and a reset of the shared course tool and event bus come before each test.
 * The tests then enter through openBought, apart from the audio one, which opens another course.
 * The scroll tests must call collapsesOver before scrollTo, because the view has no real layout
 * here and so no range to scroll.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTColorUtil } from '@/base/utils/KSTColorUtil';
import { kstEventBusEE } from '@/vendors/bloc';
import { KSTCourseHttpTool } from '../../http/KSTCourseHttpTool';
import { CourseDetailPage } from './CourseDetailPage';

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  KSTCourseHttpTool.resetForTests();
  kstEventBusEE.resetForTests();
  await logInAs(env.demo(), '10001');
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function openBought() {
  renderInApp(<CourseDetailPage courseId="cs-3031" sectionId={null} />);
  // The header appears only after the course and its comments have loaded one after the other, so
  // this waits up to 5000 ms instead of the library's usual 1000.
  return screen.findByTestId('course-paid-header', {}, { timeout: 5000 });
}

/** Gives the outer view the range a header collapsing over `max` would. */
function collapsesOver(max: number) {
  const view = screen.getByTestId('nested-scroll');
  // The scroll range is scrollHeight less clientHeight: for a max of 400 that is 1100 - 700 = 400.
  // The spies sit on the rendered element, so the page must be open first.
  vi.spyOn(view, 'clientHeight', 'get').mockReturnValue(700);
  vi.spyOn(view, 'scrollHeight', 'get').mockReturnValue(700 + max);
}

/** A wheel turn over the catalogue from the top: the header takes it first. */
const scrollTo = (offset: number) =>
  act(() => {
    const view = screen.getByTestId('nested-scroll');
    // Going back to 0 makes the offset a position rather than a step. Without it, a turn of 140
    // after one of 140.5 would add up and leave the name showing.
    view.scrollTop = 0;
    fireEvent.wheel(screen.getByRole('tabpanel', { name: '目录' }), { deltaY: offset });
    fireEvent.scroll(view);
  });

describe('CoursePaidDetailPage', () => {
  it('shows the bought course on its tinted header and opens on the catalogue', async () => {
    const tint = vi.spyOn(KSTColorUtil, 'getColorFromImage').mockResolvedValue(0xff336699);
    const header = await openBought();
    expect(tint).toHaveBeenCalledWith('/demo/media/cover-camp.png', 0xff5478ae);
    // The stubbed 0xff336699 is alpha ff, then 33, 66 and 99 in hex, which are 51, 102 and 153. It
    // arrives through a promise, hence the wait.
    await waitFor(() => expect(header).toHaveStyle({ backgroundColor: 'rgb(51, 102, 153)' }));
    expect(within(header).getByRole('heading', { level: 2 })).toHaveTextContent('小小思维训练营');
    expect(header).toHaveTextContent('12860人学过');
    expect(header).toHaveTextContent('4-6岁8讲');
    expect(screen.getByRole('tab', { name: '目录' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: /第1课/ })).toHaveTextContent('已看25.00%');
    expect(screen.getByRole('button', { name: /第2课/ })).toHaveTextContent('已看50.00%');
    // The demo's clip is twelve seconds long, and the catalogue says so.
    expect(screen.getByRole('button', { name: /第1课/ })).toHaveTextContent('00:12');
    expect(screen.queryByText('立即购买')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: '详情' }));
    expect(screen.getByRole('tabpanel', { name: '详情' })).toHaveTextContent('课程介绍');
    expect(screen.queryByRole('tabpanel', { name: '目录' })).not.toBeInTheDocument();
  });

  it('measures an audio lesson against 99999 seconds, as a lesson without a video', async () => {
    renderInApp(<CourseDetailPage courseId="cs-3021" sectionId={null} />);
    fireEvent.click(await screen.findByRole('button', { name: '第一单元' }, { timeout: 5000 }));
    // Against 99999 seconds, 0.01% stands for about 10 seconds watched.
    expect(screen.getByRole('button', { name: /第2课/ })).toHaveTextContent('已看0.01%');
  });

  it("names the course in the top bar only past 140 of the header's own scroll", async () => {
    const header = await openBought();
    // The header collapses over 400; beyond, the catalogue scrolls on and the offset stays 400.
    collapsesOver(400);
    const title = () => within(header).queryByRole('heading', { level: 1 });
    // The comparison is strict, so exactly 140 hides the name and 140.5 shows it. The second 140
    // proves that scrolling back takes the name away again, and 600 stops at 400, still past the
    // limit.
    for (const [offset, shown] of [
      [140, false],
      [140.5, true],
      [140, false],
      [600, true],
      [0, false],
    ] as const) {
      await scrollTo(offset);
      expect(title() !== null).toBe(shown);
    }
  });

  it('keeps the name out of the top bar for a header that collapses within 140', async () => {
    const header = await openBought();
    collapsesOver(130);
    // The turn of 600 stops at the range of 130, which never passes 140.
    await scrollTo(600);
    expect(within(header).queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('toggles the favourite from the header', async () => {
    const header = await openBought();
    const favourite = within(header).getByRole('button', { name: '收藏' });
    expect(favourite).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(favourite);
    // The second tap waits until the first has shown, so that it starts from a pressed button and
    // must switch it off.
    await waitFor(() => expect(favourite).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(favourite);
    await waitFor(() => expect(favourite).toHaveAttribute('aria-pressed', 'false'));
  });
});
