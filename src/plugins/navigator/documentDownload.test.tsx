/*
 * Sends PDF addresses through NavigatorUtil.pushJumpPathTo against a loopback server, a fake file
 * system and a mocked document viewer, then checks the dialog, the stored name, the path given to
 * the viewer and the toast. `replyGate` can hold the server's reply and `holdWrites` the file
 * write, so a test can look at the dialog in mid-download. Each test starts on a fresh app with
 * the routes "/" and "a".
 */
import { act, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTDialogRoute } from '@/base/components/dialog';
import { toastStore } from '@/base/components/toast';
import { materialChannelName } from '@/platform/deviceChannels';
import { mockChannelHost, PlatformException, resetChannelMocks } from '@/platform/MethodChannel';
import { FakeFileSystem } from '@/platform/testing/FakeFileSystem';
import { PageRoute, type NavigatorState } from '@/toolkit/navigator';
import { startLoopbackServer, type LoopbackServer } from '@/vendors/http/testing/LoopbackServer';
import { NavigatorUtil } from './NavigatorUtil';

const pdfBytes = '%PDF-1.4 a stand-in card';
const failure = '文件下载失败，请稍后再试';

let server: LoopbackServer;
let replyGate: Promise<void> | null = null;

beforeAll(async () => {
  server = await startLoopbackServer(async (request) => {
    // Awaiting null goes on at once; a pending promise holds the reply until the test resolves it.
    await replyGate;
    if (request.url.startsWith('/missing')) return { status: 404, body: 'not found' };
    return { body: pdfBytes, contentType: 'application/pdf' };
  });
});

afterAll(() => server.close());

let files: FakeFileSystem;
let removeFileSystem: () => void;
let opened: string[];
let navigator: NavigatorState;

beforeEach(() => {
  vi.stubEnv('VITE_KST_API_HOST', server.url);
  files = new FakeFileSystem();
  removeFileSystem = files.install();
  opened = [];
  mockChannelHost(materialChannelName, { pdf: ({ path }: { path: string }) => opened.push(path) });
  ({ navigator } = renderInApp(<p>课程资料</p>));
  // Gives `replace` a page to close: the stack is "/" and "a", and a replacing download must leave
  // only "/".
  act(() => void navigator.push(new PageRoute({ builder: () => null, settings: { name: 'a' } })));
  server.requests.length = 0;
});

/**
 * React's global switch for act. Tests that watch the dialog during a download turn it off, so
 * that updates render as they happen.
 */
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

afterEach(() => {
  // Must come first: the test may have left the switch off, and the next statement uses act.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  act(() => toastStore.resetForTests());
  resetChannelMocks();
  removeFileSystem();
  vi.unstubAllEnvs();
  replyGate = null;
});

const dialogOpen = () => navigator.currentRoute instanceof KSTDialogRoute;

async function download(address: string, replace = false) {
  // act waits for the whole download, so callers of this helper see only the final state.
  await act(() => NavigatorUtil.pushJumpPathTo(null, address, { replace }));
}

describe('PDF materials', () => {
  it('downloads under the dialog, caches the file and opens it in the document viewer', async () => {
    let reply!: () => void;
    // The executor runs at once, so `reply` is set before the download begins. Both holds must be
    // in place before the call, or the short phases could pass unseen.
    replyGate = new Promise((resolve) => (reply = resolve));
    const releaseWrite = files.holdWrites();
    // Watched as it happens: act would hold back the dialog's updates until the download ends.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const done = NavigatorUtil.pushJumpPathTo(null, `${server.url}files/card.pdf?v=2`);

    expect(await screen.findByRole('dialog', { name: '正在下载pdf' })).toBeInTheDocument();
    // Lets the body through while the write is still held, which keeps the dialog on its second
    // caption.
    reply();
    expect(await screen.findByRole('dialog', { name: '正在缓存pdf' })).toBeInTheDocument();
    releaseWrite();
    await done;

    expect(dialogOpen()).toBe(false);
    // The query stays part of the name.
    expect(await files.file('documents', 'card.pdf_v_2')!.text()).toBe(pdfBytes);
    // The "?" and the "=" each became "_", and the viewer receives the same name as the stored
    // file.
    expect(opened).toEqual(['opfs:/documents/card.pdf_v_2']);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/', 'a']);
    // A plain download: no token or other header of the request tools.
    expect(server.requests[0].headers).not.toHaveProperty('token');
  });

  it('closes the calling page first when asked to replace it, and opens the document once', async () => {
    await download(`${server.url}files/card.pdf`, true);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    expect(opened).toEqual(['opfs:/documents/card.pdf']);
  });

  // The last raw path segment is decoded, then each character not kept becomes "_": two Chinese
  // characters give "__", and "%2F" turns into "/" and then "_", so the name stays a single
  // segment. A malformed escape is left undecoded and loses only its "%" signs. In the "a%20b.PDF"
  // row the folder "pdf/" makes the address match, since the test for "pdf" is case-sensitive.
  it.each([
    ['课件.pdf', '__.pdf'],
    ['..%2F..%2Fetc%2Fcard.pdf', '.._.._etc_card.pdf'],
    ['pdf/a%20b.PDF', 'a_b.PDF'],
    ['bad%E0%A4%A.pdf', 'bad_E0_A4_A.pdf'],
  ])('stores %s as %s, inside the documents directory', async (segment, name) => {
    await download(`${server.url}files/${segment}`);
    expect([...files.folders.get('documents')!.keys()]).toEqual([name]);
    expect(opened).toEqual([`opfs:/documents/${name}`]);
  });

  // pushJumpPathTo only asks whether the address contains "pdf", so a match in the query or before
  // ".html" also leads to a download.
  it.each([
    ['a reply that is not 2xx, whose body is stored all the same', 'missing/card.pdf', 'card.pdf'],
    ['"pdf" outside the file name', 'view?file=card.pdf', 'view_file_card.pdf'],
    ['a path that is no PDF', 'files/card.pdf.html', 'card.pdf.html'],
  ])('downloads %s and hands it to the viewer', async (_, path, name) => {
    await download(`${server.url}${path}`);
    expect(dialogOpen()).toBe(false);
    expect([...files.folders.get('documents')!.keys()]).toEqual([name]);
    expect(opened).toEqual([`opfs:/documents/${name}`]);
  });

  // The addresses are functions because this table is built before beforeAll has assigned
  // `server`.
  it.each([
    ['an address with credentials', () => 'https://user:pw@elsewhere.example/card.pdf'],
    ['an address ending in "/"', () => `${server.url}pdf/`],
  ])('refuses %s: the dialog closes, nothing opens, a toast says so', async (_, address) => {
    await download(address());
    expect(dialogOpen()).toBe(false);
    expect(opened).toEqual([]);
    // No folder and no request: the refusal comes before storage or the server is touched.
    expect(files.folders.size).toBe(0);
    expect(server.requests).toHaveLength(0);
    expect(screen.getByRole('status')).toHaveTextContent(failure);
  });

  it('says so when the private file system is missing', async () => {
    // afterEach calls this again, so the removal has to bear a second run.
    removeFileSystem();
    await download(`${server.url}files/card.pdf`);
    expect(dialogOpen()).toBe(false);
    expect(screen.getByRole('status')).toHaveTextContent(failure);
  });

  it('keeps the file and says nothing when the document viewer refuses it', async () => {
    mockChannelHost(materialChannelName, {
      pdf: () => {
        throw new PlatformException('invalid_path', 'cannot show it');
      },
    });
    await download(`${server.url}files/card.pdf`);
    expect(dialogOpen()).toBe(false);
    expect(screen.queryByRole('status')).toBeNull();
    expect(await files.file('documents', 'card.pdf')!.text()).toBe(pdfBytes);
  });

  it('waits for a slow document as long as its connection lasts', async () => {
    let reply!: () => void;
    replyGate = new Promise((resolve) => (reply = resolve));
    // Only the timeouts are faked, so the loopback connection's real I/O still works while the
    // clock is moved by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
      const done = NavigatorUtil.pushJumpPathTo(null, `${server.url}files/slow.pdf`);
      // The request must have arrived before the clock moves; otherwise the two minutes would pass
      // before the wait under test began.
      await vi.waitFor(() => expect(server.requests).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(120_000);
      // A setTimeout limit of up to 120 seconds on the download would have fired by now and closed
      // the dialog.
      expect(dialogOpen()).toBe(true);
      // Real timers return before the reply, so no later step of the download hangs on a faked
      // timeout. The finally block repeats this for a test that fails earlier.
      vi.useRealTimers();
      reply();
      await done;
    } finally {
      vi.useRealTimers();
    }
    expect(dialogOpen()).toBe(false);
    expect(opened).toEqual(['opfs:/documents/slow.pdf']);
  });
});
