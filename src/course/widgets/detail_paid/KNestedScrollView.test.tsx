import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from '@/toolkit/ScrollController';
import { KNestedScrollView } from './KNestedScrollView';

describe('KNestedScrollView', () => {
  it('scrolls header and body as one, following the body edge for the clip at the bar', () => {
    const controller = new ScrollController();
    const onTab = vi.fn();
    const outer: number[] = [];
    const view = render(
      <KNestedScrollView
        controller={controller}
        onOuterOffset={(offset) => outer.push(offset)}
        header={<h1>头部</h1>}
        body={
          <button type="button" onClick={onTab}>
            目录
          </button>
        }
      />,
    );
    const scroll = screen.getByTestId('nested-scroll');
    const body = screen.getByRole('button', { name: '目录' }).parentElement!;
    vi.spyOn(body, 'offsetTop', 'get').mockReturnValue(356);
    // A header 400 high under a top inset of 24: the bar is 68, the header collapses over 288.
    vi.spyOn(scroll.firstElementChild as HTMLElement, 'offsetHeight', 'get').mockReturnValue(68);
    expect(controller.hasClients).toBe(true);

    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.offset));
    scroll.scrollTop = 288;
    fireEvent.scroll(scroll);
    expect(seen).toEqual([288]);
    expect(scroll.style.getPropertyValue('--kns-body-top')).toBe('68px');
    // Past the collapse the body's content scrolls on; the header's own scroll stays at its end.
    scroll.scrollTop = 500;
    fireEvent.scroll(scroll);
    expect(outer.slice(-2)).toEqual([288, 288]);
    // The header comes first, the body after it, so the body paints and takes taps over it.
    expect(scroll.children[1]).toHaveTextContent('头部');
    fireEvent.click(screen.getByRole('button', { name: '目录' }));
    expect(onTab).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(controller.hasClients).toBe(false);
  });
});
