/*
 * The document's own script, which runs long before the app's: the start page's script takes
 * about a second to arrive on a phone's network, and the home's first load sends its requests one
 * after another. This sends the first of them, the new-user coupons, for a guest's start at the
 * root page, and leaves it to the request tools' transport, which hands the reply to the home's
 * load when that load sends the very same request (address and headers alike) and sends its own
 * otherwise.
 *
 * It imports nothing of the app, which would make it wait for the start page: the address and the
 * headers are made here from the same settings as the request tools make them.
 */
import type { StartRequest } from '@/vendors/http/startReplies';

/** A login token in the preference store: the request would carry it, which only the app can open. */
function _hasStoredToken(): boolean {
  try {
    return localStorage.getItem('kst.pref.token') !== null;
  } catch {
    return true;
  }
}

/** The start's first page is the root page: an address without a route of its own. */
function _startsAtRoot(): boolean {
  return location.hash.replace(/^#/, '').replace(/^\/+/, '') === '';
}

function _newUserCouponsRequest(): StartRequest {
  // An unset setting reads as empty, which takes the default; `||` lets the build fold them.
  const host = import.meta.env.VITE_KST_API_HOST || `${location.origin}/demo/`;
  const uri = `${host.endsWith('/') ? host : `${host}/`}mall/mobile/coupon/homePage`;
  // The root page is the only route on the stack.
  const root = encodeURIComponent('/');
  const headers = {
    qudao: import.meta.env.VITE_KST_INSTALL_CHANNEL || 'android',
    version: import.meta.env.VITE_KST_APP_VERSION || '1.0.0',
    platform: 'android',
    packageName:
      import.meta.env.VITE_KST_APP_ID || import.meta.env.VITE_KST_MAIN_APP_ID || 'com.morvane.app',
    previousPath: '',
    currentPath: root,
    unionPath: root,
    path: root,
  };
  const reply = fetch(uri, { method: 'GET', headers });
  // Its failure is the home load's to read, as that of a request it sent itself.
  reply.catch(() => undefined);
  return { method: 'GET', uri, headers, reply };
}

// As the app itself: nothing inside a frame, where the app never starts.
if (window.self === window.top && _startsAtRoot() && !_hasStoredToken()) {
  window.kstStartRequests = [_newUserCouponsRequest()];
}
