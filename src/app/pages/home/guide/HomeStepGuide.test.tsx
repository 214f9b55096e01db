/*
 * Tests which pop-up follows the home guide, the guide itself on phone and tablet, and the
 * advertising pop-up. The choice is checked as a pure function from a table; the other two are
 * rendered in an app and clicked through, with results read from the routes, the stored flag and
 * the document. Device kind and screen metrics are shared state, set by `showGuide` and restored
 * after each test. The advertising tests put spies in place of navigation, login and statistics,
 * which record into arrays renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPad } from '@/app/core/isPad';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { SpUtil } from '@/base/utils/SpUtil';
import { screenUtil } from '@/base/utils/screen';
import { CouponsModel } from '@/business/shop';
import { NavigatorUtil } from '@/plugins/navigator';
import { KSTStatistics } from '@/plugins/statistics';
import { KSTNavigatorUtil } from '@/vendors/router';
import { EasyPopup } from '../easy_popup';
import { HomeARGuide } from './HomeARGuide';
import { HomeStepGuide, homeStepShowKey, type HomeStepGuideProps } from './HomeStepGuide';
import { homeStepFollowUp, type HomeStepFollowUp } from './homeStepFollowUp';

setUpAccountTests();

const coupon = CouponsModel.fromJson({
  id: 'cp-1',
  text: '新人立减券',
  discountType: 3,
  price: 20,
});
const direct = CouponsModel.fromJson({ id: 'cp-2', text: '回归券', discountType: 3, price: 15 });

describe('the follow-up of the home guide', () => {
  const N = [coupon];
  const D = [direct];
  // With both lists filled, a phone skip must give 'people', so new-user coupons win over direct
  // ones; the same lists after a finish or on a tablet give 'ar'.
  it.each<[string, boolean, typeof N, typeof D, string, HomeStepFollowUp]>([
    ['finish', false, N, D, 'ad.png', 'ar'],
    ['finish', true, N, D, 'ad.png', 'ar'],
    ['finish', false, N, D, '', null],
    ['skip', false, N, D, 'ad.png', 'people'],
    ['skip', false, [], D, 'ad.png', 'orienteer'],
    ['skip', false, [], [], 'ad.png', 'ar'],
    // No phone picture: nothing follows, coupons or not.
    ['skip', false, N, D, '', null],
    ['skip', true, N, D, 'ad.png', 'ar'],
    ['skip', true, N, D, '', null],
  ])(
    '%s on a tablet %s, coupons %j / %j, picture "%s": %s',
    (way, pad, news, directs, picture, next) => {
      expect(
        homeStepFollowUp({
          way: way as 'finish' | 'skip',
          isPad: pad,
          newUserCoupons: news,
          directCoupons: directs,
          phoneImage: picture,
        }),
      ).toBe(next);
    },
  );
});

/**
 * Both coupon lists and both pictures are filled, and the pictures differ, so the pop-up that
 * appears shows which way out and which device the guide acted on.
 */
const guide: HomeStepGuideProps = {
  newUserCoupons: [coupon],
  directCoupons: [direct],
  phoneImage: '/ad-phone.png',
  padImage: '/ad-pad.png',
  path: 'course/detail?id=cs-3001',
};

function showGuide(options: { pad?: boolean; bottomInset?: number } = {}) {
  // Must precede showing the guide, whose view reads the device kind as it renders to pick its
  // steps.
  isPad.set(options.pad ?? false);
  const view = renderInApp(<p>首页</p>, {
    screen: options.pad ? { width: 1024, height: 768 } : undefined,
  });
  // An inset of 0 skips the update like a missing one. Otherwise only the bottom padding changes,
  // before the guide opens, so its first render already has it.
  if (options.bottomInset) {
    act(() =>
      screenUtil.update({
        ...screenUtil.media,
        padding: { ...screenUtil.media.padding, bottom: options.bottomInset! },
      }),
    );
  }
  act(() => EasyPopup.show(view.navigator, new HomeStepGuide(guide)));
  return view;
}

/**
 * Answers 'none' when no step picture is in the document, so a guide that failed to open shows up
 * as a readable mismatch.
 */
const stepPicture = () =>
  document.querySelector('[data-step]')?.getAttribute('data-step') ?? 'none';

afterEach(() => {
  isPad.set(false);
  screenUtil.resetForTests();
  vi.restoreAllMocks();
});

describe('the home guide', () => {
  // The inset of 34 swaps the last phone picture for `home_step_x_4`, as any inset above 0 does;
  // the tablet row's 20 must change nothing, since the tablet steps ignore it.
  it.each([
    [false, 0, ['home_step_1', 'home_step_2', 'home_step_3', 'home_step_4']],
    [false, 34, ['home_step_1', 'home_step_2', 'home_step_3', 'home_step_x_4']],
    [true, 20, ['home_step_ipad_1', 'home_step_ipad_2', 'home_step_ipad_3', 'home_step_ipad_4']],
  ])(
    'steps through its pictures (tablet %s, bottom inset %i), then finishes into the ad',
    (pad, inset, pictures) => {
      const { navigator } = showGuide({ pad, bottomInset: inset });
      // The first picture is noted before any click, so three clicks give four entries.
      const seen = [stepPicture()];
      for (let i = 0; i < 3; i++) {
        fireEvent.click(screen.getByRole('button', { name: '下一步' }));
        seen.push(stepPicture());
      }
      expect(seen).toEqual(pictures);
      // Reaching the last step is not finishing: the flag may be set only by leaving.
      expect(SpUtil.getBool(homeStepShowKey)).toBe(false);

      fireEvent.click(screen.getByRole('button', { name: '完成' }));
      expect(SpUtil.getBool(homeStepShowKey)).toBe(true);
      // The page and the ad: the guide has been popped, and would make a third route if it had
      // stayed.
      expect(navigator.routes).toHaveLength(2);
      const ad = screen.getByRole('button', { name: '活动详情' }).querySelector('img');
      expect(ad?.getAttribute('src')).toBe(pad ? '/ad-pad.png' : '/ad-phone.png');
    },
  );

  it('skipped on a phone, stores its flag and offers the new-user coupons', () => {
    const { navigator } = showGuide();
    // Skipping from the second step shows that the way out does not depend on having seen the last
    // one.
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    expect(SpUtil.getBool(homeStepShowKey)).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByRole('dialog', { name: /新手引导/ })).toBeNull();
    expect(screen.getByRole('dialog', { name: '新人专享优惠券' })).toHaveTextContent('新人立减券');
  });

  it('left by the back key, stores nothing and opens nothing', () => {
    const { navigator } = showGuide();
    // `void` drops the promise, which keeps this `act` synchronous; returning it would require
    // awaiting the call.
    act(() => void navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    // Asks for the key itself, since reading the flag as false would not tell a stored false from
    // nothing stored.
    expect(SpUtil.haveKey(homeStepShowKey)).toBe(false);
  });
});

describe('the advertising pop-up', () => {
  let opened: string[];
  let logins: (() => void)[];
  let reports: [unknown, unknown][];

  beforeEach(() => {
    opened = [];
    logins = [];
    reports = [];
    // Only the final navigation is replaced, so `pushJumpPathTo` still runs its own code and the
    // route it arrives at is recorded.
    vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
      opened.push(route);
      return Promise.resolve(undefined);
    });
    vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockImplementation((_context, options) => {
      // The callback is kept, not run, so a test decides when the login succeeds.
      logins.push(options?.callBack ?? (() => undefined));
      return Promise.resolve();
    });
    vi.spyOn(KSTStatistics, 'onToast').mockImplementation((data, title) => {
      reports.push([data, title]);
      return Promise.resolve();
    });
  });

  function showAd(title?: string) {
    const view = renderInApp(<p>首页</p>);
    act(() =>
      EasyPopup.show(
        view.navigator,
        new HomeARGuide({
          phoneImage: '/a.png',
          padImage: '/b.png',
          path: 'z_listen/index',
          title,
        }),
      ),
    );
    return view;
  }

  it('closes at a tap on its picture and opens the path after the login of a visitor', () => {
    const { navigator } = showAd('寒假思维营');
    fireEvent.click(screen.getByRole('button', { name: '寒假思维营' }));
    expect(navigator.routes).toHaveLength(1);
    // Before login the tap has been reported and login requested once, but no path has opened.
    expect([opened, logins.length, reports]).toEqual([[], 1, [[{ tap: 'yes' }, '寒假思维营']]]);
    logins[0]!();
    expect(opened).toEqual(['z_listen/index']);
  });

  it('opens the path at once for a logged-in user, and closes without it at its close mark', async () => {
    await SpUtil.putString('token', 'token');
    await SpUtil.putString('refresh_token', 'refresh');
    const first = showAd();
    fireEvent.click(screen.getByRole('button', { name: '活动详情' }));
    expect([opened, logins.length]).toEqual([['z_listen/index'], 0]);
    first.unmount();

    const { navigator } = showAd();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(navigator.routes).toHaveLength(1);
    // The arrays are not renewed between the two pop-ups, so the single path is still the first
    // one's and the close mark added none.
    expect(opened).toEqual(['z_listen/index']);
    expect(reports).toEqual([
      [{ tap: 'yes' }, undefined],
      [{ tap: 'no' }, undefined],
    ]);
  });
});
