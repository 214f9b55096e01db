/*
 * Checks UserUpdateViewModel against a demo service: how it reads the stored profile, and how a
 * save validates, uploads, sends and closes. Each test logs in and writes preference keys through
 * storedProfile before it builds the view model, because the fields read those keys once, at
 * construction. The outcome is then read from three places: the demo's recorded requests, the
 * toast store and the close mock. Together they show how far a save got before it ended.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker';
import { registerLocalFile } from '@/platform/localFiles';
import { userKeys } from '@/app/pages/login';
import { UserUpdateViewModel } from './UserUpdateViewModel';

const env = setUpAccountTests({ demo: true });
const toasts = () => toastStore.entries.map((entry) => entry.text);
const requests = (path: string) => env.demo().state.requests.filter((r) => r.path === path);
/**
 * The body of the latest profile update. With no such request the text 'null' is parsed, so the
 * result is null and a comparison fails plainly instead of throwing here.
 */
const sentProfile = () => JSON.parse(requests('app/user/update').at(-1)?.body ?? 'null') as unknown;

function photo(path = registerLocalFile(new Blob([new Uint8Array([137, 80, 78, 71])]))) {
  return new KSTAssetEntity({ path, type: KSTAssetType.image, width: 60, height: 60 });
}

/**
 * Logs in first and writes the fields afterwards, so they stand over anything the login stored
 * under the same keys. Numbers and strings go through different setters, matching getInt and
 * getString in the view model.
 */
async function storedProfile(fields: Record<string, string | number>) {
  await logInAs(env.demo(), '10001');
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'number') await SpUtil.putInt(key, value);
    else await SpUtil.putString(key, value);
  }
}

describe('the profile as the page starts with it', () => {
  // Only a stored 1 gives 男. Both 2 and a missing key take the other branch, so neither shows as
  // unknown.
  it.each([
    [{ [userKeys.sex]: 1 }, '男'],
    [{ [userKeys.sex]: 0 }, '女'],
    [{ [userKeys.sex]: 2 }, '女'],
    [{}, '女'],
  ])('stored %j shows the sex %s', async (fields, sex) => {
    await storedProfile(fields);
    expect(new UserUpdateViewModel().sexText).toBe(sex);
  });

  it('cuts a stored date and time to the date', async () => {
    await storedProfile({ [userKeys.birthday]: '2019-05-01 00:00:00' });
    expect(new UserUpdateViewModel().birthday).toBe('2019-05-01');
  });
});

describe('saving the profile', () => {
  it('sends the stored avatar unchanged, uploads nothing, then closes, toasts and tells the app', async () => {
    await storedProfile({
      [userKeys.nickName]: '小禾妈妈',
      [userKeys.avatarUrl]: 'https://img.example/a.png',
      [userKeys.sex]: 2,
      [userKeys.birthday]: '2019-05-01 00:00:00',
      [userKeys.hobby]: '画画',
    });
    const events = recordEvents();
    const close = vi.fn();
    // Only setTimeout is faked, and before the save, so that the delayed event lands on the fake
    // clock while the other timer functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const viewModel = new UserUpdateViewModel();
      // Eight characters is the longest nickname accepted; the next test refuses nine.
      viewModel.nickName = '一二三四五六七八';
      await act(() => viewModel.save(close));
      // The stored sex 2 was read as 女 and therefore goes out as '0', and the birthday goes out
      // already cut to its date.
      expect(sentProfile()).toEqual({
        nickName: '一二三四五六七八',
        avatarUrl: 'https://img.example/a.png',
        gender: '0',
        hobby: '画画',
        birthday: '2019-05-01',
      });
      expect(requests('app/files/qiniu/token')).toHaveLength(0);
      expect(close).toHaveBeenCalledOnce();
      expect(toasts()).toContain('保存成功');
      // The event is due 500 ms after the save: at 499 it must still be missing, and one more
      // millisecond makes it due.
      await vi.advanceTimersByTimeAsync(499);
      expect(events).not.toContain('KSTUserStatusChange');
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(events).toContain('KSTUserStatusChange'));
  });

  it('refuses a nickname of 9 characters before anything is uploaded or sent', async () => {
    await storedProfile({});
    const viewModel = new UserUpdateViewModel();
    viewModel.nickName = '一二三四五六七八九';
    // With a photo picked, the empty request list below also proves that the nickname check runs
    // before the upload.
    viewModel.pickedAvatar = photo();
    const close = vi.fn();
    await act(() => viewModel.save(close));
    expect(toasts()).toEqual(['昵称最多8个字']);
    expect(env.demo().state.requests).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('uploads a picked avatar once and sends its address, also when the save is tried again', async () => {
    await storedProfile({ [userKeys.avatarUrl]: 'https://img.example/old.png' });
    vi.stubEnv('VITE_KST_UPLOAD_HOST', `${env.demo().apiHost}upload/`);
    // Fails one update only, after the upload has succeeded; the second save below goes through.
    env.demo().state.failNext('app/user/update', 500);
    const viewModel = new UserUpdateViewModel();
    viewModel.nickName = '新昵称';
    viewModel.pickedAvatar = photo();
    const close = vi.fn();
    await act(() => viewModel.save(close));
    expect(close).not.toHaveBeenCalled();
    const first = (sentProfile() as { avatarUrl: string }).avatarUrl;
    expect(first).toMatch(/\/upload\/o\/[0-9a-f-]{36}_0x0\.png$/);

    await act(() => viewModel.save(close));
    expect(close).toHaveBeenCalledOnce();
    // Two saves, one token request: the first save stored the uploaded address in avatarUrl and
    // cleared pickedAvatar, so the second skips the upload.
    expect(requests('app/files/qiniu/token')).toHaveLength(1);
    expect((sentProfile() as { avatarUrl: string }).avatarUrl).toBe(first);
    expect(env.demo().state.users.get('10001')?.avatarUrl).toBe(first);
  });

  it('ends the save when the avatar upload fails, leaving the stored avatar alone', async () => {
    await storedProfile({ [userKeys.avatarUrl]: 'https://img.example/old.png' });
    const viewModel = new UserUpdateViewModel();
    // No file is registered under this path, so the upload yields an empty address and save
    // returns before the update request.
    viewModel.pickedAvatar = photo('no-such-local-file');
    const close = vi.fn();
    await act(() => viewModel.save(close));
    expect(toasts()).toContain('头像上传失败，请重试');
    expect(requests('app/user/update')).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });

  it('stays open without a success toast when the service refuses the profile', async () => {
    await storedProfile({ [userKeys.nickName]: '' });
    const close = vi.fn();
    await act(() => new UserUpdateViewModel().save(close));
    // The whole list is compared, so an added 保存成功 would fail the test.
    expect(toasts()).toEqual(['昵称不能为空']);
    expect(close).not.toHaveBeenCalled();
  });
});
