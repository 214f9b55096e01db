/*
 * Checks the brand, version and package name that `PlatformUtils` gives, and the privacy address
 * that `CommonConsKeys` builds. The inputs are faked at their source: `navigator.userAgentData`
 * for the brand, environment variables for the version and host. Both are undone after each test,
 * so no case sees the values of the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonConsKeys } from './CommonConsKeys';
import { PlatformUtils } from './PlatformUtils';

function setBrands(brands: { brand: string }[] | undefined) {
  // `configurable` lets the next case define the property again and lets the clean-up delete it.
  Object.defineProperty(navigator, 'userAgentData', {
    configurable: true,
    value: brands === undefined ? undefined : { brands },
  });
}

afterEach(() => {
  delete (navigator as { userAgentData?: unknown }).userAgentData;
  vi.unstubAllEnvs();
});

describe('platform facts', () => {
  it.each<[string, { brand: string }[] | undefined, string]>([
    ['no user-agent data', undefined, 'web'],
    ['only made-up brands', [{ brand: 'Not)A;Brand' }], 'web'],
    [
      'a browser beside its engine',
      [{ brand: 'Not_A Brand' }, { brand: 'Chromium' }, { brand: 'HUAWEI Browser' }],
      'huawei browser',
    ],
    ['the engine alone', [{ brand: 'Chromium' }, { brand: 'Not/A)Brand' }], 'chromium'],
  ])('gives the brand in lower case with %s', async (_label, brands, brand) => {
    setBrands(brands);
    expect(await PlatformUtils.getBrandName()).toBe(brand);
  });

  it('reads version and package name from the settings', async () => {
    // The imports have already run by now, so the expected version appears only if the variable is
    // read at call time.
    vi.stubEnv('VITE_KST_APP_VERSION', '3.2.1');
    expect(await PlatformUtils.getAppVersion()).toBe('3.2.1');
    expect(await PlatformUtils.getAppPackageName()).toBe('com.morvane.app');
  });

  // The host may come with either scheme, with none, or with a trailing slash; the address is
  // https with a single slash before the path.
  it.each([
    ['https://www.example.com', 'https://www.example.com/app_web/privacykestaron.html'],
    ['http://www.example.com/', 'https://www.example.com/app_web/privacykestaron.html'],
    ['www.example.com', 'https://www.example.com/app_web/privacykestaron.html'],
    ['', `${location.origin}/demo/web/app_web/privacykestaron.html`],
  ])('builds the secure privacy address from %s', async (host, address) => {
    vi.stubEnv('VITE_KST_WEB_HOST', host);
    expect(await CommonConsKeys.appPrivacy()).toBe(address);
  });
});
