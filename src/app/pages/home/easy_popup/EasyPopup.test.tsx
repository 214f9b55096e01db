/*
 * Drives the pop-up framework through a rendered page: a child is shown, then closed by its own
 * control, a plain pop, a back press or a direct dismiss. Two observations tell the ways apart:
 * how often the child's `dismiss` ran, and how many routes the navigator holds, where 1 is the
 * page alone and 2 the page with a pop-up over it. `GuideChild` counts its dismissals itself, and
 * its optional `next` lets one pop-up open another.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { EasyPopup, EasyPopupChild, EasyPopupChildScaffold, PopController } from './EasyPopup';
import { EasyPopupRoute, useEasyPopupRouteScope } from './EasyPopupRoute';

/** A guide-like child: "知道了" closes through the framework, "关闭" with a plain pop. */
class GuideChild extends EasyPopupChild {
  readonly dismissed = vi.fn();

  constructor(
    private readonly title: string,
    private readonly next?: () => EasyPopupChild,
  ) {
    super(new PopController());
    // Bound before the assignment below, which puts a counting wrapper on the instance and hides
    // the inherited method. The wrapper counts first, so even a dismiss that throws is recorded.
    const dismiss = this.dismiss.bind(this);
    this.dismiss = () => {
      this.dismissed();
      dismiss();
    };
  }

  build() {
    return (
      <EasyPopupChildScaffold controller={this.controller}>
        <GuideView title={this.title} next={this.next} />
      </EasyPopupChildScaffold>
    );
  }
}

function GuideView({ title, next }: { title: string; next?: () => EasyPopupChild }) {
  const scope = useEasyPopupRouteScope();
  return (
    <section aria-label={title}>
      <button
        type="button"
        onClick={() => {
          // The order keeps one pop-up open at a time: the first route is popped before the next
          // is pushed. `scope` was captured at render, so its navigator still serves after the
          // pop.
          EasyPopupRoute.pop(scope);
          if (next) EasyPopup.show(scope!.navigator, next());
        }}
      >
        知道了
      </button>
      <button type="button" onClick={() => scope!.navigator.pop()}>
        关闭
      </button>
    </section>
  );
}

function open(child: EasyPopupChild) {
  const view = renderInApp(<p>首页</p>);
  act(() => EasyPopup.show(view.navigator, child));
  return view;
}

describe('EasyPopup', () => {
  it('shows the child over the page on an 80 % barrier that a tap does not close', () => {
    const { navigator } = open(new GuideChild('首页引导'));
    expect(screen.getByRole('region', { name: '首页引导' })).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    const barrier = document.querySelector<HTMLElement>('[data-kst-barrier]')!;
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.8)');
    fireEvent.click(barrier);
    // A click on the content bubbles up to the route's catcher, which ignores it, so the count
    // stays at 2.
    fireEvent.click(screen.getByRole('region', { name: '首页引导' }));
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['its own control runs its dismiss, then closes', '知道了', 1],
    ['a plain navigator pop closes without its dismiss', '关闭', 0],
  ])('%s', (_, button, dismissals) => {
    const child = new GuideChild('首页引导');
    const { navigator } = open(child);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Both buttons end in one pop of the navigator; only `EasyPopupRoute.pop` calls the child's
    // dismiss before it, hence 1 against 0.
    expect(child.dismissed).toHaveBeenCalledTimes(dismissals);
    expect(navigator.routes).toHaveLength(1);
  });

  it('runs the dismiss on a back press and pushes nothing else', () => {
    const child = new GuideChild('首页引导');
    const { navigator } = open(child);
    // `maybePop` asks the route's will-pop callback, which dismisses the child and answers true,
    // so the route goes as well.
    act(() => void navigator.maybePop());
    expect(child.dismissed).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it("moves the child's content out of view at once on its dismiss, leaving the route to its closer", () => {
    const child = new GuideChild('首页引导');
    const { navigator } = open(child);
    expect(screen.getByTestId('easy-popup-slide')).toHaveStyle({ transform: 'translateY(0)' });
    // A dismiss alone only flips the scaffold's `inPlace` state; popping the route is left to the
    // caller, so both routes remain.
    act(() => child.dismiss());
    expect(screen.getByTestId('easy-popup-slide')).toHaveStyle({ transform: 'translateY(-100%)' });
    expect(navigator.routes).toHaveLength(2);
  });

  it('opens the next pop-up from the control that closes the first, each closing on its own', () => {
    const second = new GuideChild('课程引导');
    const { navigator } = open(new GuideChild('首页引导', () => second));
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.currentRoute).toBeInstanceOf(EasyPopupRoute);
    expect(screen.getByRole('region', { name: '课程引导' })).toBeInTheDocument();
    act(() => void navigator.maybePop());
    expect(second.dismissed).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('refuses a close from outside a pop-up and a dismiss before the child has started', () => {
    expect(() => EasyPopupRoute.pop(null)).toThrow('outside a pop-up');
    // This child is never built, so no scaffold has set its controller's `state`, and the dismiss
    // throws.
    expect(() => new GuideChild('未显示').dismiss()).toThrow('not started');
  });
});
