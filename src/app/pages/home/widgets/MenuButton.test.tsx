/*
 * Checks that two of the menu's entries demand a login and that the shop does not. The page, AR
 * and login calls are replaced by spies: the first two record into one list of targets, the last
 * keeps its callback. A test can thus play the user finishing the login by running that callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '@/app/testing/renderInApp';
import { NavigatorUtil } from '@/plugins/navigator';
import { KSTNativePagePlugin } from '@/plugins/native_page';
import { KSTNavigatorUtil } from '@/vendors/router';
import { SpUtil } from '@/base/utils/SpUtil';
import { MenuButton } from './MenuButton';

let opened: string[];
/**
 * The callbacks handed to the login page, kept unrun so that the time before the login completes
 * can be checked.
 */
let logins: (() => void)[];

beforeEach(() => {
  opened = [];
  logins = [];
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
    opened.push(route);
    return Promise.resolve(undefined);
  });
  vi.spyOn(KSTNativePagePlugin, 'openARMirror').mockImplementation(() => {
    // The AR mirror is opened through the native plugin and has no route, so a marker text takes
    // its place in the list.
    opened.push('AR');
    return Promise.resolve();
  });
  vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockImplementation((_context, options) => {
    // A login opened without a callback is still counted, with an empty function stored for it.
    logins.push(options?.callBack ?? (() => undefined));
    return Promise.resolve();
  });
});

afterEach(() => vi.restoreAllMocks());

async function logIn(loggedIn: boolean) {
  // Awaited before the writes below, which go through the same store.
  await SpUtil.getInstance();
  await SpUtil.putString('token', loggedIn ? 'token' : '');
  await SpUtil.putString('refresh_token', loggedIn ? 'refresh' : '');
}

describe('the menu buttons', () => {
  it.each([
    ['陪伴机器人', 'tovi/mylist'],
    ['AR魔镜', 'AR'],
  ])('open %s at once when logged in, else after the login', async (zone, target) => {
    await logIn(true);
    renderInApp(<MenuButton />);
    fireEvent.click(screen.getByRole('button', { name: zone }));
    expect(opened).toEqual([target]);
    expect(logins).toHaveLength(0);

    // Emptied so that the target from the logged-in tap cannot satisfy the checks after the login.
    opened = [];
    await logIn(false);
    fireEvent.click(screen.getByRole('button', { name: zone }));
    expect(opened).toEqual([]);
    expect(logins).toHaveLength(1);
    // Running the callback stands for a completed login; the target has to open then, with no
    // second tap.
    logins[0]!();
    expect(opened).toEqual([target]);
  });

  it('opens the shop without a login', async () => {
    await logIn(false);
    renderInApp(<MenuButton />);
    fireEvent.click(screen.getByRole('button', { name: '好物商城' }));
    expect(opened).toEqual(['shop/shopHomePage']);
    expect(logins).toHaveLength(0);
  });
});
