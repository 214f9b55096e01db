/*
 * Checks the splash ad's data from the service's reply to the next start: how a description is
 * parsed, how a picture's address becomes its cache name, and how the view model fills and reads
 * the cache. The view model cases call `requestNetwork` against the demo service with a mock
 * download, then look at the entries of the fake storage or load them through a second view model.
 * The description is written without being awaited, so cases that expect it in the storage wait
 * with `vi.waitFor`.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { settings } from '@/platform/settings';
import { supportDirectory } from '@/platform/supportDirectory';
import { FakeCacheStorage } from '@/platform/testing/FakeCacheStorage';
import { ScreenAdFormatError, ScreenAdModel } from './ScreenAdModel';
import { screenAdDescriptionName } from './screenAdCache';
import { screenAdPictureName } from './screenAdPictureName';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { ScreenAdViewModel } from './ScreenAdViewModel';

const env = setUpAccountTests({ demo: true });
let storage: FakeCacheStorage;
let uninstall: () => void;

// A new storage for each test, since the view models and `supportDirectory` share whatever is
// installed and an old entry would count as already cached.
beforeEach(() => {
  storage = new FakeCacheStorage();
  uninstall = storage.install();
});

afterEach(() => {
  uninstall();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('ScreenAdModel.fromJson', () => {
  // A function, so the address is read while a test runs and not while the cases are collected.
  const transparent = () => settings.transparentPictureUrl;

  // `native` is checked for its type but not kept, so the expected model has no place for it.
  it('reads every key, and takes the defaults for absent or null ones', () => {
    expect(
      ScreenAdModel.fromJson({
        image: 'https://res/ad.png',
        path: 'daily-bonus/index',
        button: 'https://res/btn.png',
        title: '冬日挑战',
        needLogin: true,
        needBtn: true,
        native: false,
      }),
    ).toEqual(
      new ScreenAdModel(
        'https://res/ad.png',
        'daily-bonus/index',
        'https://res/btn.png',
        '冬日挑战',
        true,
        true,
      ),
    );
    expect(ScreenAdModel.fromJson({ image: 'a.png', path: null, title: null })).toEqual(
      new ScreenAdModel('a.png', '/', transparent(), '未命名', false, false),
    );
  });

  it('shows the transparent picture for an ad without a button, whatever "button" holds', () => {
    const ad = ScreenAdModel.fromJson({ image: 'a.png', button: 'b.png', needBtn: false });
    expect(ad.button).toBe(transparent());
    expect(transparent()).toMatch(/\/1multi1transparent$/);
  });

  // Each wrong value would pass a loose truth test or print as text; the model converts nothing,
  // so 1 is not taken for true. The list fails earlier, as it is no JSON map.
  it.each<[string, unknown]>([
    ['no "image"', { title: '无图' }],
    ['"needLogin" as a text', { image: 'a.png', needLogin: 'true' }],
    ['"needBtn" as a number', { image: 'a.png', needBtn: 1 }],
    ['"native" as a text', { image: 'a.png', native: 'no' }],
    ['"title" as a number', { image: 'a.png', title: 7 }],
    ['a list', [{ image: 'a.png' }]],
  ])('fails on %s', (_, json) => {
    expect(() => ScreenAdModel.fromJson(json)).toThrow(ScreenAdFormatError);
  });
});

/** The same hash in exact integers, to check the unsigned 32-bit steps against. */
function referenceHash(text: string): string {
  // Keeping the low 26 bits before multiplying by 33 holds each step below 2^32, though it can
  // pass 2^31, where a signed step would turn negative. For 'a': 4603 * 33 = 151899, and 151899 ^
  // 97 = 151866. Dot segments are not resolved here, so the addresses compared with it hold none.
  let h = 4603n;
  for (const char of text) {
    if (char === '/') continue;
    h = ((h % 2n ** 26n) * 33n) ^ BigInt(char.charCodeAt(0));
  }
  return h.toString();
}

describe('screenAdPictureName', () => {
  it.each([
    'a',
    'https://res.example/ad/splash_2026_winter_campaign_large_picture.png',
    '/demo/media/splash-ad.png',
  ])('hashes %s in unsigned 32-bit steps', (address) => {
    const name = screenAdPictureName(address);
    expect(name).toBe(referenceHash(address));
    expect(Number(name)).toBeLessThan(2 ** 32);
  });

  it('resolves "." and ".." segments and ignores the slashes', () => {
    const name = screenAdPictureName('https://res/ad/b.png');
    expect(screenAdPictureName('https://res/ad/./x/../b.png')).toBe(name);
    // Only the slashes differ from the first address, and the hash skips them.
    expect(screenAdPictureName('https:/res//ad/b.png')).toBe(name);
    expect(screenAdPictureName('https://res/ad/c.png')).not.toBe(name);
  });
});

describe('ScreenAdViewModel', () => {
  const download = vi.fn(
    async (address: string) => new NodeBlob([`picture of ${address}`]) as Blob,
  );
  // The ad picture comes first and the button second, an order the disk-full case relies on when
  // it takes them apart.
  const adNames = () => {
    const origin = new URL(env.demo().apiHost).origin;
    return [
      screenAdPictureName(`${origin}/demo/media/splash-ad.png`),
      screenAdPictureName(`${origin}/demo/media/splash-button.png`),
    ];
  };

  beforeEach(() => {
    download.mockClear();
    env.demo().state.splashAdOff = false;
  });

  it('caches the description and both pictures once, and the next start reads them', async () => {
    await new ScreenAdViewModel(supportDirectory, download).requestNetwork();
    await vi.waitFor(() => expect(storage.entryNames()).toHaveLength(3));
    expect(env.demo().state.requests.at(-1)?.path).toBe(
      'app/system/settings/detail/APP_OPEN_SCREEN',
    );
    expect(download).toHaveBeenCalledTimes(2);
    expect(storage.entryNames().sort()).toEqual([...adNames(), screenAdDescriptionName].sort());

    // Both names now exist, so the loop skips each of them and the download count stays at two.
    await new ScreenAdViewModel(supportDirectory, download).requestNetwork();
    expect(download).toHaveBeenCalledTimes(2);

    const next = new ScreenAdViewModel();
    const notified = vi.fn();
    next.addListener(notified);
    await next.loadData();
    expect(next.isReady).toBe(true);
    expect(next.adModel?.title).toBe('冬日思维挑战营');
    // The mock download puts the address into the bytes, so this also shows that the two pictures
    // were not swapped.
    expect(await next.imageData!.text()).toMatch(/splash-ad\.png$/);
    // Listeners hear once, after both pictures are set; the description alone does not notify.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Both cases need a reply without data, as that branch deletes the description. An error thrown
  // by the request would only be printed and the old description would stay.
  it.each<[string, () => void]>([
    ['no ad', () => (env.demo().state.splashAdOff = true)],
    [
      'a failed request',
      () => env.demo().state.failNext('app/system/settings/detail/APP_OPEN_SCREEN', 500),
    ],
  ])('removes the description after %s', async (_, arrange) => {
    await supportDirectory.write(screenAdDescriptionName, '{"image":"old.png"}');
    arrange();
    await new ScreenAdViewModel(supportDirectory, download).requestNetwork();
    expect(await supportDirectory.exists(screenAdDescriptionName)).toBe(false);
    expect(download).not.toHaveBeenCalled();
  });

  // The ad picture is downloaded and stored before the button's download fails, so the clean-up
  // has to delete a picture that was already written.
  it('removes both pictures when a download fails, and keeps the description', async () => {
    const failing = vi.fn(async (address: string) => {
      if (address.endsWith('splash-button.png')) throw new Error('offline');
      return new NodeBlob(['ad']) as Blob;
    });
    await new ScreenAdViewModel(supportDirectory, failing).requestNetwork();
    await vi.waitFor(() => expect(storage.entryNames()).toEqual([screenAdDescriptionName]));

    const next = new ScreenAdViewModel();
    await next.loadData();
    // The description is still read into `adModel`, which is where the splash takes the title for
    // its report from.
    expect(next.isReady).toBe(false);
    expect(next.adModel?.title).toBe('冬日思维挑战营');
  });

  it('ends the refresh at a picture it cannot store, keeping what it stored, and says why', async () => {
    const [adPicture, buttonPicture] = adNames();
    // Everything but the write of the button picture goes to the real directory. This failure is
    // outside the download's own `try`, so it reaches the outer `catch`, which prints and deletes
    // nothing.
    const files: typeof supportDirectory = {
      ...supportDirectory,
      write: async (name, data) => {
        if (name === buttonPicture) throw new Error('disk full');
        return supportDirectory.write(name, data);
      },
    };
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Printing is on just for the refresh, so the message can be read from the `console.log` spy.
    setDebugPrintForTests(true);
    await new ScreenAdViewModel(files, download).requestNetwork();
    setDebugPrintForTests(false);
    await vi.waitFor(() =>
      expect(storage.entryNames().sort()).toEqual([adPicture, screenAdDescriptionName].sort()),
    );
    expect(printed.mock.calls.flat().join(' ')).toMatch(/refresh failed/);
  });

  // One text fails in `JSON.parse`, the other in `fromJson`. `adModel` is assigned after both have
  // succeeded, so it stays null either way, and `loadData` resolves instead of throwing.
  it.each([
    ['a description that is no JSON', '{"image":'],
    ['a description with "needLogin" as a text', '{"image":"a.png","needLogin":"yes"}'],
  ])('is not ready with %s', async (_, text) => {
    await supportDirectory.write(screenAdDescriptionName, text);
    const model = new ScreenAdViewModel();
    await model.loadData();
    expect(model.isReady).toBe(false);
    expect(model.adModel).toBeNull();
  });
});
