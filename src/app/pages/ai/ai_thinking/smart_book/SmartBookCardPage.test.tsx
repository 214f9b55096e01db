/*
 * Pushes the card page over a plain one with the book request, camera permission and scanner all
 * faked, then drives it with pointer events. Load results are checked by the text on show, and
 * camera requests by a spy on the permission call or by counting ripple routes. `open` stops after
 * the first reply, whatever it is, while `openIdle` also waits for the items and hands back the
 * list that gestures are fired on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { RippleRoute } from '@/base/route';
import { resetChannelMocks } from '@/platform/MethodChannel';
import type { PermissionStatus } from '@/platform/permissions';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { setFakeScannerPlatform } from '@/platform/scanner';
import { FakeScannerPlatform } from '@/platform/testing/FakeScannerPlatform';
import { PageRoute, type NavigatorState } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTPermissionUtil } from '@/base/utils/KSTPermissionUtil';
import { AiThinkingDao } from '../AiThinkingDao';
import SmartBookCardPage from './SmartBookCardPage';
import { SmartBookModel } from './SmartBookModels';

let restoreScanner: () => void;

function cameraPermission(status: PermissionStatus) {
  fakePermissions(status);
}

beforeEach(() => {
  // The setter returns its own undo function, kept for `afterEach` so that the fake doesn't
  // outlive the test.
  restoreScanner = setFakeScannerPlatform(new FakeScannerPlatform());
  cameraPermission('granted');
});

afterEach(() => {
  restoreScanner();
  resetChannelMocks();
  // Resetting the store can update components that are still mounted, hence the `act`.
  act(() => toastStore.resetForTests());
  vi.restoreAllMocks();
  // One test below installs a fake clock; without this the later ones would run on it.
  vi.useRealTimers();
});

const book = SmartBookModel.fromJson({
  id: 'sb-3003',
  name: '逻辑思维聪明书',
  color: '#FF8A4C',
  itemList: [
    { id: 'i-1', name: '第一单元', imgCount: 31 },
    { id: 'i-2', name: '第二单元', imgCount: 12 },
  ],
});

/**
 * A case passes its own `reply` to get an empty or failed load; the default resolves with the
 * two-item book.
 */
async function open(reply: () => Promise<SmartBookModel> = () => Promise.resolve(book)) {
  const fetch = vi.spyOn(AiThinkingDao, 'fetchSmartBookDetail').mockImplementation(reply);
  const { navigator } = renderInApp(<p>资料中心</p>);
  // The stubbed reply arrives in the same turn: its state change is flushed inside `act`.
  await act(async () => {
    void navigator.push(
      new PageRoute({
        builder: () => <SmartBookCardPage smartBookId="sb-3003" />,
        transition: 'none',
      }),
    );
  });
  return { navigator, fetch };
}

async function openIdle() {
  const opened = await open();
  await screen.findByText('第一单元');
  return { ...opened, list: screen.getByTestId('smart-book-list') };
}

/**
 * `RippleRoute` is the route class the page pushes for its camera, so these are the open cameras.
 */
const cameras = (navigator: NavigatorState) =>
  navigator.routes.filter((route) => route instanceof RippleRoute);

/** Pulls the list down with the mouse by `travel` and lets go; the list follows half of it. */
function pull(list: HTMLElement, travel: number) {
  // The press starts at y 400, below the icon's area, so a pull can't count as a tap on the icon
  // as well.
  fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientX: 187, clientY: 400 });
  fireEvent.pointerMove(list, { pointerType: 'mouse', clientX: 187, clientY: 400 + travel / 2 });
  fireEvent.pointerMove(list, { pointerType: 'mouse', clientX: 187, clientY: 400 + travel });
  fireEvent.pointerUp(list, { pointerType: 'mouse', clientX: 187, clientY: 400 + travel });
}

/**
 * (187, 117) is the middle of the icon's area, which runs from 140 to 234 across and from 69 to
 * 165 down.
 */
const tapIcon = (list: HTMLElement) =>
  fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientX: 187, clientY: 117 });

describe('the smart-book card page', () => {
  it('loads the book and shows its name and items under the camera icon', async () => {
    const { fetch } = await openIdle();
    expect(fetch).toHaveBeenCalledWith('sb-3003');
    expect(screen.getByRole('heading', { name: '逻辑思维聪明书' })).toBeInTheDocument();
    expect(screen.getByText('第二单元')).toBeInTheDocument();
    expect(screen.getByText('拍照搜卡片', { selector: 'span' })).toBeInTheDocument();
  });

  it.each([
    [
      'a book without items',
      () => Promise.resolve(SmartBookModel.fromJson({ id: 'b' })),
      '此页面为空',
    ],
    ['a failed reply', () => Promise.reject(new Error('offline')), '亲～您的网络不给力哦！'],
  ])('shows %s under the "聪明书" bar', async (_, reply, message) => {
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    await open(reply);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '聪明书' })).toBeInTheDocument();
  });

  it("loads again from the error view's button", async () => {
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    const { fetch } = await open(() => Promise.reject(new Error('offline')));
    // Replaces the rejecting stub, so the load started by the button is the one that succeeds.
    fetch.mockResolvedValue(book);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await screen.findByText('第一单元')).toBeInTheDocument();
  });

  it('opens one camera for a pull past 160 and a tap on the icon within 2 s', async () => {
    // The clock moves on by itself, and the test jumps it past the 2 s.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    // A bare spy still calls the real method, so the faked permission status goes on deciding the
    // outcome.
    const ask = vi.spyOn(KSTPermissionUtil, 'requestCameraPermission');
    const { navigator, list } = await openIdle();
    // 340 of travel moves the list by 170, past the mark of 160, and starts the guard; the tap
    // that follows falls within it and is dropped.
    pull(list, 340);
    tapIcon(list);
    expect(ask).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cameras(navigator)).toHaveLength(1));
    // Closing the camera doesn't end the guard. Only its timer does, which is why the clock is
    // moved on before the second tap.
    act(() => void navigator.pop());
    await waitFor(() => expect(cameras(navigator)).toHaveLength(0));
    act(() => vi.advanceTimersByTime(2000));
    tapIcon(list);
    expect(ask).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(cameras(navigator)).toHaveLength(1));
  });

  // The list follows half the travel: 330 gives 165 and asks, 310 gives 155 and doesn't. The icon
  // counts only while the scroll offset is below 60, so 59 still asks and 60 no longer does.
  it.each([
    ['a pull past 160', (list: HTMLElement) => pull(list, 330), 1],
    ['a pull short of 160', (list: HTMLElement) => pull(list, 310), 0],
    ['a tap on the icon', tapIcon, 1],
    [
      'a tap beside the icon',
      (list: HTMLElement) => fireEvent.pointerDown(list, { clientX: 60, clientY: 117 }),
      0,
    ],
    [
      'a tap on the icon once the list has scrolled 60',
      (list: HTMLElement) => {
        list.scrollTop = 60;
        tapIcon(list);
      },
      0,
    ],
    [
      'a tap on the icon at 59',
      (list: HTMLElement) => {
        list.scrollTop = 59;
        tapIcon(list);
      },
      1,
    ],
  ])('%s asks for the camera as it should', async (_, gesture, asked) => {
    const ask = vi.spyOn(KSTPermissionUtil, 'requestCameraPermission');
    const { list } = await openIdle();
    gesture(list);
    // Checked without waiting, because the path from the gesture to the permission call has no
    // `await` before it.
    expect(ask).toHaveBeenCalledTimes(asked);
    // Lets the promises started by the gesture settle inside `act` before the test ends.
    await act(async () => {});
  });

  it('explains a refused camera and opens nothing', async () => {
    // Overrides the status granted in `beforeEach`, and has to come before the tap that reads it.
    cameraPermission('permanentlyDenied');
    const { navigator, list } = await openIdle();
    tapIcon(list);
    expect(await screen.findByText(/聪明书卡片识别需要使用相机/)).toBeInTheDocument();
    expect(cameras(navigator)).toHaveLength(0);
  });
});
