/*
 * Checks the guide's life from first showing to being stored as seen. Each test renders the widget
 * in the app shell, finds the dialog by its label and tells the steps apart by their picture
 * files. The stored number under the guide key links one mount to the next, so it is reset before
 * every test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { renderInApp } from '@/app/testing/renderInApp';
import { zListenGuideKey } from '../zListenGuideKey';
import { ZListenRecordDetailGuideWidget } from './ZListenRecordDetailGuideWidget';

// Storage is emptied before the instance is fetched; a flag left by an earlier test would
// otherwise keep the guide from showing.
beforeEach(async () => {
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Uses a query, not a get, because several tests expect null here.
 */
const guide = () => screen.queryByRole('dialog', { name: '使用引导' });
/**
 * Compares paths only, so the origin the tests run under does not matter. Throws if the guide is
 * not up.
 */
const pictures = () =>
  [...guide()!.querySelectorAll('img')].map((img) => new URL(img.src, location.href).pathname);

describe('the listening page’s first-use guide', () => {
  it('shows its two steps once, then stores that it was seen and tells the page', async () => {
    const finished = vi.fn();
    const first = renderInApp(<ZListenRecordDetailGuideWidget onFinish={finished} />);
    expect(pictures()).toContain('/assets/z_listen/guide/book_guide.png');
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(pictures()).toContain('/assets/z_listen/guide/audio_1_guide.png');
    // Moving to the second step must not store anything yet; 0 is also what a missing key reads
    // as.
    expect(SpUtil.getInt(zListenGuideKey)).toBe(0);
    expect(finished).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(guide()).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(SpUtil.getInt(zListenGuideKey)).toBe(1);
    first.unmount();

    // A second mount stands for the next visit: the stored 1 hides the guide, and the finish
    // callback is not called again.
    renderInApp(<ZListenRecordDetailGuideWidget onFinish={finished} />);
    expect(guide()).toBeNull();
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('comes back next time when the page is left during a step', async () => {
    const first = renderInApp(<ZListenRecordDetailGuideWidget onFinish={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    first.unmount();
    // Checks that the key is absent, which a reading of 0 alone could not prove.
    expect(SpUtil.haveKey(zListenGuideKey)).toBe(false);
    renderInApp(<ZListenRecordDetailGuideWidget onFinish={() => {}} />);
    expect(pictures()).toContain('/assets/z_listen/guide/book_guide.png');
  });

  it('answers only its OK: Escape leaves it up and stores nothing', () => {
    const finished = vi.fn();
    renderInApp(<ZListenRecordDetailGuideWidget onFinish={finished} />);
    // Sent to the body, as a key press would arrive when nothing inside the guide has the focus.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(guide()).not.toBeNull();
    expect(finished).not.toHaveBeenCalled();
    expect(SpUtil.getInt(zListenGuideKey)).toBe(0);
  });

  it('stays away once stored as seen', async () => {
    // The flag has to be stored before rendering, because the widget reads it only when it mounts.
    await act(() => SpUtil.putInt(zListenGuideKey, 1));
    const finished = vi.fn();
    renderInApp(<ZListenRecordDetailGuideWidget onFinish={finished} />);
    expect(guide()).toBeNull();
    // A skipped guide does not report a finish, so a host cannot rely on the callback to learn
    // that there was nothing to show.
    expect(finished).not.toHaveBeenCalled();
  });
});
