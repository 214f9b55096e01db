/*
 * Tests what the back button of the listening page does for different kinds of chapter. Each test
 * gives the player a chapter, pushes a page with the bar over a first page and goes back. The page
 * then either leaves at once or first asks the listener to join the course. Leaving is proved by
 * the title disappearing and the mini player showing up, and joining by the chapter's paid state
 * and the demo account's courses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRoute } from '@/toolkit/navigator';
import { renderInApp } from '@/app/testing/renderInApp';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { logIn, setUpListeningTests } from '@/app/core/listen/testing/listening';
import { ZListenChapterModel } from '@/app/core/listen/model/ZListenChapterModel';
import { registerMiniPlayerView } from '@/app/core/listen/ZListenObserver';
import { ZListenRecordDetailBar } from './ZListenRecordDetailBar';

const { demo, toasts } = setUpListeningTests();

// The course centre registers the floating player at start-up; a stand-in marks where it floats.
beforeEach(() => {
  // Registered anew for each test, since the cleanup below takes it away again. Returning the
  // login's promise makes the runner wait for it before the test starts.
  registerMiniPlayerView(() => <section aria-label="迷你播放器" />);
  return logIn(demo());
});
afterEach(() => registerMiniPlayerView(null));

/** The listening page over a first page, with the player holding a chapter of that kind. */
async function openPage(sourceType: number, hasPaid: number | null, aiCourseSkuId = 'cs-3025') {
  // The default course can be joined free of charge; the refusal test passes another id. The
  // chapter is returned because the tests read its paid state again after a join.
  const chapter = new ZListenChapterModel({ aiCourseSkuId });
  chapter.sourceType = sourceType;
  chapter.hasPaid = hasPaid;
  audioInstance.chapterModel = chapter;
  const { navigator } = renderInApp(<p>课程中心</p>);
  act(() => {
    // Pushed over a first page so that going back has somewhere to return to.
    void navigator.push(
      new PageRoute({
        builder: () => <ZListenRecordDetailBar title="小熊过河" />,
        settings: { name: '/z_listen/record/detail' },
        transition: 'none',
      }),
    );
  });
  await screen.findByRole('heading', { name: '小熊过河' });
  return { chapter, back: () => fireEvent.click(screen.getByRole('button', { name: '返回' })) };
}

// The player still holds the chapter, so the mini player floats in its place.
async function pageGone() {
  // The title has to be gone first; the mini player may take longer to appear, hence its wait of
  // up to five seconds.
  await waitFor(() => expect(screen.queryByRole('heading', { name: '小熊过河' })).toBeNull());
  await screen.findByRole('region', { name: '迷你播放器' }, { timeout: 5000 });
}

describe('the listening page’s back button', () => {
  // Columns after the title: the source type, then the paid state. The dialog is kept for source
  // type 2 with a paid state of exactly 0, so null leaves like a paid chapter.
  it.each([
    ['a chapter loaded normally, unpaid', 0, 0],
    ['a trial chapter that is paid', 2, 1],
    ['a trial chapter whose paid state is unknown', 2, null],
  ])('leaves at once for %s', async (_, sourceType, hasPaid) => {
    const { back } = await openPage(sourceType, hasPaid);
    back();
    await pageGone();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks an unpaid trial listener to join; “取消” leaves the page as well', async () => {
    const { back } = await openPage(2, 0);
    back();
    const dialog = await screen.findByRole('dialog', { name: '课程需要解锁' });
    // The text query folds white space, so a pattern finds the element and `textContent` then
    // checks the exact line break.
    expect(within(dialog).getByText(/课程需要解锁后/).textContent).toBe(
      '课程需要解锁后\n才能观看呦',
    );
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await pageGone();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('joins the free course with its sku id for both ids, then leaves from the joined card', async () => {
    const { chapter, back } = await openPage(2, 0);
    back();
    fireEvent.click(await screen.findByRole('button', { name: '加入学习' }));
    await screen.findByRole('dialog', { name: '加入学习成功' });
    expect(screen.queryByRole('dialog', { name: '课程需要解锁' })).toBeNull();
    // The join has to show in both places: on the chapter the player already holds and in the
    // account's courses at the service.
    expect(chapter.hasPaid).toBe(1);
    expect(demo().state.courses.owns('10001', 'cs-3025')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '去学习' }));
    await pageGone();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the dialog open with the service’s message when the join is refused', async () => {
    const { chapter, back } = await openPage(2, 0, 'cs-3001');
    back();
    fireEvent.click(await screen.findByRole('button', { name: '加入学习' }));
    // Waiting for the toast first makes sure the refusal has arrived; checked earlier, the open
    // dialog and the unpaid state would prove nothing.
    await waitFor(() => expect(toasts()).toEqual(['该课程需要购买']));
    expect(screen.getByRole('dialog', { name: '课程需要解锁' })).toBeVisible();
    expect(chapter.hasPaid).toBe(0);
  });
});
