/*
 * Checks how popup routes treat focus and the Escape key, alone and stacked. Popups are pushed
 * through `showDialog`, `showModalBottomSheet` or a bare `PopupRoute`, then driven by keys and
 * barrier clicks. The outcome is read from the number of routes, where the page itself counts as
 * one, and in places from the focus, the popup's result or a list of callbacks heard.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { useNavigator } from './Navigator';
import { useCloseOnEscape } from './ModalFocusScope';
import { showDialog } from './dialog';
import { showModalBottomSheet } from './bottomSheet';
import { PopupRoute } from './Route';

function Opener({ dismissible }: { dismissible: boolean }) {
  const navigator = useNavigator();
  return (
    <main>
      <h1>订单</h1>
      <button
        type="button"
        onClick={() =>
          void showDialog(
            navigator,
            () => (
              <div role="dialog" aria-label="确认">
                <button type="button">取消</button>
                <button type="button">确定</button>
              </div>
            ),
            { barrierDismissible: dismissible },
          )
        }
      >
        打开
      </button>
    </main>
  );
}

/**
 * Looks the page up afresh on each call. The role query skips aria-hidden content, so it also
 * fails if the page under the popup is hidden that way instead of being inert.
 */
const pageOf = () => screen.getByRole('heading', { name: '订单' }).closest('[data-route-name]');

describe('popup routes and the keyboard', () => {
  it('take the focus, keep Tab inside, close on Escape and give the focus back', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInApp(<Opener dismissible />);
    const opener = screen.getByRole('button', { name: '打开' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: '确认' });
    // The popup itself holds the focus, so the first Tab reaches its first control.
    expect(document.activeElement).toContainElement(dialog);
    // The page stays in sight under the barrier but out of reach.
    expect(pageOf()).toHaveAttribute('inert');
    expect(pageOf()).not.toHaveAttribute('aria-hidden');
    const stops: (string | null)[] = [];
    // Two buttons and three Tabs: the third has to wrap from the last button to the first.
    // Shift+Tab from there then has to wrap back to the last.
    for (let i = 0; i < 3; i++) {
      await user.tab();
      stops.push(document.activeElement!.textContent);
    }
    expect(stops).toEqual(['取消', '确定', '取消']);
    await user.tab({ shift: true });
    expect(document.activeElement).toHaveTextContent('确定');
    await user.keyboard('{Escape}');
    // Lets pending promises and React updates settle before the routes are counted, as the close
    // need not be finished when the key press returns.
    await act(async () => undefined);
    expect(navigator.routes).toHaveLength(1);
    expect(pageOf()).not.toHaveAttribute('inert');
    expect(document.activeElement).toBe(opener);
  });

  it('leaves a dialog that a barrier tap would not close open on Escape', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInApp(<Opener dismissible={false} />);
    await user.click(screen.getByRole('button', { name: '打开' }));
    await user.keyboard('{Escape}');
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: '确认' })).toBeInTheDocument();
  });

  // Here Escape works through `useCloseOnEscape` in the content, not through the barrier setting.
  // The answer `later` and the single entry in `closed` show that the key ran the same handler as
  // the button, exactly once.
  it('close a dialog that a barrier tap leaves open on Escape as its own close button would', async () => {
    const closed: string[] = [];
    function Reminder() {
      const navigator = useNavigator();
      const close = () => {
        closed.push('暂不绑定');
        navigator.pop('later');
      };
      useCloseOnEscape(close);
      return (
        <div role="dialog" aria-label="提醒">
          <button type="button" onClick={close}>
            暂不绑定
          </button>
        </div>
      );
    }
    const user = userEvent.setup();
    const { navigator } = renderInApp(<p>页面</p>);
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = showDialog(navigator, () => <Reminder />, { barrierDismissible: false });
    });
    act(() => {
      fireEvent.click(document.querySelector('[data-kst-barrier]')!);
    });
    expect(navigator.routes).toHaveLength(2);
    await user.keyboard('{Escape}');
    await expect(answer).resolves.toBe('later');
    expect(closed).toEqual(['暂不绑定']);
    expect(navigator.routes).toHaveLength(1);
  });

  // `closesOnEscape` stands apart from barrier dismissal: a barrier tap leaves both routes in
  // place in either case, and only then is Escape pressed.
  it.each([
    ['closes as the back key does, its will-pop callback first', false, 1],
    ['stays when the route refuses the back key', true, 2],
  ])('a popup that closes on Escape %s', async (_case, refusesSystemPop, left) => {
    const { navigator } = renderInApp(<p>页面</p>);
    const heard: string[] = [];
    const route = new PopupRoute<void>({
      builder: () => <button type="button">跳过</button>,
      closesOnEscape: true,
      refusesSystemPop,
    });
    act(() => {
      void navigator.push(route);
    });
    // Returning true lets the pop go ahead. With `refusesSystemPop` the list has to stay empty, so
    // the refusal comes before the callback is even asked.
    route.addScopedWillPopCallback(() => {
      heard.push('dismiss');
      return true;
    });
    act(() => {
      fireEvent.click(document.querySelector('[data-kst-barrier]')!);
    });
    expect(navigator.routes).toHaveLength(2);
    await userEvent.keyboard('{Escape}');
    await act(async () => undefined);
    expect([navigator.routes.length, heard]).toEqual([left, refusesSystemPop ? [] : ['dismiss']]);
  });

  // The stack is page, dismissible sheet, then a dialog that ignores Escape. The first key must
  // not fall through to the sheet, so three routes remain; once the dialog is popped, the same key
  // closes the sheet and leaves one.
  it('answer Escape on the top popup only', async () => {
    const { navigator } = renderInApp(<p>页面</p>);
    act(() => {
      void showModalBottomSheet(navigator, () => <button type="button">选项</button>);
    });
    act(() => {
      void showDialog(navigator, () => <p>提示</p>, { barrierDismissible: false });
    });
    // Sent to the focused element, as a real key press would be, so it starts inside whichever
    // popup holds the focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(navigator.routes).toHaveLength(3);
    act(() => navigator.pop());
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await act(async () => undefined);
    expect(navigator.routes).toHaveLength(1);
  });
});
