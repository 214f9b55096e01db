/*
 * Tests the sending of feedback with the real view model against the demo service, checking which
 * requests arrived, which toasts showed and whether the close callback ran. `feedback` logs in,
 * points uploads at the demo host and fills the fields. `send` then waits out the close delay, so
 * its answer covers the timer as well as the reply.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker';
import { registerLocalFile } from '@/platform/localFiles';
import { UserFeedBackViewModel } from './UserFeedBackViewModel';

const env = setUpAccountTests({ demo: true });
const toasts = () => toastStore.entries.map((entry) => entry.text);
const requests = (path: string) => env.demo().state.requests.filter((r) => r.path === path);

/**
 * The default runs on each call, so photos made without an argument each register their own file.
 * Passing a path skips the registration.
 */
function photo(path = registerLocalFile(new Blob([new Uint8Array([137, 80, 78, 71])]))) {
  return new KSTAssetEntity({ path, type: KSTAssetType.image, width: 60, height: 60 });
}

async function feedback(fields: Partial<Pick<UserFeedBackViewModel, 'text' | 'phone' | 'photos'>>) {
  await logInAs(env.demo(), '10001');
  vi.stubEnv('VITE_KST_UPLOAD_HOST', `${env.demo().apiHost}upload/`);
  const viewModel = new UserFeedBackViewModel();
  Object.assign(viewModel, fields);
  return viewModel;
}

/** Sends and answers whether the page was closed once the close delay had passed. */
async function send(viewModel: UserFeedBackViewModel): Promise<boolean> {
  const close = vi.fn();
  await act(() => viewModel.send(close));
  // The view model closes 800 ms after a success, so 850 ms leaves 50 ms of slack; a wait below
  // 800 ms would make accepted sends look unclosed. Exactly one call counts, so a double close
  // answers false too.
  await new Promise((resolve) => setTimeout(resolve, 850));
  return close.mock.calls.length === 1;
}

describe('sending feedback', () => {
  it('refuses an empty text before anything is uploaded or sent', async () => {
    const viewModel = await feedback({ text: '', photos: [photo()] });
    expect(await send(viewModel)).toBe(false);
    expect(toasts()).toEqual(['请输入您的问题或意见']);
    // The photo must not go out either, so the count covers requests of every path, not just the
    // feedback one.
    expect(env.demo().state.requests).toHaveLength(0);
  });

  // Null and '' are separate cases: a phone row never touched is sent as null, one emptied again
  // as an empty string.
  it.each([
    ['never typed', null],
    ['typed', '13800000001'],
    ['emptied again', ''],
  ])(
    'sends the text without photos and the phone %s, then closes after the reply',
    async (_, phone) => {
      const viewModel = await feedback({ text: '播放卡顿', phone });
      expect(await send(viewModel)).toBe(true);
      expect(JSON.parse(requests('app/feedback/add')[0].body)).toEqual({
        text: '播放卡顿',
        imgs: '',
        phone,
      });
      expect(toasts()).toContain('提交成功，感谢您的反馈');
    },
  );

  it('uploads the photos in their order and sends their addresses joined by ","', async () => {
    // The two files differ only in their last byte, so a swapped order fails the comparison at the
    // end.
    const first = new Uint8Array([137, 80, 78, 71, 1]);
    const second = new Uint8Array([137, 80, 78, 71, 2]);
    const photos = [first, second].map((bytes) => photo(registerLocalFile(new Blob([bytes]))));
    const viewModel = await feedback({ text: '建议', photos });
    expect(await send(viewModel)).toBe(true);
    const addresses = env.demo().state.feedback.at(-1)!.imgs.split(',');
    expect(addresses).toHaveLength(2);
    const served = await Promise.all(
      addresses.map(async (address) => new Uint8Array(await (await fetch(address)).arrayBuffer())),
    );
    expect(served).toEqual([first, second]);
  });

  it('uploads an attached video as its cut file, not as its cover', async () => {
    const bytes = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]);
    // Cover and cut file hold different bytes, so the download below tells which of them was
    // uploaded.
    const video = new KSTAssetEntity({
      path: registerLocalFile(new Blob([new Uint8Array([137, 80, 78, 71])])),
      videoPath: registerLocalFile(new Blob([bytes])),
      type: KSTAssetType.video,
    });
    const viewModel = await feedback({ text: '视频打不开', photos: [video] });
    expect(await send(viewModel)).toBe(true);
    const address = env.demo().state.feedback.at(-1)!.imgs;
    // The entity is built without a width or height, and the address is expected to carry 0x0 and
    // the mp4 extension.
    expect(address).toMatch(/_0x0\.mp4$/);
    const served = await fetch(address);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('does not send when a photo cannot be uploaded, and says so', async () => {
    // No file is registered under the second path. The number of addresses then differs from the
    // two photos, and the view model returns before the feedback request.
    const viewModel = await feedback({ text: '建议', photos: [photo(), photo('gone')] });
    // The failing photo is tried again after the uploader's pauses before the send gives up.
    expect(await send(viewModel)).toBe(false);
    expect(toasts()).toContain('图片上传失败，请重试');
    expect(requests('app/feedback/add')).toHaveLength(0);
  });

  it('stays open with the service message when the feedback is refused', async () => {
    // Three spaces pass the view model's own check, which refuses only '', so this refusal has to
    // come from the service.
    const viewModel = await feedback({ text: '   ' });
    expect(await send(viewModel)).toBe(false);
    expect(toasts()).toEqual(['请输入反馈内容']);
    // A refused send may be tried again.
    viewModel.text = '好用';
    expect(await send(viewModel)).toBe(true);
  });

  it('sends once however often "发送" is tapped', async () => {
    const viewModel = await feedback({ text: '好用' });
    const close = vi.fn();
    // The second call overlaps the first and returns at once, because the sending flag is set
    // before the first await. The third comes after the success, when the flag stays set, so it is
    // ignored too.
    await act(() => Promise.all([viewModel.send(close), viewModel.send(close)]));
    await act(() => viewModel.send(close));
    expect(requests('app/feedback/add')).toHaveLength(1);
  });
});
