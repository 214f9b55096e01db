import { CouponsDao, type CouponsModel } from '@/business/shop';
import { isLogin, startPageDeadline } from '@/vendors/http';
import { afterFirstContent } from '@/toolkit/firstContent';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import {
  newPeopleCouponGroupBackground,
  newPeopleCouponGroupPictures,
} from './coupon/couponPictures';
import { KSTHomeDao } from './KSTHomeDao';
import type { KSTHomeViewModel } from './KSTHomeViewModel';
import type { HomeAlert } from './readHomeReplies';

/*
 * The body of the home load. Its requests and the request stack are in the start page, so the
 * first request leaves as soon as the root page asks for the load; the readers of the page
 * replies come with the home's page and are needed only once the last reply is in.
 */

function _showAlert(
  model: KSTHomeViewModel,
  alert: HomeAlert,
  precacheImage: (url: string) => unknown,
): void {
  model.alertPhoneImage = alert.phoneImage;
  model.alertPadImage = alert.padImage;
  model.alertPath = alert.path;
  if (alert.title !== null) model.title = alert.title;
  if (model.alertPhoneImage === '') return;
  // The alert shows after the first screen, so its pictures wait for that screen's own: arriving
  // with them, they would take the link and the main thread from the screen's largest picture.
  const pictures = [model.alertPhoneImage, model.alertPadImage].filter((url) => url !== '');
  void afterFirstContent().then(() => {
    for (const url of pictures) void precacheImage(url);
  });
}

/**
 * A new user's coupons, whose group's pictures start loading as soon as the reply says the group
 * shows: the largest pictures of a new user's first screen then arrive while the rest of the load
 * does, instead of only after the page has drawn.
 */
async function _newUserCoupons(
  precacheImage: (url: string) => unknown,
  signal: AbortSignal,
): Promise<CouponsModel[]> {
  // A guest is offered the new-user coupons, so the group's background, the largest picture of
  // a guest's first screen, is asked for beside the request rather than after its reply; a turn
  // later, so that the page's own requests take the free connections first.
  if (!isLogin()) setTimeout(() => void precacheImage(newPeopleCouponGroupBackground), 0);
  const coupons = await CouponsDao.fetchNewUserCoupons(signal);
  if (coupons.length > 0)
    for (const picture of newPeopleCouponGroupPictures) void precacheImage(picture);
  return coupons;
}

/**
 * Loads the coupons, the two configurations and the alert into the model, one request after
 * another, and answers whether the page loaded. The coupons are an extra: a failure of theirs is
 * printed and the page loads with the lists as far as they were filled. The three page requests
 * are all awaited before any reply is read, the alert first, so a failed configuration request
 * stops none of the later ones; an alert or a component that breaks its format fails the load.
 * Once `superseded` says a newer load runs it stops, changing nothing; `signal` then cancels what
 * it still waits for.
 */
export async function loadHomeInto(
  model: KSTHomeViewModel,
  superseded: () => boolean,
  precacheImage: (url: string) => unknown,
  signal?: AbortSignal,
): Promise<boolean> {
  const deadline = startPageDeadline({ signal });
  const readers = import('./readHomeReplies');
  // A load that ends before its replies are read has no use for them, nor for their failure.
  readers.catch(() => undefined);
  try {
    model.newUserCoupons = [];
    model.directCoupons = [];
    try {
      const newUserCoupons = await _newUserCoupons(precacheImage, deadline.signal);
      if (superseded()) return false;
      model.newUserCoupons = newUserCoupons;
      const directCoupons = await CouponsDao.fetchDirectUserCoupons(deadline.signal);
      if (superseded()) return false;
      model.directCoupons = directCoupons;
    } catch (error) {
      debugPrint(error);
    }
    try {
      model.components = [];
      const banner = await _settled(KSTHomeDao.loadHomeBanner(deadline.signal));
      const home = await _settled(KSTHomeDao.loadHomeData(deadline.signal));
      const alert = await KSTHomeDao.loadAdvertisingPopUp(deadline.signal);
      const { readHomeAlert, readMicroPageConfiguration } = await readers;
      if (superseded()) return false;
      _showAlert(model, readHomeAlert(alert), precacheImage);
      const bannerComponents = readMicroPageConfiguration(banner());
      const homeComponents = readMicroPageConfiguration(home());
      model.components = [...bannerComponents, ...homeComponents];
      model.dataLoadingComplete = true;
      model.setIdle();
      return true;
    } catch (error) {
      if (!superseded()) model.setError(error, error instanceof Error ? error.stack : undefined);
      return false;
    }
  } finally {
    deadline.end();
  }
}

/** A request's outcome, kept until it is read: its value, or its failure thrown then. */
async function _settled<T>(request: Promise<T>): Promise<() => T> {
  try {
    const value = await request;
    return () => value;
  } catch (error) {
    return () => {
      throw error;
    };
  }
}
