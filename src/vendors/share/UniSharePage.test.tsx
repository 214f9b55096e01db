/*
 * Opens the community share sheet in a rendered app and checks which entries a model yields, what
 * each one triggers and that the sheet closes. `open` returns once the sheet is up, not once it is
 * closed, and every test settles pending promises with `flush` before it looks at the outcome. The
 * WeChat bridge is mocked where a test shares or must show that nothing was shared, and the mocks
 * are reset after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTNavigatorUtil } from '@/vendors/router';
import { showUniShareSheet, type UniShareModel } from './UniSharePage';

/**
 * An empty async `act` lets queued microtasks and the renders they cause finish; entry actions run
 * in such a microtask, after the close.
 */
const flush = () => act(async () => {});

const content: UniShareModel = {
  title: '今天的思维小游戏',
  shareUrl: 'https://web.example/post/1',
  shareImg: 'https://img.example/post.png',
  description: '一起来动脑筋',
};

async function open(model: UniShareModel) {
  renderInApp(<main>post detail</main>);
  let closed = false;
  await act(async () => {
    // Not awaited: the promise stays pending until the sheet closes, so waiting here would hang
    // the test.
    void showUniShareSheet(null, model).then(() => (closed = true));
  });
  await flush();
  // A function, so that the caller reads the flag as it is at that moment; a plain boolean would
  // stay false forever.
  return { closed: () => closed };
}

/**
 * Lists the buttons in document order. Cancel is among them, but the area above the panel is not,
 * as it is a plain element.
 */
const entries = () =>
  within(screen.getByRole('region', { name: '分享至' }))
    .getAllByRole('button')
    .map((button) => button.textContent);

afterEach(() => resetChannelMocks());

describe('showUniShareSheet', () => {
  const nothing = (): void => undefined;
  it.each<[Partial<UniShareModel>, string[]]>([
    [{}, ['微信好友', '朋友圈', '取消']],
    [{ onDelete: nothing }, ['微信好友', '朋友圈', '删除', '取消']],
    [{ onEdit: nothing, onDelete: nothing }, ['微信好友', '朋友圈', '编辑', '删除', '取消']],
  ])('offers the entries the model allows', async (actions, titles) => {
    await open({ ...content, ...actions });
    expect(entries()).toEqual(titles);
  });

  it('closes before the delete action runs, so what it opens lies over the page', async () => {
    const routesWhenRun: number[] = [];
    const sheet = await open({
      ...content,
      // Counts the routes as the action runs: 1 means the sheet was already off the navigator, 2
      // would mean it was still there.
      onDelete: () => routesWhenRun.push(KSTNavigatorUtil.navigatorKey.currentState!.routes.length),
    });
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await flush();
    expect(routesWhenRun).toEqual([1]);
    expect(sheet.closed()).toBe(true);
  });

  it.each([
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
  ])('%s shares the content as a web page to %s', async (title, scene) => {
    const shareToWeChat = vi.fn();
    mockWeChat({ shareToWeChat });
    const sheet = await open(content);
    await userEvent.click(screen.getByRole('button', { name: title }));
    await flush();
    expect(sheet.closed()).toBe(true);
    expect(shareToWeChat).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'webPage',
        webPage: content.shareUrl,
        title: content.title,
        description: content.description,
        scene,
      }),
    );
  });

  it('cancel and a tap above the panel only close the sheet', async () => {
    const edit = vi.fn();
    const shareToWeChat = vi.fn();
    mockWeChat({ shareToWeChat });
    const first = await open({ ...content, onEdit: edit });
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(first.closed()).toBe(true);

    let closed = false;
    await act(async () => {
      // Opened directly, since `open` would render a second app beside the first.
      void showUniShareSheet(null, { ...content, onEdit: edit }).then(() => (closed = true));
    });
    // The tap area is hidden from the accessibility tree, so no role query finds it; it is reached
    // as the panel's preceding sibling.
    const outside = screen.getByRole('region', { name: '分享至' }).previousElementSibling!;
    await userEvent.click(outside);
    await flush();
    expect(closed).toBe(true);
    expect(edit).not.toHaveBeenCalled();
    expect(shareToWeChat).not.toHaveBeenCalled();
  });
});
