/*
 * Checks what the device home and the question entry page show and where their buttons lead.
 * Navigation is replaced by a recorder, so a click is judged by the route names collected in one
 * array and no target page is built.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTNavigatorUtil } from '@/vendors/router';
import ToviChatIndexPage from '../chat/ToviChatIndexPage';
import ToviIndexPage from './ToviIndexPage';

let opened: string[];

// The array is renewed for each test, so routes from an earlier click cannot leak into a later
// comparison. The spy resolves at once, as a caller may wait for the result.
beforeEach(() => {
  opened = [];
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
    opened.push(route);
    return Promise.resolve(undefined);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('the device home', () => {
  it('shows the greeting pill, the device and four panels', () => {
    renderInApp(<ToviIndexPage />);
    expect(screen.getByText('小美的Ai friend')).toBeVisible();
    expect(screen.getByText('托维')).toBeVisible();
    expect(screen.getByText('离线')).toBeVisible();
    for (const title of ['托维AI慧问', '学情报告', '最近一次学习内容：', '更多新功能·即将上线']) {
      expect(screen.getByText(title)).toBeVisible();
    }
    expect(screen.getByText('No. 0 image')).toBeInTheDocument();
  });

  it.each([
    ['the question panel', /托维AI慧问/, ['tovi/chat/index']],
    ['the report panel', /学情报告/, ['tovi/study/report']],
    ['"我的设备"', '我的设备', ['tovi/mylist']],
  ])('opens from %s', (_name, button, routes) => {
    renderInApp(<ToviIndexPage />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(opened).toEqual(routes);
  });

  it('opens nothing from the progress and more-functions panels or the device card', () => {
    renderInApp(<ToviIndexPage />);
    // Clicks bubble from the text upwards, so a tap handler on a surrounding card would be caught
    // as well.
    for (const text of ['No. 0 image', '成就勋章', '托维', '离线'])
      fireEvent.click(screen.getByText(text));
    expect(opened).toEqual([]);
  });
});

describe('the question entry', () => {
  it.each([
    ['慧问报告', 'tovi/chat/statistic'],
    ['聊天记录', 'tovi/chat/history'],
  ])('opens "%s"', (card, route) => {
    renderInApp(<ToviChatIndexPage />);
    fireEvent.click(screen.getByRole('button', { name: card }));
    expect(opened).toEqual([route]);
  });

  it('shows the information as a dialog that the back action closes', async () => {
    const { navigator } = renderInApp(<ToviChatIndexPage />);
    fireEvent.click(screen.getByRole('button', { name: '说明' }));
    expect(await screen.findByRole('dialog', { name: 'ToviChatInfoPage' })).toBeVisible();
    // Popping changes the rendered tree, so act waits for it before the dialog's absence is
    // checked.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(screen.queryByRole('dialog', { name: 'ToviChatInfoPage' })).not.toBeInTheDocument();
    expect(screen.getAllByText('全部领域')).toHaveLength(6);
    // The dialog opens without navigateTo, so the recorder must still be empty.
    expect(opened).toEqual([]);
  });
});
