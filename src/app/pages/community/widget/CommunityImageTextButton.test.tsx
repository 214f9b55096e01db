/*
 * Checks which text the button shows for a count and label, and what is left of it when it has
 * neither.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommunityImageTextButton } from './CommunityImageTextButton';

describe('CommunityImageTextButton', () => {
  // A count other than 0 wins over the label; only 0 falls back to the word.
  it.each([
    [0, '评论', '评论'],
    [12, '评论', '12'],
    [3, '', '3'],
  ])('count %d with the label "%s" reads "%s"', (count, text, shown) => {
    render(<CommunityImageTextButton iconName="comment" count={count} text={text} />);
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('shows only its icon with no count and no label, and runs its tap', () => {
    const onTap = vi.fn();
    render(
      <CommunityImageTextButton
        iconName="share"
        count={0}
        text=""
        semanticLabel="分享"
        onTap={onTap}
      />,
    );
    const button = screen.getByRole('button', { name: '分享' });
    // The accessible name must come from the semantic label alone, as the button holds no visible
    // text.
    expect(button).toHaveTextContent(/^$/);
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/community\/share\.png$/,
    );
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
