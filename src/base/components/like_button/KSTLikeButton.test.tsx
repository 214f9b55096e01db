/*
 * Drives the like button through clicks and reads back what it renders: the pressed state, the
 * count's text and the icon. The button holds its own state after the first render, so a case can
 * click repeatedly without passing new props. The last group checks the pure text helpers from
 * which the button builds its count and its digit roll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KSTLikeButton } from './KSTLikeButton';
import { changedCountParts, formatLikeCount } from './likeCount';

const button = () => screen.getByRole('button', { name: '点赞' });
/**
 * Null means there is no count element, while an empty string means the element is there for a
 * count of 0. A roll in progress would put both texts in it, so 5 to 6 would read "56".
 */
const count = () => screen.queryByTestId('like-count')?.textContent ?? null;
const icon = (liked: boolean) => <img alt={liked ? 'liked' : 'not liked'} />;

describe('KSTLikeButton', () => {
  it('flips a liked button off and on, with no count where none is given', () => {
    render(<KSTLikeButton isLiked likeBuilder={icon} />);
    for (const pressed of ['false', 'true']) {
      fireEvent.click(button());
      expect(button()).toHaveAttribute('aria-pressed', pressed);
      expect(count()).toBeNull();
    }
  });

  it.each([
    ['counts a like and takes it back', false, 5, ['6', '5']],
    ['shows thousands as k', false, 999, ['1.0k', '999']],
    // Liked with nothing counted: taking the like back never shows a count below zero.
    ['keeps a count of 0 at 0', true, 0, ['', '1']],
  ])('%s', (_name, isLiked, likeCount, texts) => {
    render(<KSTLikeButton isLiked={isLiked} likeCount={likeCount} likeBuilder={icon} />);
    for (const text of texts) {
      fireEvent.click(button());
      expect(count()).toBe(text);
    }
  });

  it('draws the icon of its state', () => {
    render(<KSTLikeButton isLiked likeBuilder={icon} />);
    expect(screen.getByAltText('liked')).toBeInTheDocument();
    fireEvent.click(button());
    expect(screen.getByAltText('not liked')).toBeInTheDocument();
  });

  it.each([
    ['null keeps it', () => null, 'false', '3'],
    ['a reply of true likes it', () => Promise.resolve(true), 'true', '4'],
    ['a failed reply keeps it', () => Promise.reject(new Error('offline')), 'false', '3'],
  ])('follows what the tap handler answers: %s', async (_name, onTap, pressed, shown) => {
    render(<KSTLikeButton likeCount={3} onTap={onTap} likeBuilder={icon} />);
    // The async act also lets the reply's promise callbacks run, since they set the state only
    // after the click has returned.
    await act(async () => fireEvent.click(button()));
    expect(button()).toHaveAttribute('aria-pressed', pressed);
    expect(count()).toBe(shown);
  });

  it('ignores taps while the handler has not answered', async () => {
    // The first tap replaces this with its promise's resolver, so the case decides when the reply
    // arrives.
    let answer: (liked: boolean) => void = () => {};
    let asked = 0;
    render(
      <KSTLikeButton
        likeCount={1}
        likeBuilder={icon}
        onTap={() => {
          asked++;
          return new Promise((resolve) => (answer = resolve));
        }}
      />,
    );
    fireEvent.click(button());
    // The first reply is still pending, so this tap returns before it reaches the handler and
    // `asked` stays at 1.
    fireEvent.click(button());
    await act(async () => answer(true));
    expect(asked).toBe(1);
    expect(count()).toBe('2');
  });
});

describe('the like count text', () => {
  it.each([
    [0, ''],
    [7, '7'],
    [999, '999'],
    [1000, '1.0k'],
    [12345, '12.3k'],
  ])('%d reads "%s"', (value, text) => expect(formatLikeCount(value)).toBe(text));

  // Texts are compared from the left up to the first difference: 105 to 106 keeps 10, while 19 to
  // 20 differs at once and moves whole.
  it.each([
    ['12', '13', { kept: '1', before: '2', after: '3' }],
    ['19', '20', { kept: '', before: '19', after: '20' }],
    ['9', '10', { kept: '', before: '9', after: '10' }],
    ['105', '106', { kept: '10', before: '5', after: '6' }],
  ])('%s to %s moves only what changes', (before, after, parts) =>
    expect(changedCountParts(before, after)).toEqual(parts),
  );
});
