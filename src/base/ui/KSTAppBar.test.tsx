/*
 * Covers the top bar and its back button inside a real navigator. Going back is judged by the
 * number of routes left and the heading on show, while the look is read from the rendered buttons
 * and inline style.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { PageRoute } from '@/toolkit/navigator';
import { KSTAppBar, KSTAppBarLeading } from './KSTAppBar';

describe('KSTAppBar', () => {
  it('pops the pushed page with its back button', async () => {
    const user = userEvent.setup();
    const { navigator } = renderInApp(<KSTAppBar title="首页" />);
    act(() => {
      void navigator.push(
        new PageRoute({ builder: () => <KSTAppBar title="设置" />, transition: 'none' }),
      );
    });
    // Both pages draw a back button, and this query throws on more than one match, so only the top
    // page's may be accessible.
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: '首页' })).toBeInTheDocument();
  });

  it.each([
    ['hides the back button', { hideBackButton: true }, []],
    ['shows a given leading view instead', { leading: <button>关闭</button> }, ['关闭']],
  ])('%s', (_, props, buttons) => {
    renderInApp(<KSTAppBar title="标题" {...props} />);
    // The standard back button has a label but no text, so it would show up here as an empty
    // string.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.getByRole('heading', { name: '标题' })).toBeInTheDocument();
  });
});

describe('KSTAppBarLeading', () => {
  it.each([
    [1, 'rgb(51, 51, 51)'],
    [0.51, 'rgb(51, 51, 51)'],
    [0.5, 'rgb(255, 255, 255)'],
    [0, 'rgb(255, 255, 255)'],
  ])('at opacity %s draws the arrow in %s', (opacity, color) => {
    renderInApp(<KSTAppBarLeading opacity={opacity} />);
    // The arrow is a masked span, so its colour is the background; the comparison is strict, and
    // exactly 0.5 gives the light one.
    const arrow = screen.getByRole('button', { name: '返回' }).firstElementChild as HTMLElement;
    expect(arrow).toHaveStyle({ backgroundColor: color });
  });

  it('does nothing on the first route', async () => {
    const { navigator } = renderInApp(<KSTAppBar />);
    await userEvent.setup().click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.routes).toHaveLength(1);
  });
});
