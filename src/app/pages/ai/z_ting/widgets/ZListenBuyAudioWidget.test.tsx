/*
 * Drives the buy card through its dialog as a listener would, then tests the course reload after a
 * login on its own. In the first group a page is mounted, the dialog is shown over it and its
 * pictures are tapped, with the requested routes landing in `opened`. The second group calls
 * `reloadCourseAfterLogin` directly and compares its answer with the chapter the player holds and
 * with the number of pay-change events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SpUtil } from '@/base/utils/SpUtil';
import { showAppPrivacyKey } from '@/platform/hosts/privacyHost';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTAudioCoursePayChangeEvent, kstEventBus } from '@/vendors/bloc';
import { renderInApp } from '@/app/testing/renderInApp';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import {
  demoItem,
  logIn,
  logOut,
  settle,
  setUpListeningTests,
} from '@/app/core/listen/testing/listening';
import { ZListenChapterModel } from '@/app/core/listen/model/ZListenChapterModel';
import { ZListenBuyAudioDialog } from '@/app/core/listen/ZListenBuyAudioDialog';
import { setupZListen } from '../../setupZListen';
import { reloadCourseAfterLogin } from './zListenBuyFlow';

const { demo } = setUpListeningTests();
let opened: string[];

beforeEach(() => {
  opened = [];
  setupZListen();
});

/** The dialog over a page; the route texts it opens are only noted. */
async function showDialog(courseId = 'zsku-1001') {
  // Replacing the navigation keeps other pages from being pushed, so a dialog that vanishes has
  // really been closed and not just covered.
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation(async (_context, routeText) => {
    opened.push(routeText);
  });
  const { navigator } = renderInApp(<p>收听详情</p>);
  let closed = false;
  act(() => {
    // The promise from `show` settles only when the dialog's route is popped. The flag is handed
    // out as a function because a plain boolean would be copied while still false.
    void ZListenBuyAudioDialog.show(navigator, courseId).then(() => (closed = true));
  });
  await screen.findByRole('dialog', { name: '购买课程' });
  return { navigator, closed: () => closed };
}

/**
 * Polling is needed because the close picture first shrinks the card for 300 ms and pops the route
 * only after that.
 */
const dialogGone = () =>
  waitFor(() => expect(screen.queryByRole('dialog', { name: '购买课程' })).toBeNull());

describe('the buy-audio dialog', () => {
  it('closes and opens the course order when a logged-in listener buys', async () => {
    await logIn(demo());
    const { closed } = await showDialog();
    fireEvent.click(screen.getByRole('img', { name: '立即购买' }));
    await dialogGone();
    await waitFor(() => expect(closed()).toBe(true));
    expect(opened).toEqual(['ai/course/confirm/order?ai_course_sku_id=zsku-1001']);
  });

  // The last two taps bubble up to the outer area, whose click handler hides the dialog at once;
  // the close picture stops its click from bubbling and takes the animated way.
  it.each([
    ['its close picture', () => fireEvent.click(screen.getByRole('img', { name: '关闭' }))],
    ['a tap beside the card', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
    ['a tap on the card outside its buttons', () => fireEvent.click(screen.getByRole('dialog'))],
  ])('closes on %s without opening anything', async (_, tap) => {
    const { closed } = await showDialog();
    tap();
    await dialogGone();
    await waitFor(() => expect(closed()).toBe(true));
    expect(opened).toEqual([]);
  });

  it('asks a logged-out listener to log in first', async () => {
    await logOut();
    await SpUtil.putBool(showAppPrivacyKey, true);
    await showDialog();
    fireEvent.click(screen.getByRole('img', { name: '立即购买' }));
    await waitFor(() => expect(opened).toEqual(['login/normal']));
  });
});

describe('the course read again after a login from the dialog', () => {
  let changes: number;

  beforeEach(async () => {
    await logIn(demo());
    changes = 0;
    kstEventBus.on(KSTAudioCoursePayChangeEvent).subscribe(() => changes++);
  });

  /** The player holds an unpaid chapter of the course, playing its second audio. */
  function holdChapter(skuId: string) {
    // The chapter is returned so that a test can tell by identity whether the player still holds
    // this very object or a replacement.
    const chapter = new ZListenChapterModel({ aiCourseSkuId: skuId });
    chapter.hasPaid = 0;
    audioInstance.chapterModel = chapter;
    audioInstance.position = 1;
    audioInstance.audioModel = demoItem('za-2002');
    return chapter;
  }

  it('replaces the chapter of a course the account owns, keeps the audio playing in it and orders nothing', async () => {
    // Puts the course straight into the account's bought list, so ownership is found by the reload
    // without any order being placed.
    demo()
      .state.courses.lists('10001')
      .bought.unshift({ id: 'cs-3021', learnedCount: 0, expiredTime: null });
    const held = holdChapter('cs-3021');
    expect(await reloadCourseAfterLogin('cs-3021')).toBe(false);
    await settle();
    const chapter = audioInstance.chapterModel;
    expect(chapter).not.toBe(held);
    expect(chapter.hasPaid).toBe(1);
    // Identity matters here: the new chapter's entry at the held position must be the same object
    // the player is playing, not an equal copy of it.
    expect(chapter.itemList[1]).toBe(audioInstance.audioModel);
    expect(changes).toBe(1);
  });

  it('leaves an unbought course’s chapter alone and asks for the order', async () => {
    const held = holdChapter('cs-3022');
    // True tells the buy card to go on to the order page.
    expect(await reloadCourseAfterLogin('cs-3022')).toBe(true);
    await settle();
    expect(audioInstance.chapterModel).toBe(held);
    expect(changes).toBe(0);
  });

  it('changes nothing when the course cannot be read', async () => {
    const held = holdChapter('cs-9999');
    // False covers a failed read as well as an owned course, so on its own it does not prove that
    // the account has the course.
    expect(await reloadCourseAfterLogin('cs-9999')).toBe(false);
    await settle();
    expect(audioInstance.chapterModel).toBe(held);
    expect(changes).toBe(0);
  });
});
