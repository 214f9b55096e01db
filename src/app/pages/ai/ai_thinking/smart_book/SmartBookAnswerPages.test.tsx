/*
 * Renders both answer pages inside the app's test wrapper and checks the picture address, the
 * fallback for a failed load and the way into the full-screen gallery. Pictures and buttons are
 * found by their accessible names, so those labels are part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { SmartBookAnswerDetailPage, SmartBookCameraAnswerPage } from './SmartBookAnswerPages';

describe('the answer pages', () => {
  it('shows the stored answer of card 3 of item A1, and the empty view when it has none', () => {
    renderInApp(<SmartBookAnswerDetailPage index="3" smartBookId="A1" />);
    expect(screen.getByRole('heading', { name: '答案详情' })).toBeInTheDocument();
    const answer = screen.getByRole('img', { name: '第3张答案' });
    // The item id comes before the card index; the pattern is tied to the end only, so the host is
    // left open.
    expect(answer.getAttribute('src')).toMatch(/\/verify\/smartBook\/A1\/3$/);
    // The load error is raised by hand, since jsdom does not fetch images by default.
    fireEvent.error(answer);
    expect(screen.getByText('此页面为空')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: '第3张答案' })).toBeNull();
  });

  it.each([
    ['the card answer', <SmartBookAnswerDetailPage key="d" index="3" smartBookId="A1" />],
    ['the recognised answer', <SmartBookCameraAnswerPage key="c" name="a1.png" />],
  ])('opens %s in the gallery, one picture on black', (_, page) => {
    renderInApp(page);
    // Both pages give the picture button the same label, which lets one test body serve the two.
    act(() => fireEvent.click(screen.getByRole('button', { name: '查看大图' })));
    const gallery = screen.getByRole('dialog', { name: '图片查看' });
    expect(gallery).toHaveTextContent('1/1');
    expect(gallery.querySelectorAll('img')).toHaveLength(1);
  });

  it('names the recognised answer picture as the upload answered it', () => {
    renderInApp(<SmartBookCameraAnswerPage name="a1.png" />);
    expect(screen.getByRole('heading', { name: '答案说明图' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: '答案说明图' }).getAttribute('src')).toMatch(
      /\/verify\/smartBook\/img\/a1\.png$/,
    );
  });
});
