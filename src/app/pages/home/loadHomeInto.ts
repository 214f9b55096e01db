import { isJsonMap, readText } from '@/base/utils/json';
import { CouponsDao } from '@/business/shop';
import { readMicroPageConfiguration } from '@/micro_page';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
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
  for (const url of [model.alertPhoneImage, model.alertPadImage]) {
    if (url !== '') void precacheImage(url);
  }
}

/**
 * Loads the coupons, then the two configurations and the alert into the model, and answers
 * whether the page loaded. Once `superseded` says a newer load runs it stops, changing nothing.
 */
export async function loadHomeInto(
  model: KSTHomeViewModel,
  superseded: () => boolean,
  precacheImage: (url: string) => unknown,
): Promise<boolean> {
  try {
    model.newUserCoupons = [];
    model.directCoupons = [];
    const newUserCoupons = await CouponsDao.fetchNewUserCoupons();
    if (superseded()) return false;
    model.newUserCoupons = newUserCoupons;
    const directCoupons = await CouponsDao.fetchDirectUserCoupons();
    if (superseded()) return false;
    model.directCoupons = directCoupons;
  } catch (error) {
    // The coupons are an extra: the page loads without them.
    debugPrint(error);
  }
  if (superseded()) return false;
  try {
    model.components = [];
    const banner = await KSTHomeDao.loadHomeBanner();
    const home = await KSTHomeDao.loadHomeData();
    const alert = await KSTHomeDao.loadAdvertisingPopUp();
    if (superseded()) return false;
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
