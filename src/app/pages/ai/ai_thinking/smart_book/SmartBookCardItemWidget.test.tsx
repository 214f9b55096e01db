/*
 * Renders one item's card row inside the app, clicks its header and reads the unfolded grid back
 * from the DOM. Most cases go through `unfold`, then look at page, slot and selection attributes,
 * so a change to that markup shows up here. Toasts live in a shared store, which is emptied after
 * each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTToastHelper, toastStore } from '@/base/components/toast';
import { KSTNavigatorUtil } from '@/vendors/router';
import { SmartBookCardItemWidget } from './SmartBookCardItemWidget';
import { SmartBookModel } from './SmartBookModels';

afterEach(() => {
  act(() => toastStore.resetForTests());
  vi.restoreAllMocks();
});

/**
 * The spread follows the default id, so a case can replace `it-7`. Going through the book's parser
 * gives the item the book's colour, not its own.
 */
function itemOf(json: Record<string, unknown>, bookColor?: string) {
  return SmartBookModel.fromJson({ color: bookColor, itemList: [{ id: 'it-7', ...json }] })
    .itemList[0];
}

function unfold(json: Record<string, unknown>, bookColor?: string) {
  renderInApp(<SmartBookCardItemWidget item={itemOf(json, bookColor)} />);
  // `getByRole` throws on several matches, so this also checks that just one folded header is
  // present.
  const header = screen.getByRole('button', { expanded: false });
  fireEvent.click(header);
  return header;
}

const pages = () => [...document.querySelectorAll<HTMLElement>('[data-page]')];
const numbersOn = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('button')
    .map((card) => card.textContent);

describe('the card grid of a smart-book item', () => {
  it.each([
    [1, [['1']], 1],
    [30, [Array.from({ length: 30 }, (_, i) => String(i + 1))], 1],
    [31, [Array.from({ length: 30 }, (_, i) => String(i + 1)), ['31']], 2],
  ])('lays %i cards out in pages of thirty', (count, numbers, dashes) => {
    unfold({ imgCount: count });
    // 31 cards give floor(30 / 30) + 1 = 2 pages, while 30 give floor(29 / 30) + 1 = 1.
    expect(pages().map(numbersOn)).toEqual(numbers);
    expect(document.querySelectorAll('[class*="dash"]')).toHaveLength(dashes);
    // An unselected dash gets `undefined` for this attribute, so React leaves it out of the DOM.
    expect(document.querySelectorAll('[data-selected]')).toHaveLength(1);
  });

  it("colours a card by its slot, so the second page's 31 takes slot 0's colour", () => {
    unfold({ imgCount: 31 });
    const [first, second] = pages();
    const faceOf = (page: HTMLElement, n: string) =>
      within(page).getByRole('button', { name: `第${n}张` }).firstElementChild as HTMLElement;
    // 31 = 1 * 30 + 0 + 1, hence page index 1 and slot 0, whose #3EC6FF reads back as rgb(62, 198,
    // 255).
    expect(faceOf(second, '31').dataset.slot).toBe('0');
    expect(faceOf(second, '31').style.background).toBe('rgb(62, 198, 255)');
    expect(faceOf(first, '1').style.background).toBe('rgb(62, 198, 255)');
    expect(faceOf(first, '2').style.background).toBe('rgb(248, 163, 17)');
  });

  it('opens the answer detail of the tapped card with the item id', () => {
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    unfold({ id: 'it&7', imgCount: 40 });
    // Card 37 is on the second page: 30 + slot 6 + 1.
    fireEvent.click(within(pages()[1]).getByRole('button', { name: '第37张' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The `&` in the id must arrive as %26, or it would split the query in two.
    expect(navigate.mock.calls[0]![1]).toBe(
      'ai/thinking/smart_book_answer/detail?smartBookId=it%267&index=37',
    );
  });

  it.each([
    ['no count', {}],
    ['a count of 0', { imgCount: 0 }],
  ])('says once for each unfolding of an item with %s that it has no cards', (_, json) => {
    const toast = vi.spyOn(KSTToastHelper, 'showText');
    const header = unfold(json);
    expect(screen.getByText('0张')).toBeInTheDocument();
    expect(pages()).toHaveLength(0);
    expect(toast.mock.calls).toEqual([['卡片数量是0～']]);
    // This click folds the item, which unmounts the grid without a toast; the next one mounts a
    // new grid whose `toasted` ref starts at false again.
    fireEvent.click(header);
    expect(toast).toHaveBeenCalledTimes(1);
    fireEvent.click(header);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the book colour, whatever its own', '#FF8A4C', '#000000', 'rgb(255, 138, 76)'],
    ['the default blue without a book colour', undefined, '#000000', 'rgb(0, 180, 255)'],
  ])('writes the item name in %s', (_, bookColor, ownColor, shown) => {
    renderInApp(
      <SmartBookCardItemWidget item={itemOf({ name: '第一单元', color: ownColor }, bookColor)} />,
    );
    expect(screen.getByText('第一单元').style.color).toBe(shown);
  });
});
