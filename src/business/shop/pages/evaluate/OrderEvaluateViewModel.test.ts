/*
 * Tests `OrderEvaluateViewModel` against the demo service, both for posting the reviews of an
 * order's lines and for reading a goods' reviews by filter. The writing tests load the lines of a
 * demo order, fill them as the review cards would and call `uploadImage`, followed by
 * `sendEvaluate` where the post itself is checked. Results are read from the lines, the demo's
 * state, its recorded requests and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { toastStore } from '@/base/components/toast';
import { KSTAssetEntity, KSTAssetType } from '@/image_picker';
import { registerLocalFile } from '@/platform/localFiles';
import { KSTQiniuStorage } from '@/plugins/upload/KSTQiniuStorage';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { OrderDao } from '../order/OrderDao';
import { OrderEvaluateViewModel } from './OrderEvaluateViewModel';

const env = setUpAccountTests({ demo: true });
let userId = '';
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7]);
/**
 * A function rather than a constant: every call registers a file of its own, so two pictures on a
 * line are two separate uploads.
 */
const picture = () =>
  new KSTAssetEntity({
    path: registerLocalFile(new Blob([pngBytes], { type: 'image/png' })),
    type: KSTAssetType.image,
  });

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  // Sends the uploads to the demo's own address. It is set in the hook because the address comes
  // from `env.demo()`.
  vi.stubEnv('VITE_KST_UPLOAD_HOST', `${env.demo().apiHost}upload/`);
  userId = await logInAsCopyOf(env.demo(), '10001');
});
afterEach(() => {
  // Undoes `isParentApp`, which the last test switches on; left on, it would keep later tests from
  // requesting review pages.
  KSTShopUtil.resetForTests();
  vi.restoreAllMocks();
});

/**
 * Entries without text are dropped, so the lists compared below hold just messages.
 */
const toasts = () => toastStore.entries.map((toast) => toast.text).filter(Boolean);
const sent = (path: RegExp) => env.demo().state.requests.filter((r) => path.test(r.path));
/** The lines of the order to review, as the writing page has them. */
async function reviewLines() {
  const detail = await OrderDao.fetchOrderDetail('so-1004');
  return detail?.orderAttrList ?? [];
}

describe('uploading and posting reviews', () => {
  it('uploads each line’s pictures, posts every line with its stars and completes the order', async () => {
    const lines = await reviewLines();
    lines[0].pickedAssets = [picture(), picture()];
    lines[0].score = 4;
    lines[0].commit = '很好';
    const model = new OrderEvaluateViewModel('', lines);
    expect(await model.uploadImage()).toBe(true);
    expect(lines[0].imgs?.split(',')).toHaveLength(2);
    expect((await model.sendEvaluate()).status).toBe(200);
    expect(env.demo().state.shop.orders(userId).get('so-1004')?.state).toBe(200);
    const posted = env.demo().state.shopReviews.all.filter((r) => r.orderId === 'so-1004');
    // One posted review for the whole order: its single line arrives with the stars, the text and
    // both pictures.
    expect(posted.map((r) => [r.score, r.commit, r.imgs.length])).toEqual([[4, '很好', 2]]);
  });

  it('a line without pictures posts empty "imgs" and uploads nothing', async () => {
    const lines = await reviewLines();
    const model = new OrderEvaluateViewModel('', lines);
    expect(await model.uploadImage()).toBe(true);
    // `imgs` has to be an empty string, not undefined, and no upload token is requested when there
    // is nothing to upload.
    expect([lines[0].imgs, sent(/token\/v3/).length]).toEqual(['', 0]);
  });

  // Both failures hit a single try, one at the token and one at the upload itself, so the next try
  // can succeed.
  it.each([
    ['a failing token', () => void env.demo().state.failNext('mall/file/token/v3', 500)],
    [
      'a failing upload',
      () => vi.spyOn(KSTQiniuStorage.prototype, 'uploadFile').mockResolvedValueOnce(false),
    ],
  ])('%s is tried again; the picture goes up on a later try', async (_, fail) => {
    const lines = await reviewLines();
    lines[0].pickedAssets = [picture()];
    fail();
    expect(await new OrderEvaluateViewModel('', lines).uploadImage()).toBe(true);
    expect(lines[0].uploadedUrls).toHaveLength(1);
    // A try that failed before one that worked is no failure to tell of.
    expect(toasts()).toEqual([]);
  });

  it('a picture failing every try stops the post; the next tap uploads only the rest', async () => {
    const lines = await reviewLines();
    lines[0].pickedAssets = [picture(), picture()];
    const upload = vi.spyOn(KSTQiniuStorage.prototype, 'uploadFile');
    // The first picture goes up, and from then on every upload fails.
    upload.mockResolvedValueOnce(true).mockResolvedValue(false);
    const model = new OrderEvaluateViewModel('', lines);
    expect(await model.uploadImage()).toBe(false);
    expect(toasts()).toEqual(['资源上传失败～(返回格式错误)']);
    // One call for the first picture and three tries for the second make 4, and the one finished
    // address stays in the line for the next tap.
    expect([lines[0].uploadedUrls.length, upload.mock.calls.length]).toEqual([1, 4]);
    upload.mockRestore();
    expect(await model.uploadImage()).toBe(true);
    const urls = lines[0].imgs?.split(',') ?? [];
    // Two different addresses show that the second tap added the missing picture and did not
    // upload the first one again in its place.
    expect([urls.length, new Set(urls).size]).toEqual([2, 2]);
  });
});

describe('reading reviews', () => {
  // Only the fixture's reviews: the posting tests add theirs to the same demo.
  beforeEach(() => void env.demo().state.shopReviews.all.splice(4));

  // The filters overlap: `rv-1` is listed under 1 and under 4, so a review is not tied to one
  // filter.
  it.each([
    [0, ['rv-1', 'rv-2', 'rv-3']],
    [1, ['rv-1']],
    [3, ['rv-3']],
    [4, ['rv-1']],
  ])('filter %d lists %j', async (state, ids) => {
    const model = new OrderEvaluateViewModel('g-1005');
    model.state = state;
    const page = await model.loadData({ pageNum: 1 });
    expect(page?.entityList.map((r) => r.id)).toEqual(ids);
    // The filter and then the page number end the path, so filter 3 asks for
    // `commit/get/g-1005/3/1`.
    expect(sent(/commit\/get\/g-1005/).at(-1)?.path).toMatch(`commit/get/g-1005/${state}/1`);
  });

  it('the summary carries the chips; the parents’ edition asks for no review pages', async () => {
    const top = await new OrderEvaluateViewModel('g-1005').fetchEvaluateTop();
    // The counts agree with the lists above: 全部 3 stands for the three reviews that filter 0
    // returns.
    expect(top?.btnList?.map((chip) => chip.label)).toEqual([
      '全部 3',
      '好评 1',
      '中评 1',
      '差评 1',
      '有图 1',
    ]);
    KSTShopUtil.isParentApp = true;
    const page = await new OrderEvaluateViewModel('g-1005').loadData({ pageNum: 1 });
    // The parents' edition still gets a page object, with an empty list, so a caller needs no
    // special case for it.
    expect([page?.entityList, sent(/commit\/get\/g-1005\/0/).length]).toEqual([[], 0]);
  });
});
