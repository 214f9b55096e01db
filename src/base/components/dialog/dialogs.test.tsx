/*
 * Opens the kit's dialogs over a small home page through its navigator and checks what is shown,
 * what closes them and what they report. Opening and closing happen inside `act`, because both
 * change the routes that the mounted app draws. The number of routes left on the navigator, with
 * the home page as the first, tells whether a dialog is really gone and not just invisible.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { showDialog, type NavigatorState } from '@/toolkit/navigator';
import { kstEventBus, KSTEventDialogTextChange } from '@/vendors/bloc';
import { KSTToastHelper, toastStore } from '@/base/components/toast';
import { KSTDialogLoading, KSTShowDialog, ShowAlertDialog } from '.';

function mount(): NavigatorState {
  return renderInApp(<h1>home</h1>).navigator;
}

/**
 * Looked up at the moment of the tap, since the barrier is there only while a modal route is open.
 */
const barrier = () => document.querySelector('[data-kst-barrier]') as HTMLElement;

afterEach(() => {
  // Real timers come back first, so a test that faked them cannot affect the next one.
  vi.useRealTimers();
  // The toast host of the page is still mounted here.
  act(() => toastStore.resetForTests());
});

describe('KSTShowDialog.showMsg', () => {
  // The taps are functions because the buttons do not exist yet when the table is built; the last
  // column is how often `confirm` must run.
  it.each([
    ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: '删除' })), 1],
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), 0],
    ['the barrier', () => fireEvent.click(barrier()), 0],
  ])('tapping %s closes the dialog', async (_, tap, confirms) => {
    const nav = mount();
    const confirm = vi.fn();
    let closed: Promise<void>;
    act(() => {
      // The promise is kept and not awaited here, as it completes only when the dialog closes;
      // awaiting it before the tap would hang the test.
      closed = KSTShowDialog.showMsg('确认删除这条评论吗？', nav, confirm, { okTitle: '删除' });
    });
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument();
    expect(screen.getByText('确认删除这条评论吗？')).toBeInTheDocument();
    act(tap);
    await expect(closed!).resolves.toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(confirm).toHaveBeenCalledTimes(confirms);
  });

  it('shows one "确定" button that only closes for the one-button alert', () => {
    const nav = mount();
    act(() => {
      void KSTShowDialog.showMsgOnlyOKTitle('已保存', nav);
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    // Only the home route is left, so the tap popped the alert and nothing below it.
    expect(nav.routes).toHaveLength(1);
  });
});

describe('ShowAlertDialog', () => {
  it('reports the first index of a text for every button holding it', () => {
    const nav = mount();
    const tapped: number[] = [];
    // A tap closes the dialog, so each pass opens a new one and taps the other of the two equal
    // buttons. Both report 0, because the alert looks the index up by text.
    for (const i of [0, 1]) {
      act(() => {
        void showDialog(nav, () => (
          <ShowAlertDialog
            content="x"
            items={['好', '好']}
            itemColors={['red', 'red']}
            itemCallback={(index) => tapped.push(index)}
          />
        ));
      });
      act(() => fireEvent.click(screen.getAllByRole('button', { name: '好' })[i]));
    }
    expect(tapped).toEqual([0, 0]);
  });

  it.each([
    ['the kit look', {}, [315, '#F7F8FA']],
    ['a dialog of its own', { width: 296, dividerColor: '#E9EBF2' }, [296, '#E9EBF2']],
  ])('draws %s', (_name, look, [width, divider]) => {
    const nav = mount();
    act(() => {
      void showDialog(nav, () => (
        <ShowAlertDialog content="x" items={['好']} itemColors={['red']} {...look} />
      ));
    });
    const card = screen.getByRole('alertdialog');
    // The alert hands its look to the stylesheet as custom properties, so they are read from the
    // inline style and not from computed layout.
    expect(card.style.getPropertyValue('--alert-width')).toBe(`${width as number}px`);
    expect(card.style.getPropertyValue('--alert-divider')).toBe(divider);
  });

  it('shows no title line when the title is empty', () => {
    const nav = mount();
    act(() => {
      void KSTShowDialog.showMsg('没有标题', nav, () => undefined, { topTitle: '' });
    });
    expect(screen.getByText('没有标题')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: '' })).toBeNull();
    // The one heading left belongs to the page, so the alert drew no title element at all, not
    // even an empty one.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['home']);
  });
});

describe('KSTDialogLoading', () => {
  it.each([
    [undefined, '正在压缩'],
    ['正在下载pdf', '正在下载pdf'],
  ])('shows %s as %j over the page', (loadingText, shown) => {
    const nav = mount();
    act(() => {
      void KSTDialogLoading.show(nav, { loadingText });
    });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'home' })).toBeInTheDocument();
  });

  it('takes the text of a text-change event while open', async () => {
    const nav = mount();
    act(() => {
      void KSTDialogLoading.show(nav, { loadingText: '正在下载pdf' });
    });
    await act(async () => {
      kstEventBus.fire(new KSTEventDialogTextChange('正在缓存pdf'));
      // Gives the event a microtask to reach the dialog's subscription while still inside `act`.
      await Promise.resolve();
    });
    expect(screen.getByText('正在缓存pdf')).toBeInTheDocument();
  });

  it('hints once at the bottom after 8 s, stays open and refuses a back press', () => {
    vi.useFakeTimers();
    const showText = vi.spyOn(KSTToastHelper, 'showText');
    const nav = mount();
    act(() => {
      void KSTDialogLoading.show(nav);
    });
    // One millisecond short of the 8000 ms delay; the further 30 seconds then pass the delay
    // several times over and still give one hint, as it comes from a timeout and not an interval.
    act(() => vi.advanceTimersByTime(7999));
    expect(showText).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(30_000));
    expect(showText).toHaveBeenCalledTimes(1);
    expect(showText).toHaveBeenCalledWith('正在处理中，处理时间较长', { gravity: 'bottom' });
    // True means the navigator handled the press: the dialog refuses to close, but the press does
    // not fall through to the app either.
    expect(nav.maybePop()).toBe(true);
    fireEvent.click(barrier());
    expect(screen.getByRole('dialog', { name: '正在压缩' })).toBeInTheDocument();
    showText.mockRestore();
  });

  it('removes every loading dialog on top with one hide, and nothing else', () => {
    vi.useFakeTimers();
    const nav = mount();
    // The alert lies under the two loading dialogs, so `hide` has to pop twice and then stop at a
    // route of another kind.
    act(() => {
      void KSTShowDialog.showMsgOnlyOKTitle('下面的对话框', nav);
      void KSTDialogLoading.show(nav, { loadingText: '一' });
      void KSTDialogLoading.show(nav, { loadingText: '二' });
    });
    act(() => KSTDialogLoading.hide(nav));
    expect(screen.queryByRole('dialog', { name: '二' })).toBeNull();
    expect(screen.queryByRole('dialog', { name: '一' })).toBeNull();
    expect(screen.getByRole('alertdialog', { name: '提示' })).toBeInTheDocument();
    // With the alert on top a second `hide` does nothing: the home page and the alert remain, two
    // routes.
    act(() => KSTDialogLoading.hide(nav));
    expect(nav.routes).toHaveLength(2);
    const showText = vi.spyOn(KSTToastHelper, 'showText');
    // No fake time has passed since the dialogs opened, so this reaches the moment both hints were
    // due; hidden dialogs must stay silent.
    act(() => vi.advanceTimersByTime(8000));
    expect(showText).not.toHaveBeenCalled();
    showText.mockRestore();
  });
});
