/*
 * Checks the common routes from their text arguments to what they open: web jumps, WeChat calls,
 * the video player and the not-found page. The argument decoders are tried directly first, then
 * through a mounted app whose navigator shows which routes were added. WeChat and the player are
 * replaced by fakes, so a case sees the calls that would leave the app. Most route cases navigate,
 * flush pending work and then compare the route names, because a refused jump leaves nothing else
 * to wait for.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { mockChannelHost, mockEventChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
  type SuperPlayerChannelMethods,
} from '@/platform/superPlayerChannels';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import {
  decodeVideoAddress,
  decodeVideoAxis,
  decodeWebJumpPath,
  encodeVideoAddress,
} from './commonRouteArguments';
import { CommonNavigator } from './CommonPageRouter';
// Loaded ahead, so the pages' lazy imports do not race the queries on a busy machine.
import './pages/CommonVideoPlayerPage';
import './pages/NotFoundPage';

beforeEach(setupRouteTable);

/**
 * An empty async act lets pending promise callbacks and the React updates they cause finish before
 * the next check.
 */
const flush = () => act(async () => {});

function mountApp(routeText = '/') {
  return renderRouteInApp(routeText, {
    onGenerateRoute: (settings, nav) => kstRouter.generator(settings, nav),
  }).navigator;
}

/** Opens a route text without waiting for its page to close. */
const go = (routeText: string) =>
  act(async () => {
    // Passing null instead of a navigator leaves the choice to the router, so the app must be
    // mounted first.
    void KSTNavigatorUtil.navigateTo(null, routeText);
  });

const routeNames = () =>
  KSTNavigatorUtil.navigatorKey.currentState!.routes.map((route) => route.settings.name);

/** Base64 as the senders write it: "/" as "<", "=" as ">", "+" percent-encoded. */
const webJump = (jumpPath: string) => {
  // btoa takes only characters up to 255, so Chinese text has to become UTF-8 bytes first.
  const bytes = new TextEncoder().encode(jumpPath);
  const base64 = btoa(String.fromCharCode(...bytes));
  return `/common/web?url=${encodeURIComponent(base64.replace(/\//g, '<').replace(/=/g, '>'))}`;
};

// Makes the page's own origin the one allowed for web pages, which the programme page case relies
// on.
beforeEach(() => vi.stubEnv('VITE_KST_WEB_PAGE_ORIGINS', location.origin));
afterEach(() => {
  vi.unstubAllEnvs();
  resetChannelMocks();
});

describe('route arguments', () => {
  it.each(['ab', 'https://v.example/视频/第一课.mp4?a=1&b=2', ''])(
    'a video address survives the byte list: %s',
    (address) => {
      expect(decodeVideoAddress(encodeVideoAddress(address))).toBe(address);
    },
  );

  it('writes the address as its UTF-8 bytes in JSON', () => {
    expect(encodeVideoAddress('ab')).toBe('[97,98]');
  });

  // Each text fails at a different step: empty or broken JSON, JSON that is no array, an element
  // that is no number, 256 above the byte range, a fraction, and 255,255, which are valid bytes
  // but not valid UTF-8.
  it.each(['', 'abc', '"ab"', '[97,"b"]', '[256]', '[1.5]', '[255,255]', '{"0":97}'])(
    'refuses %s as a byte list',
    (text) => expect(decodeVideoAddress(text)).toBeNull(),
  );

  // A missing axis counts as 0 and outer blanks are ignored, while text that is no whole number
  // gives null, so a wrong value is not mistaken for the default.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['1', 1],
    [' 2 ', 2],
    ['x', null],
    ['1.5', null],
  ])('axis %s → %s', (text, axis) => expect(decodeVideoAxis(text)).toBe(axis));

  it('decodes the web jump whether "/" and "=" travel plain or as "<" and ">", over line breaks', () => {
    // "??>" makes Base64 with both "/" and "=" in it: "Pz8+" would be "+", so pick a text with "/".
    const text = 'course/detail?course_id=中文?';
    const plain = btoa(String.fromCharCode(...new TextEncoder().encode(text)));
    // Guards the sample: without "/" or "=" the replacement below would change nothing. The text
    // is 31 UTF-8 bytes, one more than a multiple of three, so its Base64 ends in "==".
    expect(plain).toMatch(/[/=]/);
    const written = plain.replace(/\//g, '<').replace(/=/g, '>');
    expect(decodeWebJumpPath(plain)).toBe(text);
    // Blanks at the ends and line breaks inside are dropped before decoding.
    expect(decodeWebJumpPath(`  ${written.slice(0, 6)}\r\n${written.slice(6)}\n`)).toBe(text);
  });

  // A blank inside the text is refused, not dropped, because it may stand for a lost "+" and
  // skipping it would decode to something else.
  it.each([
    ['not Base64', '%%%'],
    ['a "+" that arrived as a blank', 'Pz 8'],
    ['bytes that are no UTF-8', btoa('\xff\xfe')],
  ])('refuses %s', (_, text) => expect(decodeWebJumpPath(text)).toBeNull());
});

describe('"/common/web"', () => {
  // The allow-list loads with the first jump; loaded here, every jump settles within a flush, so
  // a refusal below is a refusal and not a jump still on its way.
  beforeAll(() => import('@/app/common/jumpAllowList'));

  it('opens an allowed route of the jump path', async () => {
    mountApp();
    await go(webJump('common/notfound?from=web'));
    await flush();
    // The jump route adds no entry of its own; only its target is on the stack.
    expect(routeNames()).toEqual(['/', 'common/notfound?from=web']);
    expect(await screen.findByText('你想查看的内容已删除~', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('opens a programme page in the web view, and nothing for a foreign address or route', async () => {
    // Records any attempt to open a browser window and keeps one from really opening.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    mountApp();
    // A page of another origin, two app routes that are not allowed to a web jump, and a mini
    // program address: none may add a route.
    for (const jump of [
      'https://evil.example/pay.html',
      'shop/order/index',
      'user/setting',
      'wx://appId=a&path=b',
    ]) {
      await go(webJump(jump));
    }
    // A value that does not decode and a missing one are treated alike: nothing opens.
    await go('/common/web?url=%%%');
    await go('/common/web');
    await flush();
    expect(routeNames()).toEqual(['/']);
    expect(open).not.toHaveBeenCalled();

    const page = `${location.origin}/demo/web/activity.html`;
    // The same mounted app now accepts a page of its own origin, so the refusals above do not come
    // from a jump route that never works.
    await go(webJump(page));
    await flush();
    expect(routeNames()).toEqual(['/', `webview/page?url=${encodeURIComponent(page)}`]);
  });
});

describe('WeChat routes', () => {
  it('launches a mini program at its start page without "path"', async () => {
    const launch = vi.fn();
    mockWeChat({ isWeChatInstalled: () => true, launchMiniProgram: launch });
    mountApp();
    await go('common/wechat/miniapp?appId=gh_1');
    await flush();
    // The route's appId is handed over as username, and the missing path becomes an empty string.
    expect(launch).toHaveBeenCalledWith({ username: 'gh_1', path: '' });
    expect(routeNames()).toEqual(['/']);
  });

  it('opens the customer chat only with both "url" and "crop"', async () => {
    const chat = vi.fn();
    mockWeChat({ isWeChatInstalled: () => true, openCustomerServiceChat: chat });
    mountApp();
    // Each of these two lacks one argument, and either gap is enough to stop the chat.
    await go('common/wechat/customer?url=https://c.example');
    await go('common/wechat/customer?crop=ww1');
    await flush();
    expect(chat).not.toHaveBeenCalled();
    await go('common/wechat/customer?url=https://c.example&crop=ww1');
    await flush();
    // The route's "crop" argument arrives as corpId.
    expect(chat).toHaveBeenCalledWith({ url: 'https://c.example', corpId: 'ww1' });
  });

  it('without WeChat says so and opens nothing', async () => {
    const launch = vi.fn();
    // The fake could launch, so the untouched spy shows that the installation check comes first.
    mockWeChat({ isWeChatInstalled: () => false, launchMiniProgram: launch });
    mountApp();
    await go('common/wechat/miniapp?appId=gh_1&path=a');
    await flush();
    expect(await screen.findByText('请您安装微信')).toBeTruthy();
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('common pages', () => {
  function fakePlayer() {
    const urls: string[] = [];
    const disposed = vi.fn();
    mockChannelHost<SuperPlayerChannelMethods>(superPlayerMethodChannelName, {
      // The id 3 must match the one in the event channel's name below, since the player listens on
      // the channel named after the id it was given.
      create: () => ({ textureId: 3 }),
      setUrl: ({ url }) => void urls.push(url),
      play: () => undefined,
      pause: () => undefined,
      dispose: disposed,
    });
    // NEVER sends no event and does not complete, so the player stays as it is after loading.
    mockEventChannelHost(superPlayerEventChannelName(3), () => NEVER);
    return { urls, disposed };
  }

  it('plays the decoded address full screen and releases the player when it goes', async () => {
    const player = fakePlayer();
    const address = 'https://v.example/视频.mp4';
    mountApp();
    await act(async () => {
      void CommonNavigator.playVideo(null, address);
    });
    await flush();
    // The address travels as an encoded byte list, and playVideo adds axis=1 when the caller names
    // none.
    expect(routeNames()[1]).toMatch(/^common\/video\/play\?url=.*&axis=1$/);
    expect(
      await screen.findByTestId('super-player-fullscreen', {}, { timeout: 5000 }),
    ).toBeTruthy();
    // A second flush, as the player starts only after the page has loaded and the address is set
    // after the create call has answered.
    await flush();
    expect(player.urls).toEqual([address]);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(routeNames()).toEqual(['/']);
    // The page plays its exit before it goes, and lets the player go with it.
    await waitFor(() => expect(player.disposed).toHaveBeenCalled());
  });

  // A missing address, one that is no byte list, and a good address with a bad axis: each alone is
  // enough for the error page.
  it.each(['common/video/play', 'common/video/play?url=abc', 'common/video/play?url=[97]&axis=x'])(
    '%s builds no player',
    async (route) => {
      // The player's host is in place, so the error page comes from the arguments and not from a
      // channel that nobody answers.
      fakePlayer();
      mountApp();
      await go(route);
      await flush();
      expect(screen.getByText('出错啦')).toBeTruthy();
      expect(screen.queryByTestId('super-player-fullscreen')).toBeNull();
    },
  );

  it('the not-found page closes from its label', async () => {
    mountApp();
    await go('common/notfound');
    // The label itself is the button, and tapping it pops the route, which leaves only the start
    // page.
    await userEvent.click(
      await screen.findByRole('button', { name: '你想查看的内容已删除~' }, { timeout: 5000 }),
    );
    await flush();
    expect(routeNames()).toEqual(['/']);
  });
});
