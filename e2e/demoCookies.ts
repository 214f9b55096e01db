/**
 * The demo sends no splash ad to a browser with this cookie, so that the flows which restart the
 * app land on the root page at once; the splash's own flow starts without it.
 */
export const noSplashAdCookie = {
  name: 'kst-demo-splash',
  value: 'off',
  domain: '127.0.0.1',
  path: '/',
  expires: -1,
  httpOnly: false,
  secure: false,
  sameSite: 'Lax' as const,
};
