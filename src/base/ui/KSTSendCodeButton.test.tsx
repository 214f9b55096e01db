/*
 * Drives the send-code button through its countdown on fake time. A tap starts counting only when
 * the button is enabled and `onTap` answers true; the label then shows the seconds left until a
 * new code is offered. Pending timers are counted at the end to prove that none outlives the
 * countdown or the view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KSTSendCodeButton } from './KSTSendCodeButton';

// Fake timers must be in place before the tap, or the countdown would run on the real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in `act` so that the state updates made by the ticks are rendered before the next query.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('KSTSendCodeButton', () => {
  it.each([
    ['disabled', false, true, 0],
    ['enabled, the request refused', true, false, 1],
  ])('starts no countdown when %s', (_label, enabled, answer, taps) => {
    const onTap = vi.fn(() => answer);
    render(<KSTSendCodeButton enabled={enabled} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });

  it('counts a minute down in seconds, ignoring taps, then offers a new code', () => {
    const onTap = vi.fn(() => true);
    render(<KSTSendCodeButton enabled onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(screen.getByRole('button', { name: '60s后重发' })).toBeDisabled();
    pass(1000);
    fireEvent.click(screen.getByRole('button', { name: '59s后重发' }));
    // With the second already passed this makes 58, so 60 - 58 = 2 is on the label.
    pass(57_000);
    expect(screen.getByRole('button', { name: '2s后重发' })).toBeInTheDocument();
    pass(1000);
    // The button is ready after 59 seconds: the tick that would leave 1 ends the countdown.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts down its own length in its own colours', () => {
    render(
      <KSTSendCodeButton
        enabled
        onTap={() => true}
        seconds={5}
        activeColor="#23D321"
        inactiveColor="#A7EDA6"
      />,
    );
    const button = screen.getByRole('button', { name: '获取验证码' });
    expect(button).toHaveStyle({ background: '#23D321' });
    fireEvent.click(button);
    expect(screen.getByRole('button', { name: '5s后重发' })).toHaveStyle({ background: '#A7EDA6' });
    // Likewise, a length of 5 is over after four ticks.
    pass(4000);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  it('stops counting when it is removed', () => {
    const view = render(<KSTSendCodeButton enabled onTap={() => true} />);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
