/*
 * Tests the material sheet from the tap on a row to the stored and opened file. Downloads run
 * against a real loopback server, while the file system, the PDF viewer and the file saver are
 * fakes that record what reaches them. The request path picks the server's behaviour, and
 * replyGate can hold a reply back so that a test can act while a download is running. The server
 * lives for the whole run, so its request log and the gate are reset before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTToastHelper, toastStore } from '@/base/components/toast';
import { materialChannelName } from '@/platform/deviceChannels';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { FakeFileSystem } from '@/platform/testing/FakeFileSystem';
import { fileSaverChannelName } from '@/platform/webViewChannels';
import type { NavigatorState } from '@/toolkit/navigator';
import { startLoopbackServer, type LoopbackServer } from '@/vendors/http/testing/LoopbackServer';
import { CourseDetailAppPageBLoC } from '../../../bloc/detail/CourseDetailAppPageBLoC';
import { CourseModel } from '../../../model/CourseModel';
import { silentSuperPlayer } from '../../../testing/silentSuperPlayer';
import { materialFileName, materialLockedText } from './courseMaterialFiles';
import { showMaterialBottomSheet } from './CourseMaterialSheet';

const pdfBytes = '%PDF-1.4 shape patterns, a teaching card';

let server: LoopbackServer;
/**
 * Null lets a reply through at once, since awaiting null does not block. A test that needs a
 * running download puts a promise here and resolves it later.
 */
let replyGate: Promise<void> | null = null;

beforeAll(async () => {
  server = await startLoopbackServer(async (request) => {
    await replyGate;
    // The start of the path selects the failure: an error status, a connection dropped without a
    // reply, or a body cut after 9 bytes. Any other path gets the whole PDF.
    if (request.url.startsWith('/missing')) return { status: 404, body: 'not found' };
    if (request.url.startsWith('/cut')) return { destroy: true };
    if (request.url.startsWith('/half')) return { body: pdfBytes, cutAfter: 9 };
    return { body: pdfBytes, contentType: 'application/pdf' };
  });
});
afterAll(() => server.close());

let files: FakeFileSystem;
let removeFileSystem: () => void;
let opened: string[];
let saved: { name: string; bytes: Uint8Array }[];
let navigator: NavigatorState;
const blocs: CourseDetailAppPageBLoC[] = [];

beforeEach(() => {
  vi.stubEnv('VITE_KST_API_HOST', server.url);
  silentSuperPlayer();
  files = new FakeFileSystem();
  removeFileSystem = files.install();
  opened = [];
  saved = [];
  // Stands in for the device's PDF viewer; the paths it is given show which files were opened and
  // how often.
  mockChannelHost(materialChannelName, { pdf: ({ path }: { path: string }) => opened.push(path) });
  mockChannelHost(fileSaverChannelName, {
    save: ({ name, bytes }: { name: string; bytes: Uint8Array }) => saved.push({ name, bytes }),
  });
  // Empties the array in place, because it belongs to the server and must stay the same object.
  server.requests.length = 0;
  replyGate = null;
});

afterEach(() => {
  for (const bloc of blocs.splice(0)) bloc.dispose();
  // Toasts live in a store outside the rendered tree, so they would carry over into the next test.
  // The reset may update mounted components and therefore runs inside act.
  act(() => toastStore.resetForTests());
  resetChannelMocks();
  removeFileSystem();
  vi.unstubAllEnvs();
});

/**
 * The size of 2048 bytes is what the rows show as 2.0Kb. The path follows server.url directly,
 * which already ends with a slash.
 */
const material = (fileType: string, path: string, extra: object = {}) => ({
  id: `m-${path}`,
  fileType,
  fileUrl: `${server.url}${path}`,
  fileSize: 2048,
  ...extra,
});

async function openSheet(materials: object[], hasPaid = 1) {
  const bloc = new CourseDetailAppPageBLoC(
    CourseModel.fromJson({ id: 'cs-1', hasPaid, teachingMaterial: materials, chapterList: [] }),
  );
  blocs.push(bloc);
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer navigator.
  ({ navigator } = renderInApp(<p>课程</p>));
  // The sheet's promise is left unawaited, so act ends once the opening has been rendered and the
  // test can go on to use the sheet.
  await act(async () => void showMaterialBottomSheet(navigator, bloc));
  return screen.getByRole('dialog', { name: '教辅材料' });
}

const progressShown = () => toastStore.entries.some((entry) => entry.kind === 'overlay');
/**
 * Gives an empty list while the documents folder does not exist yet.
 */
const stored = () => [...(files.folders.get('documents')?.keys() ?? [])];
const pdfName = (path: string) => materialFileName('pdf', `${server.url}${path}`);

describe('the material sheet', () => {
  it('lists the materials with their names and sizes, and a lock on each while not bought', async () => {
    const sheet = await openSheet(
      [material('PDF', 'a.pdf', { fileName: '图形规律卡' }), material('IMG', 'b.png')],
      0,
    );
    expect(sheet).toHaveTextContent('教辅材料 (2)');
    expect(within(sheet).getByText('图形规律卡')).toBeVisible();
    // The second material has no fileName and so shows the default name.
    expect(within(sheet).getByText('柯斯塔教辅材料文件')).toBeVisible();
    expect(within(sheet).getAllByText('2.0Kb')).toHaveLength(2);
    expect(within(sheet).getAllByAltText('未解锁')).toHaveLength(2);

    await userEvent.click(within(sheet).getByText('图形规律卡'));
    expect(screen.getByRole('status')).toHaveTextContent(materialLockedText);
    // The tap on a locked material ends in the toast, before any download starts.
    expect(server.requests).toHaveLength(0);
  });

  it('says so when the course has no materials, and closes with its mark', async () => {
    const sheet = await openSheet([]);
    expect(within(sheet).getByText('该课程暂无教辅材料~')).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog', { name: '教辅材料' })).toBeNull();
  });

  it('opens a picture in the picture page', async () => {
    const sheet = await openSheet([material('IMG', 'sheet.png', { fileName: '练习纸' })]);
    await userEvent.click(within(sheet).getByText('练习纸'));
    expect(await screen.findByRole('img', { name: '教辅材料图片' })).toHaveAttribute(
      'src',
      `${server.url}sheet.png`,
    );
    expect(screen.getByRole('heading', { name: '教辅材料' })).toBeVisible();
  });
});

describe('a PDF material download', () => {
  it.each([
    ['completes', 'cards.pdf', true],
    ['fails before the first byte (an error reply)', 'missing/cards.pdf', false],
    ['fails before the first byte (a cut connection)', 'cut/cards.pdf', false],
    ['fails midway', 'half/cards.pdf', false],
  ])('%s: the progress toast goes, and only a whole file is kept', async (_, path, whole) => {
    const sheet = await openSheet([material('PDF', path, { fileName: '卡片' })]);
    await userEvent.click(within(sheet).getByText('卡片'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request has arrived, but its reply or failure is still to be handled. The pause gives
    // that time, so that an empty store below means nothing was kept and not that the check came
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(progressShown()).toBe(false);
    // For the body cut midway this shows that the bytes already received are not left behind as a
    // file.
    expect(stored()).toEqual(whole ? [pdfName(path)] : []);
    expect(opened).toEqual(whole ? [`opfs:/documents/${pdfName(path)}`] : []);
    if (whole) expect(await files.file('documents', pdfName(path))!.text()).toBe(pdfBytes);
  });

  it("clears every toast at the download's reports, not only its own", async () => {
    let reply!: () => void;
    // The promise's executor runs at once, so reply is set before it is used, which is what the !
    // on its declaration asserts.
    replyGate = new Promise((resolve) => (reply = resolve));
    const sheet = await openSheet([material('PDF', 'cards.pdf', { fileName: '卡片' })]);
    await userEvent.click(within(sheet).getByText('卡片'));
    await waitFor(() => expect(progressShown()).toBe(true));
    // Adds a second progress toast that the download did not create. With the reply still held,
    // both are up when the download next reports.
    act(() => void KSTToastHelper.showProgress());
    reply();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(progressShown()).toBe(false);
  });

  it('fetches nothing for a material without an address', async () => {
    const sheet = await openSheet([{ id: 'm', fileType: 'PDF', fileUrl: '', fileName: '空' }]);
    await userEvent.click(within(sheet).getByText('空'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Checked as one list, so a failure shows at once which of the four traces was left.
    expect([server.requests.length, opened, stored(), progressShown()]).toEqual([0, [], [], false]);
  });

  it('shares one download between taps, and opens a stored file without one', async () => {
    let reply!: () => void;
    replyGate = new Promise((resolve) => (reply = resolve));
    const sheet = await openSheet([material('PDF', 'cards.pdf', { fileName: '卡片' })]);
    const row = within(sheet).getByText('卡片');
    await userEvent.click(row);
    await waitFor(() => expect(progressShown()).toBe(true));
    // The reply is still held, so this tap falls within the running download and must join it
    // instead of sending another request.
    await userEvent.click(row);
    reply();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(server.requests).toHaveLength(1);

    await userEvent.click(row);
    await waitFor(() => expect(opened).toHaveLength(2));
    // The count is still 1 after a third tap: the file came from the store, although the viewer
    // was opened a second time.
    expect(server.requests).toHaveLength(1);
    expect(progressShown()).toBe(false);
  });
});

it('fetches a Word material once and shows nothing after the progress toast', async () => {
  const sheet = await openSheet([material('WORD', 'guide.doc', { fileName: '家长指导' })]);
  const row = within(sheet).getByText('家长指导');
  await userEvent.click(row);
  const name = materialFileName('word', `${server.url}guide.doc`);
  // Waits until the file is stored, so that the next tap finds it there and the request count can
  // stay at 1.
  await waitFor(() => expect(stored()).toEqual([name]));
  await userEvent.click(row);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(server.requests).toHaveLength(1);
  // Unlike a PDF, a stored Word file reaches neither the viewer nor the file saver in this flow.
  expect([progressShown(), opened, saved]).toEqual([false, [], []]);
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(screen.queryByRole('status')).toBeNull();
});
