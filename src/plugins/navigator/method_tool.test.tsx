/*
 * Renders the empty-state view for several kinds and checks which button appears and that a tap on
 * it calls the callback once. A given button text wins over the kind's own, and contentEmpty,
 * which has none, shows a button only when a text is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KSTPlaceType } from '@/base/components/place';
import { KSTPBuildPlaceWidget } from './method_tool';

describe('KSTPBuildPlaceWidget', () => {
  it.each<[KSTPlaceType, string | undefined, string | null]>([
    [KSTPlaceType.netEmpty, undefined, '刷新'],
    [KSTPlaceType.favoriteEmpty, undefined, '去看看'],
    [KSTPlaceType.locationEmpty, undefined, '去开启'],
    [KSTPlaceType.contentEmpty, undefined, null],
    [KSTPlaceType.contentEmpty, '去登录', '去登录'],
    [KSTPlaceType.netEmpty, '去登录', '去登录'],
  ])('kind %i with button text %j shows the button %j', (kind, placeBtnText, button) => {
    const callback = vi.fn();
    render(KSTPBuildPlaceWidget(kind, '登录后查看你的收藏', { callback, placeBtnText }));
    expect(screen.getByText('登录后查看你的收藏')).toBeInTheDocument();
    const buttons = screen.queryAllByRole('button');
    // A null row expects no button at all, hence the empty list.
    expect(buttons.map((b) => b.textContent)).toEqual(button ? [button] : []);
    if (button) fireEvent.click(buttons[0]);
    expect(callback).toHaveBeenCalledTimes(button ? 1 : 0);
  });
});
