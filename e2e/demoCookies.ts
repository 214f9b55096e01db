const _demoCookie = (name: string) => ({
  name,
  value: 'off',
  domain: '127.0.0.1',
  path: '/',
  expires: -1,
  httpOnly: false,
  secure: false,
  sameSite: 'Lax' as const,
});

/**
 * The demo sends no splash ad to a browser with this cookie, so that the flows which restart the
 * app land on the root page at once; the splash's own flow starts without it.
 */
export const noSplashAdCookie = _demoCookie('kst-demo-splash');

/**
 * The demo offers no home alert and no home coupons to a browser with this cookie, so that no
 * home pop-up covers the root page in the flows of other features; the home's own flow starts
 * without it.
 */
export const noHomePopUpCookie = _demoCookie('kst-demo-home-popups');

/**
 * The demo build's simulated Bluetooth stands in for a browser without Web Bluetooth in a browser
 * with this cookie, so the device pages' answer to such a browser can be seen.
 */
export const noWebBluetoothCookie = _demoCookie('kst-demo-bluetooth');

/** The preference the first-run guide leaves once it is finished: it then never shows again. */
export const homeGuideSeen = { name: 'kst.pref.HomeStepShow', value: 'true' };

/** The same for the course centre's first-run guide. */
export const courseGuideSeen = { name: 'kst.pref.EdenStepShow', value: 'true' };

/** The update dialog's record of having shown today: it then waits a day. */
export const updateDialogShownToday = () => ({
  name: 'kst.pref.is_show_version_update',
  value: String(Date.now()),
});
