/*
 * Opens the photograph result page through the real router and checks its picture, tabs, onward
 * navigation and close button. Pictures come from the local-file registry, with object addresses
 * faked because jsdom has none. Tests that register a file also record its path in a shared list,
 * which the cleanup after each test releases and empties.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { registerLocalFile, releaseLocalFile } from '@/platform/localFiles';
import { KSTRouters, kstRouter, setKstRouter } from '@/vendors/router';
import { AiThinkingRouter } from '../AiThinkingRouter';
import { takePicResultRoute } from '../AiThinkingRouterNavigatorUtil';

const original = kstRouter;

// The pages load on first use; loaded here, the tests wait for what they show, not for modules.
beforeAll(async () => {
  await Promise.all([import('./AiThinkingTakePicResultPage'), import('./AiThinkingTrainingPage')]);
});
/**
 * Counts up across the whole run and is not reset, so no two faked addresses are equal.
 */
let made = 0;
let kept: string[] = [];

beforeEach(() => {
  // jsdom makes no object addresses; a file kept for the run gets one as a browser's would.
  URL.createObjectURL = vi.fn(() => `blob:test/${++made}`);
  URL.revokeObjectURL = vi.fn();
  setKstRouter(KSTRouters.initRoutes([new AiThinkingRouter()], { notFound: () => null }));
});

// Files go first and the list is then emptied, so a path is not released a second time after a
// later test.
afterEach(() => {
  for (const path of kept) releaseLocalFile(path);
  kept = [];
  setKstRouter(original);
});

/**
 * Pushes the result route over a dummy page and returns queries limited to the panel. The
 * photograph lies outside that panel, so tests look for it on the whole screen.
 */
async function showResult(path: string) {
  const { navigator } = renderInApp(<p>camera</p>, { onGenerateRoute: kstRouter.generator });
  act(() => void navigator.pushNamed(takePicResultRoute(path)));
  return within(await screen.findByRole('region', { name: '拍照结果' }, { timeout: 5000 }));
}

describe('the photograph result page', () => {
  // The image source equals the registered path itself, since a path that is already an object
  // address is drawn without making another.
  it('shows the picture of this run behind both tabs, and leads on to the training', async () => {
    const path = registerLocalFile(new Blob(['jpeg'], { type: 'image/jpeg' }));
    kept.push(path);
    const panel = await showResult(path);
    expect(screen.getByRole('img', { name: '拍摄的照片' })).toHaveAttribute('src', path);

    expect(panel.getByRole('tab', { name: '目标与提示' })).toHaveAttribute('aria-selected', 'true');
    expect(panel.getByRole('heading', { name: '培养目标' })).toBeInTheDocument();
    expect(panel.getAllByRole('listitem').map((tag) => tag.textContent)).toEqual([
      '思维能力',
      '语言运用能力',
      '思维能动手能力',
      '语言运用能力',
      '思维能力',
    ]);

    fireEvent.click(panel.getByRole('tab', { name: '家长笔记(329)' }));
    // One poster name per record, so ten matches mean ten records, although the tab's title says
    // 329.
    expect(await panel.findAllByText('柯斯塔妈妈', {}, { timeout: 5000 })).toHaveLength(10);
    expect(panel.getByRole('tab', { name: '家长笔记(329)' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    fireEvent.click(panel.getByRole('button', { name: '学习笔记' }));
    expect(
      await screen.findByRole('heading', { name: '学具训练' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.getByText('00:00:00')).toBeInTheDocument();
  });

  // The first path is not an object address, the second looks like one but is not registered, and
  // the third has a local form with no file behind it. Each ends in the placeholder because the
  // registry lookup finds nothing.
  it.each([
    ['an address of elsewhere', 'https://pictures.example/child.jpg'],
    ['an object address this run never made', 'blob:test/elsewhere'],
    ['a path of our own that names no file', 'local:0000'],
  ])('shows the grey placeholder for %s', async (_name, path) => {
    await showResult(path);
    expect(screen.getByTestId('photo-placeholder')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '拍摄的照片' })).toBeNull();
  });

  it('closes with its close button', async () => {
    const path = registerLocalFile(new Blob(['jpeg'], { type: 'image/jpeg' }));
    kept.push(path);
    const panel = await showResult(path);
    fireEvent.click(panel.getByRole('button', { name: '关闭' }));
    // Waits, because the page may stay on screen for a while after the click.
    await waitFor(() => expect(screen.queryByRole('region', { name: '拍照结果' })).toBeNull());
  });
});
