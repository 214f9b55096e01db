/*
 * Clicks and scrolls the small widgets as a user would and checks which callbacks run and what is
 * shown. Mock functions stand for the callers' actions, so the number of calls is the main
 * evidence, while the chevron is checked by its path text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ArrowWidget } from './ArrowWidget';
import {
  KSTLeftImageRightTextButton,
  KSTUserTopImageBottomTextButton,
} from './KSTImageTextButtons';
import { LoginCheckWidget } from './LoginCheckWidget';
import { TitleContentRowView } from './TitleContentRowView';

describe('LoginCheckWidget', () => {
  // The last two columns are the expected calls of login and action. They are always one and zero
  // in some order: a tap is either taken or passed on, not both.
  it.each([
    ['set, a tap opens the login instead of the action', true, 1, 0],
    ['cleared, the tap reaches the action', false, 0, 1],
  ])('with the flag %s', (_, intercept, logins, actions) => {
    const login = vi.fn();
    const action = vi.fn();
    render(
      <LoginCheckWidget intercept={intercept} onTap={login}>
        <button type="button" onClick={action}>
          立即学习
        </button>
      </LoginCheckWidget>,
    );
    fireEvent.click(screen.getByRole('button', { name: '立即学习' }));
    expect([login.mock.calls.length, action.mock.calls.length]).toEqual([logins, actions]);
  });

  // The wrapper listens for clicks alone in the capture phase, so a scroll event passes it even
  // with the flag set.
  it('still lets the child scroll while it intercepts taps', () => {
    const scrolled = vi.fn();
    render(
      <LoginCheckWidget intercept onTap={() => undefined}>
        <div data-testid="list" onScroll={scrolled} />
      </LoginCheckWidget>,
    );
    fireEvent.scroll(screen.getByTestId('list'));
    expect(scrolled).toHaveBeenCalled();
  });
});

describe('small rows and buttons', () => {
  // With empty content the placeholder takes its place, both on screen and in the button's
  // accessible name; the arrow's empty alt adds nothing to that name.
  it.each([
    ['', '请选择权限'],
    ['仅自己可见', '仅自己可见'],
  ])('a row with the content %j shows %j and taps through', (content, shown) => {
    const onTap = vi.fn();
    render(
      <TitleContentRowView
        title="谁可以看"
        content={content}
        placeholder="请选择权限"
        onTap={onTap}
      />,
    );
    const row = screen.getByRole('button', { name: `谁可以看${shown}` });
    // Works only while the generated CSS-module class name still contains the local name
    // "placeholder".
    expect(screen.getByText(shown).className.includes('placeholder')).toBe(content === '');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both components take the same props, so one body can test them in turn.
  it.each([KSTUserTopImageBottomTextButton, KSTLeftImageRightTextButton])(
    '%o runs its callback on a tap',
    (Button) => {
      const onTap = vi.fn();
      render(
        <Button
          title="优惠券"
          image="assets/x.png"
          imageWidth={24}
          imageHeight={24}
          onTap={onTap}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: '优惠券' }));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  // With width 6 and height 10 the tip lies at (6, 5), half the height down the right edge.
  it('draws the chevron from the top-left corner to the middle of the right edge and back', () => {
    const { container } = render(
      <ArrowWidget width={6} height={10} color="#999" strokeWidth={1.5} />,
    );
    expect(container.querySelector('path')).toHaveAttribute('d', 'M0 0L6 5L0 10');
  });
});
