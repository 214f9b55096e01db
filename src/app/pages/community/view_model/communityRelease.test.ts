/*
 * Covers the post editor's checks, its mapping of choices to request fields and its publishing,
 * then the search history and price helpers, and last the place picker's loading. The publishing
 * cases replace the DAO's reply, so no upload or request takes place. The picker cases hold back
 * the location fixes and hand them out in a chosen order, which makes overlapping loads
 * repeatable. Spies are restored after each test, so a case sets up its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { mockChannelHost } from '@/platform/MethodChannel';
import {
  locationChannelName,
  type LocationAnswer,
  type LocationChannelMethods,
} from '@/platform/location/LocationChannel';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { toastStore } from '@/base/components/toast';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker';
import { ResponseData } from '@/vendors/http';
import { ViewState } from '@/vendors/view_state_model';
import { AmapAddressModel } from '../model/AmapAddressModel';
import { CommunityCircleItemModel } from '../model/CommunityCircleItemModel';
import { CommunityShareGoodsModel } from '../model/CommunityShareGoodsModel';
import { CommunityTopicModel } from '../model/CommunityTopicModel';
import { KSTMediaType } from '../model/KSTMediaType';
import { priceText } from '@/base/utils/priceText';
import { CommunityCircleDao } from './CommunityCircleDao';
import { CommunityDaoV2 } from './CommunityDaoV2';
import {
  CommunityCheckLocationViewModel,
  locationText,
  noLocationPermission,
} from './CommunityReleaseViewModels';
import { releaseCheck, releaseCommunity, releaseFields } from './communityRelease';
import { withSearchText } from './communitySearchHistory';

// The demo service answers the calls that a case spies on without replacing, such as the place
// search around a fix.
setUpAccountTests({ demo: true });
afterEach(() => vi.restoreAllMocks());

/**
 * Equal numbers give entities with equal fields. That is enough for the publishing case, because
 * the spy's arguments are compared by content and not by identity.
 */
const picture = (n = 1) =>
  new KSTAssetEntity({ path: `p${n}`, type: KSTAssetType.image, width: 60, height: 80 });
const place = new AmapAddressModel('poi-1', '上海科技馆', '上海市', '上海市', '浦东新区');

describe('the post editor', () => {
  // Text is checked before media, so the first row lacks both and still expects the text toast.
  // The check looks for an absent or empty text and does not trim, so two blanks pass. An answer
  // has no entry among the missing-media toasts and yields null without media.
  it.each([
    ['no text at all, even without media', undefined, KSTMediaType.image, 0, '请填写正文'],
    ['an emptied text', '', KSTMediaType.all, 1, '请填写正文'],
    ['pictures missing', '好', KSTMediaType.image, 0, '请选择图片'],
    ['the video missing', '好', KSTMediaType.video, 0, '请选择视频'],
    ['media missing', '好', KSTMediaType.all, 0, '请选择图片或视频'],
    ['an answer needs no media', '好', KSTMediaType.answer, 0, null],
    ['blanks are a text', '  ', KSTMediaType.all, 1, null],
  ])('checks %s', (_, text, mediaType, count, toast) => {
    const media = Array.from({ length: count }, (_, i) => picture(i));
    expect(releaseCheck({ mediaType, media, text })).toBe(toast);
  });

  // The spuId comes from the goods' productId 'spu-9', not from their id 'g-1'. The last row's
  // place has a name but no id, so even its name is not sent.
  it.each([
    ['nothing chosen', {}, {}],
    [
      'every choice',
      {
        topic: new CommunityTopicModel({ id: 'ht-1', name: '亲子' }),
        circle: new CommunityCircleItemModel('c-1', { title: '绘本' }),
        goods: CommunityShareGoodsModel.fromJson({ id: 'g-1', productId: 'spu-9' }),
        place,
      },
      {
        communityId: 'c-1',
        poiAdname: '浦东新区',
        poiCityName: '上海市',
        poiName: '上海科技馆',
        poiId: 'poi-1',
        spuId: 'spu-9',
        topicId: 'ht-1',
      },
    ],
    ['"不显示位置"', { place: AmapAddressModel.noPlace }, {}],
  ])('sends the texts of %s', (_, choices, sent) => {
    const fields = releaseFields({
      mediaType: KSTMediaType.all,
      media: [],
      text: '好',
      ...choices,
    });
    // releaseFields fills an unset key with an empty string; dropping those lets a row list just
    // the keys its choices add to the text.
    const kept = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== ''));
    expect(kept).toEqual({ text: '好', ...sent });
  });

  // An undefined reply stands for a failed upload: releaseCommunity then returns false without a
  // toast of its own, because the request, mocked here, does the toasting.
  it.each([
    ['the service took it', new ResponseData({ status: 200 }), true, []],
    [
      'rejected with a message',
      new ResponseData({ status: 500, message: '网络错误' }),
      false,
      ['网络错误'],
    ],
    ['rejected without one', new ResponseData({ status: 500 }), false, ['发布失败']],
    ['a failed upload', undefined, false, []],
  ])('publishes: %s', async (_, reply, done, toasts) => {
    toastStore.resetForTests();
    const call = vi.spyOn(CommunityDaoV2, 'fetchReleaseCommunity').mockResolvedValue(reply);
    const input = { mediaType: KSTMediaType.image, media: [picture()], text: '好', place };
    expect(await releaseCommunity(input)).toBe(done);
    expect(call).toHaveBeenCalledWith([picture()], releaseFields(input));
    expect(toastStore.entries.map((t) => t.text)).toEqual(toasts);
  });
});

describe('the search history and prices', () => {
  // A number as the expectation checks just the length: 50 stored entries plus one new text give
  // 51, so nothing is cut off.
  it.each([
    ['a first search', [], '绘本', ['绘本']],
    ['the second of three moves up', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['the empty text counts', ['a'], '', ['', 'a']],
    ['no limit', Array.from({ length: 50 }, (_, i) => `k${i}`), 'new', 51],
  ])('%s', (_, history, text, expected) => {
    const next = withSearchText(history, text);
    if (typeof expected === 'number') expect(next).toHaveLength(expected);
    else expect(next).toEqual(expected);
  });

  // The sum 0.1 + 0.2 is slightly above 0.3 in floating point and must still show two decimals;
  // null is priced as zero.
  it.each([
    [99, '99.00'],
    [199.5, '199.50'],
    [0.1 + 0.2, '0.30'],
    [null, '0.00'],
  ])('prices %s as %s', (value, text) => expect(priceText(value)).toBe(text));
});

describe('the place picker', () => {
  // The void matters: Vitest runs a function returned from beforeEach as a cleanup, and a spy is a
  // function.
  beforeEach(() => void vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined));

  /** A location host whose fixes the test hands out one by one. */
  function heldLocation() {
    // Holds one resolver per locate call, in call order. The returned array keeps growing, so
    // tests wait for its length before using an index.
    const waiting: ((answer: LocationAnswer) => void)[] = [];
    mockChannelHost<LocationChannelMethods>(locationChannelName, {
      setLocationOption: () => undefined,
      locate: () => new Promise<LocationAnswer>((resolve) => waiting.push(resolve)),
    });
    return waiting;
  }

  it('sends nothing without the permission and shows why', async () => {
    fakePermissions('denied');
    const request = vi.spyOn(CommunityCircleDao, 'fetchCircleLocationData');
    const model = new CommunityCheckLocationViewModel(null);
    await model.loadLocationData();
    expect([model.viewState, model.viewStateError?.message]).toEqual([
      ViewState.error,
      noLocationPermission,
    ]);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks around "lng,lat", lists "不显示位置" first, and drops an abandoned load', async () => {
    fakePermissions('granted');
    const fixes = heldLocation();
    const request = vi.spyOn(CommunityCircleDao, 'fetchCircleLocationData');
    const model = new CommunityCheckLocationViewModel(null);
    await model.loadLocationData();
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    // A search starts a second load while the first still waits for its fix.
    model.keyword = '科技';
    await model.loadLocationData();
    await vi.waitFor(() => expect(fixes).toHaveLength(2));
    // This fix belongs to the abandoned load. If that load still went on, the list of requests
    // below would also hold one for '100,10'.
    fixes[0]!({ fix: { longitude: 100, latitude: 10 } });
    fixes[1]!({ fix: { longitude: 116.48, latitude: 39.99 } });
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.idle));
    expect(request.mock.calls).toEqual([['116.48,39.99', '科技']]);
    expect(model.shownPlaces.map((p) => p.name)).toEqual(['不显示位置', '上海科技馆']);
    expect(model.shownPlaces[0]).toEqual(AmapAddressModel.noPlace);
    model.dispose();
  });

  it.each([
    ['no "pois" list', { count: '0' }],
    ['a place that is no record', { pois: ['望京'] }],
    ['a field that is no text', { pois: [{ id: 1, name: '望京' }] }],
  ])('shows the retry view for a reply with %s', async (_, data) => {
    fakePermissions('granted');
    const fixes = heldLocation();
    // The reply succeeds by its status, so the error has to come from reading its data.
    vi.spyOn(CommunityCircleDao, 'fetchCircleLocationData').mockResolvedValue(
      new ResponseData({ status: 200, data }),
    );
    const model = new CommunityCheckLocationViewModel(null);
    await model.loadLocationData();
    await vi.waitFor(() => expect(fixes).toHaveLength(1));
    fixes[0]!({ fix: { longitude: 116.48, latitude: 39.99 } });
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.error));
    expect(model.viewStateError?.message).not.toBe(noLocationPermission);
    model.dispose();
  });

  it('writes a fix longitude first, each number in its shortest form', () => {
    // In JavaScript 40.0 and 40 are the same number, so no '.0' is written. The key order of the
    // given object has no influence.
    expect(locationText({ latitude: 40.0, longitude: 116.5 })).toBe('116.5,40');
  });
});
