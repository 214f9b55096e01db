/*
 * Checks the choice sheet in the rendered app: its height and marked row for a short and a long
 * list, then the order of closing and reporting. The opener gives back the callback mock and the
 * navigator, whose route count shows whether the sheet is still on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTPickers } from './KSTPickers';
import { PickerDataModel } from './PickerDataModel';

const choices = (n: number) =>
  Array.from({ length: n }, (_, i) => new PickerDataModel(String(i), `选项${i + 1}`));

function open(n: number, selectIndex = 1) {
  const onSelected = vi.fn();
  const { navigator } = renderInApp(<p>页面</p>);
  // The void drops a promise that stays pending until the sheet closes; if it were returned, act
  // would wait for it.
  act(
    () =>
      void KSTPickers.showSelDataPicker(navigator, choices(n), selectIndex, onSelected, '谁可以看'),
  );
  return { onSelected, navigator };
}

describe('KSTPickers.showSelDataPicker', () => {
  // Four rows of 46 make 184; seven choices reach the scrolling limit, where no inline height is
  // set.
  it.each([
    [4, '184px', false],
    [7, '', true],
  ])('with %i choices the list is 184 high, scrolling: %s', (n, height, scrolls) => {
    open(n);
    const list = screen.getByRole('listbox', { name: '谁可以看' });
    expect(list.style.height).toBe(height);
    expect(list.className.includes('scrolls')).toBe(scrolls);
    expect(screen.getAllByRole('option')).toHaveLength(n);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('选项2');
  });

  it('closes first and then hands over the chosen index; "取消" chooses nothing', async () => {
    const { onSelected, navigator } = open(3);
    const order: string[] = [];
    // The count is read while the callback runs: 1 means only the page is left, so the sheet was
    // popped first.
    onSelected.mockImplementation(() =>
      order.push(`chosen with ${navigator.routes.length} routes`),
    );
    fireEvent.click(screen.getByRole('option', { name: '选项3' }));
    expect(order).toEqual(['chosen with 1 routes']);
    expect(onSelected).toHaveBeenCalledWith(2);

    act(() => void KSTPickers.showSelDataPicker(navigator, choices(3), 0, onSelected, '谁可以看'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await act(async () => undefined);
    expect(navigator.routes).toHaveLength(1);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});
