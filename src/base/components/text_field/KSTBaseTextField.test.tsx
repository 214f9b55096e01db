import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KSTBaseTextField } from './KSTBaseTextField';
import { TextEditingController } from './TextEditingController';

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

describe('KSTBaseTextField limits', () => {
  it.each([
    ['no limit', {}, 'abc-123 long text ✓ 很长的文字', 'abc-123 long text ✓ 很长的文字'],
    ['phone digits', { isNumber: true, numberMax: 11 }, '138-0013 8000 9', '13800138000'],
    ['sms code', { isNumber: true, numberMax: 4 }, '12345', '1234'],
    ['length only', { numberMax: 3 }, 'a😀bc', 'a😀b'],
  ])('%s', async (_case, limits, pasted, expected) => {
    const onChanged = vi.fn();
    render(<KSTBaseTextField hintText="手机号" onChanged={onChanged} {...limits} />);
    const input = field('手机号');
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input).toHaveValue(expected);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  it('typing a fifth digit into the code field leaves the first four and reports nothing', async () => {
    const onChanged = vi.fn();
    render(<KSTBaseTextField hintText="验证码" onChanged={onChanged} isNumber numberMax={4} />);
    await userEvent.type(field('验证码'), '1234');
    onChanged.mockClear();
    await userEvent.type(field('验证码'), '5x');
    expect(field('验证码')).toHaveValue('1234');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('KSTBaseTextField input kind', () => {
  it.each([
    [{ maxLines: 1, isNumber: true }, 'INPUT'],
    [{ maxLines: 10 }, 'TEXTAREA'],
    [{ maxLines: 16, minLines: 1 }, 'TEXTAREA'],
  ])('%j shows a %s', (props, tag) => {
    render(<KSTBaseTextField hintText="写回答" onChanged={() => {}} {...props} />);
    expect(field('写回答').tagName).toBe(tag);
  });
});

describe('KSTBaseTextField controllers', () => {
  it('starts with `text` without a controller, and with the controller’s text with one', () => {
    const { unmount } = render(<KSTBaseTextField hintText="a" onChanged={() => {}} text="起始" />);
    expect(field('a')).toHaveValue('起始');
    unmount();
    const controller = new TextEditingController('控制器');
    render(
      <KSTBaseTextField hintText="a" onChanged={() => {}} text="起始" controller={controller} />,
    );
    expect(field('a')).toHaveValue('控制器');
  });

  it('switches to a new controller and keeps the current one when rebuilt without', async () => {
    const first = new TextEditingController('one');
    const second = new TextEditingController('two');
    const { rerender } = render(
      <KSTBaseTextField hintText="a" onChanged={() => {}} controller={first} />,
    );
    rerender(<KSTBaseTextField hintText="a" onChanged={() => {}} controller={second} />);
    expect(field('a')).toHaveValue('two');
    rerender(<KSTBaseTextField hintText="a" onChanged={() => {}} />);
    expect(field('a')).toHaveValue('two');
    await userEvent.type(field('a'), '!');
    expect(second.text).toBe('two!');
    act(() => {
      second.text = 'set by caller';
    });
    expect(field('a')).toHaveValue('set by caller');
  });

  it('never disposes a controller its caller passed in', () => {
    const controller = new TextEditingController('kept');
    const dispose = vi.spyOn(controller, 'dispose');
    const { unmount } = render(
      <KSTBaseTextField hintText="a" onChanged={() => {}} controller={controller} />,
    );
    unmount();
    expect(dispose).not.toHaveBeenCalled();
  });
});
