/*
 * Checks that the login page follows the latest call even though it loads asynchronously. The
 * tests share one host object, so the page is dismissed after each.
 */
import { waitFor } from '@testing-library/react';
import { simulatedJVerifyHost as sdk } from './simulatedJVerifyHost';

const pages = () => document.querySelectorAll('[data-simulated-jverify]');
const view = (portraitConfig: Record<string, unknown>) => ({
  isAutorotate: false,
  portraitConfig,
  landscapeConfig: {},
  widgets: [],
});
/**
 * A wait for a page that must not appear would pass at once, so a fixed 50 ms gives a late one
 * time to show.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

afterEach(() => sdk.dismissLoginAuthView());

describe('the simulated one-tap SDK', () => {
  it('draws one login page for the newest request, the one before it closed', async () => {
    sdk.setCustomAuthorizationView(view({ navText: '一键登录' }));
    sdk.loginAuthSyncApi({ autoDismiss: false, timeout: 10000 });
    await waitFor(() => expect(pages()).toHaveLength(1));
    sdk.loginAuthSyncApi({ autoDismiss: false, timeout: 10000 });
    await settle();
    expect(pages()).toHaveLength(1);
    sdk.dismissLoginAuthView();
    expect(pages()).toHaveLength(0);
  });

  it('draws nothing for a request dismissed while its page was still loading', async () => {
    sdk.setCustomAuthorizationView(view({}));
    sdk.loginAuthSyncApi({ autoDismiss: false, timeout: 10000 });
    // Dismissed in the same turn as the request, before the page can have loaded.
    sdk.dismissLoginAuthView();
    await settle();
    expect(pages()).toHaveLength(0);
  });
});
