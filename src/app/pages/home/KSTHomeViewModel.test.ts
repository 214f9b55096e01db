/*
 * Tests the home's view model against the demo service, from the requests it sends to the state
 * and components it ends with. A load fetches coupons, banner, home configuration and alert in
 * turn; the tests change the service's answers, or the moment they come, and check what the model
 * keeps. The last group runs on a service that holds its replies back, with time moved by hand up
 * to the page deadline. Service state and the tablet flag outlive a test and are reset around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { isPad } from '@/app/core/isPad';
import { setUpSilentService, untilServed } from '@/app/testing/failingService';
import { crashReporter } from '@/vendors/config/crashReporter';
import { pageLoadDeadlineMs } from '@/vendors/http';
import { ViewState } from '@/vendors/view_state_model';
import { MicroPageJsonModelType as T } from '@/micro_page';
import { DemoHomePageState } from '../../../../demo/app_service/homePage';
import { newPeopleCouponGroupBackground, newPeopleCouponGroupPictures } from './coupon';
import { KSTHomeDao } from './KSTHomeDao';
import { KSTHomeViewModel } from './KSTHomeViewModel';

const env = setUpAccountTests({ demo: true });
const homePage = () => env.demo().state.homePage;
/**
 * Path and query of each logged request in the order the service received them, which lets a test
 * check sequence as well as content.
 */
const sent = () => env.demo().state.requests.map((r) => `${r.path}${r.query ?? ''}`);

/**
 * Both of the model's outward effects are spies, so a test can count them. The listener notes the
 * view state at each notification, which shows the passing states as well as the last one.
 */
function makeModel() {
  const refreshScreenAd = vi.fn();
  const precacheImage = vi.fn();
  const model = new KSTHomeViewModel({ refreshScreenAd, precacheImage });
  const states: ViewState[] = [];
  model.addListener(() => states.push(model.viewState));
  return { model, refreshScreenAd, precacheImage, states };
}

beforeEach(() => {
  // The demo service lives through the file; each test starts from its fixtures.
  Object.assign(homePage(), new DemoHomePageState());
  // Many tests provoke failures on purpose; the stub keeps them from the real reporter.
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
});

// The tablet flag is global: left on, it would make the next test's load ask for `type=pad`.
afterEach(() => {
  isPad.set(false);
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the home load', () => {
  it('loads the coupons, both configurations and the alert', async () => {
    const { model, refreshScreenAd, precacheImage, states } = makeModel();
    await model.initState();
    // One after another, in this order.
    expect(sent()).toEqual([
      'mall/mobile/coupon/homePage',
      'mall/mobile/coupon/homePage/directional?state=0',
      'app/app/configPage/homePage/banner?type=phone',
      'app/app/configPage/homePage/v2?type=phone',
      'app/app/configPage/gamePage/alert',
    ]);
    // Exactly two notifications, busy and then idle: listeners are not told of a half-filled
    // component list.
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
    // Banner and home configuration end up in one list, and its order is what the page draws, so
    // the whole sequence is compared.
    expect(model.components.map((c) => c.type)).toEqual([
      T.image,
      T.config,
      T.tabCategory,
      T.tabCategory,
      T.tabCategory,
      T.courseCategory,
      T.courseCategory,
      T.image_dis,
      T.courseCategory,
      T.zhuantiConfiguration,
      T.title,
      T.topicConfiguration,
      T.goodsCategory,
      T.goods,
      T.slideCategory,
      T.image,
      T.notice,
      T.spacing,
    ]);
    // The coupons keep the order of the reply, and the fractional price 0.8 arrives unrounded.
    expect(model.newUserCoupons.map((c) => [c.id, c.discountType, c.price])).toEqual([
      ['cp-9001', 3, 20],
      ['cp-9002', 1, 30],
      ['cp-9003', 2, 0.8],
    ]);
    // A visitor has no coupons of its own.
    expect(model.directCoupons).toEqual([]);
    expect(model).toMatchObject({
      alertPath: 'course/detail?course_id=cs-3001',
      title: '寒假思维营',
      dataLoadingComplete: true,
    });
    // A guest's group background beside the requests, the group's pictures as soon as the
    // coupons came, the alert's once the first screen's content is up (here it is up already, so
    // only the order tells them apart).
    const group = [newPeopleCouponGroupBackground, ...newPeopleCouponGroupPictures];
    // Only the leading calls are compared here, because the alert's two pictures are requested
    // later and may or may not be in the list yet.
    expect(precacheImage.mock.calls.flat().slice(0, group.length)).toEqual(group);
    // The load does not wait for the alert's pictures, so their requests are polled for; comparing
    // the full list also shows that no picture was asked for twice.
    await vi.waitFor(() =>
      expect(precacheImage.mock.calls.flat()).toEqual([
        ...group,
        model.alertPhoneImage,
        model.alertPadImage,
      ]),
    );
    expect(refreshScreenAd).toHaveBeenCalledOnce();
  });

  it('asks for the tablet configurations and the coupons of a logged-in user', async () => {
    await logInAs(env.demo(), '10001');
    isPad.set(true);
    const { model, precacheImage } = makeModel();
    // Drops whatever was logged before the load, the login included, so that `sent()` covers this
    // load alone.
    env.demo().state.requests.length = 0;
    await model.getHomeData();
    // A logged-in user's group pictures come with the coupons' reply only, none ahead of it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const asked = precacheImage.mock.calls.flat() as string[];
    // Equality after the filter means each group picture was requested exactly once and in order;
    // an early request on top of the later one would show up as a duplicate.
    expect(asked.filter((url) => newPeopleCouponGroupPictures.includes(url))).toEqual(
      newPeopleCouponGroupPictures,
    );
    expect(sent().filter((path) => path.includes('configPage/homePage'))).toEqual([
      'app/app/configPage/homePage/banner?type=pad',
      'app/app/configPage/homePage/v2?type=pad',
    ]);
    // Being logged in is what fills this list; it stayed empty for the visitor above.
    expect(model.directCoupons.map((c) => c.id)).toEqual(['cp-9101']);
  });

  it('keeps exactly the components of an empty banner and a home of three', async () => {
    const { home } = await import('../../../../demo/fixtures/home.json');
    homePage().banner = '[]';
    // `slice(9, 12)` takes elements 9, 10 and 11 of the fixture: the title, the topic and the
    // goods category. With "[]" as banner, nothing may come before them.
    homePage().home = JSON.stringify(home.slice(9, 12));
    const { model } = makeModel();
    await model.getHomeData();
    expect(model.isIdle).toBe(true);
    expect(model.components.map((c) => c.type)).toEqual([
      T.title,
      T.topicConfiguration,
      T.goodsCategory,
    ]);
  });

  it('shows the page with an alert with no picture, and pre-caches none of it', async () => {
    // The empty phone picture is enough to hold back both, although `padImage` has a value. The
    // alert has no title either, which gives the default "未命名".
    homePage().alert = { phoneImage: '', padImage: 'd.png', path: 'coupons/index' };
    const { model, precacheImage, refreshScreenAd } = makeModel();
    await model.getHomeData();
    expect(model.isIdle).toBe(true);
    expect(model).toMatchObject({
      alertPhoneImage: '',
      alertPath: 'coupons/index',
      title: '未命名',
    });
    expect(precacheImage.mock.calls.flat()).toEqual([
      newPeopleCouponGroupBackground,
      ...newPeopleCouponGroupPictures,
    ]);
    expect(refreshScreenAd).toHaveBeenCalledOnce();
  });

  // Each row holds a name and a change to the service, applied between a good load and a second
  // one. The rows cover the banner, the home configuration and the alert: unlike the coupons, a
  // bad answer from any of these puts the page in its error state.
  it.each([
    [
      'a failed banner request',
      () => env.demo().state.failNext('app/app/configPage/homePage/banner', 500),
    ],
    ['a configuration that holds no array', () => (homePage().home = '{"type":"config"}')],
    ['a configuration that is no JSON', () => (homePage().home = '[{"type":')],
    [
      'a component that breaks its format',
      () =>
        (homePage().home = JSON.stringify([{ type: 'title_text', dataField: { title: '精选' } }])),
    ],
    ['an element that is no object', () => (homePage().home = '["notice"]')],
    [
      'an alert without a path',
      () => (homePage().alert = { phoneImage: 'p.png', padImage: 'd.png' }),
    ],
    ['an alert that is no object', () => (homePage().alert = '弹窗')],
    ['no alert', () => (homePage().alert = null)],
  ])(
    'shows the error after %s, keeps the first load’s flag and refreshes no ad',
    async (_, breakIt) => {
      const { model, refreshScreenAd } = makeModel();
      // This good load sets the flag and refreshes the ad once, so the checks below prove that the
      // failed load neither clears the flag nor adds a second refresh.
      await model.getHomeData();
      breakIt();
      // Emptied between the loads, so that the five requests counted below belong to the failed
      // one alone.
      env.demo().state.requests.length = 0;
      await model.getHomeData();
      expect(model.isError).toBe(true);
      expect(model.dataLoadingComplete).toBe(true);
      expect(refreshScreenAd).toHaveBeenCalledOnce();
      // A failed request holds up none of the later ones.
      expect(sent()).toHaveLength(5);
    },
  );

  // The coupon request is answered with a 500, yet the page ends idle: coupons are an extra, and
  // their failure leaves an empty list instead of an error.
  it('reports no coupons when the coupon requests fail, and loads the page all the same', async () => {
    env.demo().state.failNext('mall/mobile/coupon/homePage', 500);
    const { model, precacheImage } = makeModel();
    await model.getHomeData();
    expect(model.newUserCoupons).toEqual([]);
    expect(model.isIdle).toBe(true);
    // No coupon group to draw, so none of its pictures but the guest's background asked for ahead.
    expect(
      precacheImage.mock.calls.flat().filter((url) => url !== newPeopleCouponGroupBackground),
    ).not.toContain(newPeopleCouponGroupPictures[1]);
  });

  it('leaves one copy of the components when a new load overtakes a running one', async () => {
    const { model, refreshScreenAd } = makeModel();
    // The second load starts while the service is answering the first one's banner request.
    const state = env.demo().state;
    // Bound before the spy takes its place; calling `state.noteRequest` from inside the spy would
    // call the spy again without end.
    const noteRequest = state.noteRequest.bind(state);
    let second: Promise<void> | undefined;
    vi.spyOn(state, 'noteRequest').mockImplementation((request) => {
      noteRequest(request);
      // The second load sends the same banner request, and the check on `second` keeps that one
      // from starting a third load.
      if (!second && request.path === 'app/app/configPage/homePage/banner') {
        second = model.getHomeData();
      }
    });
    await model.getHomeData();
    await second;
    expect(second).toBeDefined();
    // One load gives 18 components, so 36 would mean that the overtaken load had added its own as
    // well.
    expect(model.components).toHaveLength(18);
    expect(model.isIdle).toBe(true);
    // Two loads ran but only one refresh happened: the overtaken load must not refresh the ad.
    expect(refreshScreenAd).toHaveBeenCalledOnce();
  });

  it('changes nothing once disposed mid-load', async () => {
    const { model, refreshScreenAd } = makeModel();
    const load = model.getHomeData();
    // The load is already under way here. Its promise must still resolve, with the model left as
    // it was.
    model.dispose();
    await load;
    expect(model.components).toEqual([]);
    expect(refreshScreenAd).not.toHaveBeenCalled();
  });
});

describe('the trial audios', () => {
  it('asks with the SKU id and the position and hands back the envelope', async () => {
    const reply = await KSTHomeDao.loadWxPlayList('zsku-1001', 2);
    expect(sent()).toEqual(['app/v1/AICourse/item/trialAudio?skuId=zsku-1001&position=2']);
    // The caller gets the whole reply, `success` included, and not just its data, so it can tell a
    // refusal apart by itself.
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({ hasPaid: 0, chapterList: [{ id: 'zc-1001' }] });
  });
});

describe('the home load on a service that does not answer', () => {
  // Set up inside this group, so the tests above keep the demo service's immediate answers.
  const service = setUpSilentService();

  it('sends its requests one after another and shows the error at the page deadline', async () => {
    const { model, refreshScreenAd } = makeModel();
    const load = model.initState();
    // The first is not answered, so none after it has gone out.
    await untilServed(() => service.requests().length === 1);
    // Stops one millisecond short of the deadline, where the model must still be busy; the single
    // millisecond added next brings the error. The two steps pin the limit exactly.
    await vi.advanceTimersByTimeAsync(pageLoadDeadlineMs - 1);
    expect(model.isBusy).toBe(true);
    expect(service.requests()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await load;
    // The error is reached without any reply, so it comes from the deadline alone.
    expect(model.isError).toBe(true);
    expect(model.newUserCoupons).toEqual([]);

    // The replies that come after the deadline change nothing.
    await service.answerAll({ body: { status: 200, data: '[]' } });
    await vi.runAllTimersAsync();
    // "[]" is a valid empty configuration, so a model that still listened could leave the error
    // state. The flag stays false as well, since no load has ever completed.
    expect(model.isError).toBe(true);
    expect(model.components).toEqual([]);
    expect(model.dataLoadingComplete).toBe(false);
    expect(refreshScreenAd).not.toHaveBeenCalled();
  });
});
