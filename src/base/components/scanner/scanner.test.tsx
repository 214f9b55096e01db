/*
 * Drives both scanner pages with a fake camera platform and faked permission answers, from
 * mounting to closing. open() pushes a page over a home route and ready() waits until its camera
 * runs; a test then sends codes through the FakeController which the page created and which
 * fakePlatform recorded. Outcomes are read from onResult, from the promise of the push and from
 * the route count: two while the page is open, one after it has closed. The shared variables are
 * set anew before each test, but the pages keep their camera lists, so the order of tests matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName, type PermissionStatus } from '@/platform/permissions';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import {
  setFakeScannerPlatform,
  type ScanCameraController,
  type ScannerPlatform,
  type ScanResult,
} from '@/platform/scanner';
import { PageRoute } from '@/toolkit/navigator';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { screenUtil } from '@/base/utils/screen';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { KSTScanCodePage, KSTScanCodeV2Page, scanFrameOf } from '.';

/**
 * toEqual compares by content, so a second call with the same message gives a result that counts
 * as equal.
 */
const code = (message: string): ScanResult => ({ message, type: 'qrcode', points: [] });

/**
 * The scanning flag shows the last of startScan, stopScan and dispose, which is how the tests see
 * whether a page has its camera running. Results come from emit alone.
 */
class FakeController implements ScanCameraController {
  isInitialized = false;
  stream = null;
  scanning = false;
  private _listener: ((result: ScanResult | null) => void) | null = null;
  async initialize() {
    this.isInitialized = true;
  }
  /**
   * Holds a single listener: a later call replaces the one before it.
   */
  setResultListener(listener: (result: ScanResult | null) => void) {
    this._listener = listener;
  }
  startScan() {
    this.scanning = true;
  }
  stopScan() {
    this.scanning = false;
  }
  isTakingPicture = false;
  /**
   * Rejects, so a page that tried to take a photo would get an error rather than a made-up path.
   */
  async takePicture(): Promise<string> {
    throw new Error('the scanner pages take no photos');
  }
  /**
   * Lowers the same flag as stopScan, so a false flag says that the camera is off, not which of
   * the two calls did it. The listener stays registered.
   */
  dispose() {
    this.scanning = false;
  }
  /**
   * Delivers even while scanning is false, so dropping an unwanted result is left to the page. act
   * applies the resulting state updates before the next line of the test runs.
   */
  emit(result: ScanResult | null) {
    act(() => this._listener?.(result));
  }
}

/**
 * One entry for each createController call, so an empty list proves that no camera was opened.
 */
let controllers: FakeController[];
let printed: MockInstance<typeof console.log>;
let picked: { file: File | null; result: ScanResult | null };

/**
 * The album functions read picked when they are called, not when the platform is made, so a test
 * may replace picked after beforeEach has installed the platform.
 */
function fakePlatform(): ScannerPlatform {
  return {
    availableCameras: async () => [{ name: 'back', deviceId: 'cam-1', lensDirection: 'back' }],
    createController: () => {
      const made = new FakeController();
      controllers.push(made);
      return made;
    },
    scanImageFile: async () => picked.result,
    pickImage: async () => picked.file,
  };
}

/**
 * Videos get the same answer as photos, because an album request may ask for either. A test that
 * names the camera alone has the album granted.
 */
function permissions(camera: PermissionStatus, photos: PermissionStatus = 'granted') {
  const statuses: Record<string, PermissionStatus> = { camera, photos, videos: photos };
  fakePermissions((permission) => statuses[permission]!);
}

function open(page: ReactNode) {
  const { navigator: nav } = renderInApp(<p>首页</p>);
  // The assertion is needed because the value is set inside the act callback, which runs before
  // act returns but which TypeScript does not follow.
  let popped!: Promise<unknown>;
  act(() => {
    // The promise of the push settles when the page is popped, with the value it was popped with.
    // Without a transition there is no animation to wait for.
    popped = nav.push(new PageRoute({ builder: () => page, transition: 'none' }));
  });
  return { nav, popped };
}

/**
 * The page shows its hint once its camera runs. The effects of that render (the lifecycle
 * callbacks that see the camera) are flushed too, or a route pushed at once would find the page
 * still holding the callbacks of its loading view.
 */
async function ready() {
  await waitFor(() =>
    expect(screen.getByText('请将条形码/二维码放入扫描区域内')).toBeInTheDocument(),
  );
  await act(async () => undefined);
}

// The default album pick succeeds, with a file and the code 相册码; tests of a failed pick replace
// it.
beforeEach(() => {
  controllers = [];
  picked = { file: new File(['x'], 'code.png', { type: 'image/png' }), result: code('相册码') };
  setFakeScannerPlatform(fakePlatform());
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes what outlives an unmounted page: the print switch, the channel mocks, the toasts, the
// console.log spy and the screen size that the frame test sets.
afterEach(() => {
  setDebugPrintForTests(false);
  resetChannelMocks();
  act(() => toastStore.resetForTests());
  vi.restoreAllMocks();
  screenUtil.resetForTests();
});

// Runs first: each page kind keeps the camera list it found for the whole run, as the app does.
describe('a device without cameras', () => {
  it('stays on the loading view and opens no camera', async () => {
    permissions('granted');
    // Replaces the camera list alone. The controller factory still records, so the empty
    // controllers list below means that the page never asked for a camera.
    setFakeScannerPlatform({ ...fakePlatform(), availableCameras: async () => [] });
    open(<KSTScanCodePage onResult={() => {}} />);
    // Lets the pending promises settle first; checked at once, the loading view would be there
    // with a camera too.
    await act(async () => undefined);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    expect(controllers).toHaveLength(0);
  });
});

describe('KSTScanCodeV2Page', () => {
  // No test above opens a KSTScanCodeV2Page. The kind keeps its camera list, so one placed earlier
  // could leave nothing to print here.
  it('prints the cameras it found, then hands over one code at a time until released', async () => {
    permissions('granted');
    // Has to be on before the page mounts, since the cameras are looked up while it loads.
    setDebugPrintForTests(true);
    const seen: string[] = [];
    let release = () => {};
    open(
      <KSTScanCodeV2Page
        onResult={(result, done) => {
          seen.push(result.message);
          // Keeps the callback instead of calling it, which holds the page in its busy state until
          // the test calls release().
          release = done;
        }}
      />,
    );
    await ready();
    expect(printed).toHaveBeenCalledWith('返回可用的相机：back (back)');
    const [camera] = controllers;
    expect(camera.scanning).toBe(true);
    camera.emit(code('A'));
    // A has not been released yet, so B and the null are dropped. They are not queued either:
    // after release() the next code seen is C, giving A, C.
    camera.emit(code('B'));
    camera.emit(null);
    expect(seen).toEqual(['A']);
    release();
    camera.emit(code('C'));
    expect(seen).toEqual(['A', 'C']);
  });

  it('stops the camera and the scan line while another route covers it', async () => {
    permissions('granted');
    const { nav } = open(<KSTScanCodeV2Page onResult={() => {}} />);
    await ready();
    const [camera] = controllers;
    act(() => {
      void nav.push(new PageRoute({ builder: () => <p>详情</p>, transition: 'none' }));
    });
    // The page stays mounted below the new route, so the pause comes from being covered and not
    // from disposal.
    expect(camera.scanning).toBe(false);
    expect(screen.getByTestId('scan-line')).toHaveAttribute('data-running', 'false');
    act(() => nav.pop());
    expect(camera.scanning).toBe(true);
    expect(screen.getByTestId('scan-line')).toHaveAttribute('data-running', 'true');
  });

  it('reports the verify tool and closes from its back button, disposing the camera', async () => {
    permissions('granted');
    const onVerify = vi.fn();
    const { nav } = open(<KSTScanCodeV2Page onResult={() => {}} onVerify={onVerify} />);
    await ready();
    fireEvent.click(screen.getByRole('button', { name: '验证真伪' }));
    expect(onVerify).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.routes).toHaveLength(1);
    // The route is gone at once, but the camera may be let go a little later, hence the wait.
    await waitFor(() => expect(controllers[0].scanning).toBe(false));
  });
});

describe('KSTScanCodePage', () => {
  // Unlike the second version, this page does not pause when covered. The first pop removes the
  // covering route, the second the page itself.
  it('keeps scanning under a covering route, and stops when it leaves', async () => {
    permissions('granted');
    const { nav } = open(<KSTScanCodePage onResult={() => {}} />);
    await ready();
    const [camera] = controllers;
    act(() => {
      void nav.push(new PageRoute({ builder: () => <p>详情</p>, transition: 'none' }));
    });
    expect(camera.scanning).toBe(true);
    act(() => nav.pop());
    expect(camera.scanning).toBe(true);
    act(() => nav.pop());
    await waitFor(() => expect(camera.scanning).toBe(false));
  });

  it('closes with the first code and ignores any after it', async () => {
    permissions('granted');
    const onResult = vi.fn();
    const { nav, popped } = open(<KSTScanCodePage onResult={onResult} />);
    await ready();
    const [camera] = controllers;
    camera.emit(code('first'));
    camera.emit(code('second'));
    // The route's own result is the scanned code as well, so a caller can await the push instead
    // of passing onResult.
    await expect(popped).resolves.toEqual(code('first'));
    // Comparing the whole call list checks two things: a single call, and a single argument,
    // without the release callback that the second version passes.
    expect(onResult.mock.calls).toEqual([[code('first')]]);
    expect(nav.routes).toHaveLength(1);
  });
});

describe('both scanner pages', () => {
  it.each([
    [
      'first version',
      (onResult: () => void) => <KSTScanCodePage onResult={onResult} />,
      '相机权限被拒绝，无法使用',
      '设置',
    ],
    [
      'second version',
      (onResult: () => void) => <KSTScanCodeV2Page onResult={onResult} />,
      '扫一扫功能需要调用相机，否则无法正常使用,请先授予相机权限',
      '去授予',
    ],
  ])(
    '%s: a refused camera shows why and never opens a camera',
    async (_, page, message, button) => {
      permissions('permanentlyDenied');
      open(page(() => {}));
      // Waits for the permission answer to arrive; the checks after it can then read the page
      // directly.
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.getByRole('heading', { name: '扫一扫' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
      expect(screen.queryByRole('button', { name: '相册' })).toBeNull();
      expect(controllers).toHaveLength(0);
    },
  );

  it.each([
    [
      'first version',
      (onResult: (r: ScanResult) => void) => <KSTScanCodePage onResult={onResult} />,
    ],
    [
      'second version',
      (onResult: (r: ScanResult) => void) => <KSTScanCodeV2Page onResult={onResult} />,
    ],
  ])('%s: a picture from the album closes the page and hands over its code', async (_, page) => {
    permissions('granted');
    const onResult = vi.fn();
    const { nav, popped } = open(page(onResult));
    await ready();
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    // The first element of the row tells the versions apart: the second one passes its release
    // callback along with the code, the first passes the code alone.
    await waitFor(() =>
      expect(onResult).toHaveBeenCalledWith(
        code('相册码'),
        ...(_ === 'second version' ? [expect.any(Function)] : []),
      ),
    );
    // An album code travels through onResult only. The route closes without a value, whereas a
    // code from the first version's camera is also the route's result.
    await expect(popped).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });

  // Every row breaks one step and leaves the others able to succeed: the refused album still has a
  // file and a code, and the cancelled pick still has a code. Whatever stops the hand-over is thus
  // the step named.
  it.each<[string, PermissionStatus, File | null, ScanResult | null, string | null]>([
    ['refused album', 'denied', new File(['x'], 'a.png'), code('x'), '拒绝访问相册'],
    ['cancelled pick', 'granted', null, code('x'), null],
    ['picture without a code', 'granted', new File(['x'], 'a.png'), null, null],
  ])('a %s hands over nothing', async (_, photos, file, result, toast) => {
    permissions('granted', photos);
    picked = { file, result };
    const onResult = vi.fn();
    const { nav } = open(<KSTScanCodeV2Page onResult={onResult} />);
    await ready();
    fireEvent.click(screen.getByRole('button', { name: '相册' }));
    if (toast) expect(await screen.findByRole('status')).toHaveTextContent(toast);
    // Gives a late hand-over the chance to happen, as the rows without a toast have nothing else
    // to wait for.
    await act(async () => undefined);
    expect(onResult).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(2);
  });
});

describe('the settings button of a refused camera', () => {
  it.each([
    ['first version', <KSTScanCodePage key="1" onResult={() => {}} />, '设置'],
    ['second version', <KSTScanCodeV2Page key="2" onResult={() => {}} />, '去授予'],
  ])('%s: opens the settings page and retries nothing', async (_, page, button) => {
    // Counts the prompts and keeps refusing, so the page stays on its refusal view after the
    // settings button was used.
    const prompts = vi.fn(() => ({ camera: 'denied' as PermissionStatus }));
    const settings = vi.fn(() => true);
    mockChannelHost(permissionChannelName, {
      status: () => 'denied',
      request: prompts,
      sdkInt: () => 33,
      openAppSettings: settings,
    });
    const { nav } = open(page);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(settings).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    // The one prompt is that of the page's opening. Checked after the flush, a second one started
    // by the button would show up here.
    expect(prompts).toHaveBeenCalledTimes(1);
    expect(controllers).toHaveLength(0);
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });
});

describe('the camera set-up', () => {
  it('stays on the loading view when the camera fails to start', async () => {
    permissions('granted');
    setFakeScannerPlatform({
      ...fakePlatform(),
      createController: () => {
        const made = new FakeController();
        // Shadows the class method on this one instance, before the page gets hold of it.
        made.initialize = () => Promise.reject(new Error('busy'));
        controllers.push(made);
        return made;
      },
    });
    open(<KSTScanCodeV2Page onResult={() => {}} />);
    // Proves that the page got as far as creating a camera, so the loading view below comes from
    // the failed start and not from a missing camera or permission.
    await waitFor(() => expect(controllers).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '去授予' })).toBeNull();
  });
});

describe('scan frame', () => {
  it('lies two thirds wide, a little above the middle, with the hint 40 below it', async () => {
    // For 375 by 812: side 375 × 2 / 3 = 250, top (812 − 250) / 3.2 = 175.625, left (375 − 250) /
    // 2 = 62.5, and the hint at 175.625 + 250 + 40 = 465.625.
    expect(scanFrameOf(375, 812)).toMatchObject({
      side: 250,
      top: 175.625,
      left: 62.5,
      hintTop: 465.625,
    });
    permissions('granted');
    open(<KSTScanCodeV2Page onResult={() => {}} />);
    // After mounting: the app's screen adapter measures the window (no notch in jsdom) as it mounts.
    act(() =>
      screenUtil.update({
        width: 375,
        height: 812,
        padding: { top: 20, right: 0, bottom: 0, left: 0 },
        viewInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      }),
    );
    await ready();
    expect(screen.getByText('请将条形码/二维码放入扫描区域内').parentElement).toHaveStyle({
      top: '465.625px',
    });
    // 20 of this is the top padding set above, the other 14 the button's distance from it.
    expect(screen.getByRole('button', { name: '返回' })).toHaveStyle({
      top: '34px',
    });
  });
});
