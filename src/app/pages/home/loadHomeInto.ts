import { isJsonMap, readText } from '@/base/utils/json';
import { CouponsDao, type CouponsModel } from '@/business/shop';
import { readMicroPageConfiguration } from '@/micro_page';
import { isLogin, requestTogether } from '@/vendors/http';
import { afterFirstContent } from '@/toolkit/firstContent';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import {
  newPeopleCouponGroupBackground,
  newPeopleCouponGroupPictures,
} from './coupon/NewPeopleCouponGroup';
import { KSTHomeDao } from './KSTHomeDao';
import type { KSTHomeViewModel } from './KSTHomeViewModel';

/*
 * The body of the home load, apart from its model so that the requests and the configuration
 * readers load with the first home data rather than with the start page.
 */

interface _Alert {
  phoneImage: string;
  padImage: string;
  path: string;
  title: string | undefined;
}

/** An alert lacks any of its pictures or its path: then there is none to show. */
function _readAlert(data: unknown): _Alert | null {
  if (!isJsonMap(data)) return null;
  const phoneImage = readText(data, 'phoneImage', undefined);
  const padImage = readText(data, 'padImage', undefined);
  const path = readText(data, 'path', undefined);
  if (phoneImage === undefined || padImage === undefined || path === undefined) return null;
  return { phoneImage, padImage, path, title: readText(data, 'title', undefined) };
}

function _showAlert(
  model: KSTHomeViewModel,
  alert: _Alert | null,
  precacheImage: (url: string) => unknown,
): void {
  model.alertPhoneImage = alert?.phoneImage ?? '';
  model.alertPadImage = alert?.padImage ?? '';
  model.alertPath = alert?.path ?? '';
  if (alert?.title !== undefined) model.title = alert.title;
  if (model.alertPhoneImage === '') return;
  // The alert shows after the first screen, so its pictures wait for that screen's own: arriving
  // with them, they would take the link and the main thread from the screen's largest picture.
  const pictures = [model.alertPhoneImage, model.alertPadImage].filter((url) => url !== '');
  void afterFirstContent().then(() => {
    for (const url of pictures) void precacheImage(url);
  });
}

/** The coupons are an extra: a failure of theirs is printed and the page loads without them. */
function _coupons(fetch: (signal: AbortSignal) => Promise<CouponsModel[]>) {
  return (signal: AbortSignal) =>
    fetch(signal).catch((error: unknown) => {
      debugPrint(error);
      return [] as CouponsModel[];
    });
}

/**
 * A new user's coupons, whose group's pictures start loading as soon as the reply says the group
 * shows: the largest pictures of a new user's first screen then arrive while the rest of the load
 * does, instead of only after the page has drawn.
 */
function _newUserCoupons(precacheImage: (url: string) => unknown) {
  const fetch = _coupons((signal) => CouponsDao.fetchNewUserCoupons(signal));
  return async (signal: AbortSignal) => {
    // A guest is offered the new-user coupons, so the group's background, the largest picture of
    // a guest's first screen, is asked for beside the request rather than after its reply; a turn
    // later, so that the page's own requests take the free connections first.
    if (!isLogin()) setTimeout(() => void precacheImage(newPeopleCouponGroupBackground), 0);
    const coupons = await fetch(signal);
    if (coupons.length > 0)
      for (const picture of newPeopleCouponGroupPictures) void precacheImage(picture);
    return coupons;
  };
}

/**
 * Loads the coupons, the two configurations and the alert into the model, and answers whether
 * the page loaded. The five requests are independent, so they go out together under the page's
 * deadline; their replies are applied in the load's own order, the coupons first, then the alert,
 * then the configurations. Once `superseded` says a newer load runs it stops, changing nothing;
 * `signal` then cancels what it still waits for.
 */
export async function loadHomeInto(
  model: KSTHomeViewModel,
  superseded: () => boolean,
  precacheImage: (url: string) => unknown,
  signal?: AbortSignal,
): Promise<boolean> {
  model.newUserCoupons = [];
  model.directCoupons = [];
  model.components = [];
  try {
    const [newUserCoupons, directCoupons, banner, home, alert] = await requestTogether(
      [
        _newUserCoupons(precacheImage),
        _coupons((s) => CouponsDao.fetchDirectUserCoupons(s)),
        (s) => KSTHomeDao.loadHomeBanner(s),
        (s) => KSTHomeDao.loadHomeData(s),
        (s) => KSTHomeDao.loadAdvertisingPopUp(s),
      ],
      { signal },
    );
    if (superseded()) return false;
    model.newUserCoupons = newUserCoupons;
    model.directCoupons = directCoupons;
    _showAlert(model, _readAlert(alert), precacheImage);
    const bannerComponents = readMicroPageConfiguration(banner);
    const homeComponents = readMicroPageConfiguration(home);
    if (!bannerComponents || !homeComponents) throw new Error('首页配置读取失败');
    model.components = [...bannerComponents, ...homeComponents];
    model.dataLoadingComplete = true;
    model.setIdle();
    return true;
  } catch (error) {
    if (!superseded()) model.setError(error, error instanceof Error ? error.stack : undefined);
    return false;
  }
}
