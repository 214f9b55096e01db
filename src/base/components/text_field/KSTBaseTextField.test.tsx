/*
 * Drives the rendered text field with simulated typing and pasting, checking the text it ends up
 * showing, what it reports through onChanged and where the caret lands. An edit passes through the
 * digits filter, then the length limit, then any caller's formatter, and the result goes to the
 * element and the controller. The later groups cover which element and keyboard mode are rendered,
 * and which controller holds the text across rebuilds and unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KSTBaseTextField, type TextInputFormatter } from './KSTBaseTextField';
import { TextEditingController } from './TextEditingController';

/**
 * The cast also covers the textarea cases, where just the tag name and an attribute are read.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;

describe('KSTBaseTextField limits', () => {
  // Digits are filtered before the length is counted: '138-0013 8000 9' holds 12 digits and is cut
  // to 11, whereas counting first would keep '138-0013 80' and leave 9. The paste goes into an
  // empty field, so an overlong text is cut, not refused.
  it.each([
    ['no limit', {}, 'abc-123 long text ✓ 很长的文字', 'abc-123 long text ✓ 很长的文字'],
    ['phone digits', { isNumber: true, numberMax: 11 }, '138-0013 8000 9', '13800138000'],
    ['sms code', { isNumber: true, numberMax: 4 }, '12345', '1234'],
    ['length only', { numberMax: 3 }, 'a😀bc', 'a😀b'],
    // An emoji of several code points (a family, a skin tone, a flag) is one character.
    ['whole characters', { numberMax: 3 }, '👨‍👩‍👧👍🏽🇨🇳e', '👨‍👩‍👧👍🏽🇨🇳'],
    ['a cut never halves one', { numberMax: 2 }, 'a👨‍👩‍👧b', 'a👨‍👩‍👧'],
  ])('%s', async (_case, limits, pasted, expected) => {
    const onChanged = vi.fn();
    render(<KSTBaseTextField hintText="手机号" onChanged={onChanged} {...limits} />);
    const input = field('手机号');
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input).toHaveValue(expected);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  // The field is already full, so '12345' merely adds to '1234' and the limit answers the previous
  // text. The 'x' is dropped by the digits filter. Both results equal the current text, and the
  // field then returns before calling onChanged.
  it('typing a fifth digit into the code field leaves the first four and reports nothing', async () => {
    const onChanged = vi.fn();
    render(<KSTBaseTextField hintText="验证码" onChanged={onChanged} isNumber numberMax={4} />);
    await userEvent.type(field('验证码'), '1234');
    // Forgets the calls made for the first four digits, so the last assertion covers just the
    // refused keys.
    onChanged.mockClear();
    await userEvent.type(field('验证码'), '5x');
    expect(field('验证码')).toHaveValue('1234');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

// A field that refuses any text not starting with 1, as the login's phone field does.
const startsWithOne: TextInputFormatter = (text, previous) =>
  text === '' || text.startsWith('1') ? text : previous;
/**
 * The custom formatter runs last, so it sees digits already cut to 11 and its refusal restores the
 * text from before the edit.
 */
const phone = { isNumber: true, numberMax: 11, inputFormatters: [startsWithOne] };

describe('KSTBaseTextField caret', () => {
  // Typing key by key makes each separator its own refused edit. If a refusal moved the caret, the
  // digits after it would land out of order. In '2139' the 2 is refused against an empty field,
  // and 139 then follows normally.
  it.each([
    ['spaces between the groups', '139 1234 5679', '13912345679'],
    ['a letter first', 'a139', '139'],
    ['dashes between the groups', '138-0000-0017', '13800000017'],
    ['a wrong first digit', '2139', '139'],
  ])('typed key by key with %s, keeps every digit in order', async (_case, keys, expected) => {
    const onChanged = vi.fn();
    render(<KSTBaseTextField hintText="手机号" onChanged={onChanged} {...phone} />);
    await userEvent.type(field('手机号'), keys);
    expect(field('手机号')).toHaveValue(expected);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  // The caret is placed by the text behind it. Pasting ' 56-7' at 3 leaves '1234' untouched, so in
  // the 10-character result it stands at 10 - 4 = 6. In the cut paste, the raw 13 characters lose
  // their last two, so that tail no longer matches; the caret stays after the pasted digits, at 13
  // - 6 = 7. The refused deletion has 6 untouched characters and returns to 7 - 6 = 1.
  it.each([
    // [what, start text, caret, action, text after, caret after]
    ['a refused key', '1391234', 3, { type: ' ' }, '1391234', 3],
    ['an accepted key after a refused one', '1391234', 3, { type: ' 5' }, '13951234', 4],
    ['a key in the middle', '1391234', 3, { type: '8' }, '13981234', 4],
    ['a paste in the middle, cleaned', '1391234', 3, { paste: ' 56-7' }, '1395671234', 6],
    ['a paste past the limit, cut', '139123456', 3, { paste: '8888' }, '13988881234', 7],
    ['a key into a full field', '13912345678', 3, { type: '0' }, '13912345678', 3],
    ['a deletion in the middle', '1391234', 4, { type: '{Backspace}' }, '139234', 3],
    ['a refused deletion', '1391234', 1, { type: '{Backspace}' }, '1391234', 1],
  ])('%s leaves the caret after the edit', async (_case, start, at, action, text, caret) => {
    render(<KSTBaseTextField hintText="手机号" onChanged={() => {}} text={start} {...phone} />);
    const input = field('手机号');
    if ('type' in action) {
      await userEvent.type(input, action.type, {
        initialSelectionStart: at,
        initialSelectionEnd: at,
      });
    } else {
      await userEvent.click(input);
      // Must follow the click, which gives focus but also sets a caret position of its own.
      input.setSelectionRange(at, at);
      await userEvent.paste(action.paste);
    }
    // Comparing both ends of the selection also proves that it is collapsed.
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual([text, caret, caret]);
  });

  // The 'x' is refused at 2 and the caret restored there. The 5 is then typed at the end, so a
  // position remembered from the refusal would put it in the middle instead.
  it('the next key after a refused one goes where the caret stands, not where it stood', async () => {
    render(<KSTBaseTextField hintText="手机号" onChanged={() => {}} text="1391234" {...phone} />);
    const input = field('手机号');
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    await userEvent.type(input, '5', { initialSelectionStart: 7, initialSelectionEnd: 7 });
    expect([input.value, input.selectionStart]).toEqual(['13912345', 8]);
  });
});

describe('KSTBaseTextField input kind', () => {
  // The digits filter alone does not change the keyboard mode; that takes inputMode. A textarea is
  // given no inputmode attribute, hence null.
  it.each([
    [{ maxLines: 1, isNumber: true }, 'INPUT', 'text'],
    [{ maxLines: 1, inputMode: 'numeric' as const }, 'INPUT', 'numeric'],
    [{ maxLines: 1 }, 'INPUT', 'text'],
    [{ maxLines: 10 }, 'TEXTAREA', null],
    [{ maxLines: 16, minLines: 1 }, 'TEXTAREA', null],
  ])('%j shows a %s with the keyboard %s', (props, tag, keyboard) => {
    render(<KSTBaseTextField hintText="写回答" onChanged={() => {}} {...props} />);
    expect(field('写回答').tagName).toBe(tag);
    expect(field('写回答').getAttribute('inputmode')).toBe(keyboard);
  });
});

describe('KSTBaseTextField controllers', () => {
  it('starts with `text` without a controller, and with the controller’s text with one', () => {
    const { unmount } = render(<KSTBaseTextField hintText="a" onChanged={() => {}} text="起始" />);
    expect(field('a')).toHaveValue('起始');
    // Two mounted fields with the same hint would make the placeholder query throw. A fresh mount
    // is also needed because the starting text is read once.
    unmount();
    const controller = new TextEditingController('控制器');
    render(
      <KSTBaseTextField hintText="a" onChanged={() => {}} text="起始" controller={controller} />,
    );
    expect(field('a')).toHaveValue('控制器');
  });

  // Mounted with a controller, the field never makes its own, so a rebuild without one has to go
  // on using the last one passed in.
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
    // The text is set outside any user event, so act flushes the resulting render before the
    // assertion.
    act(() => {
      second.text = 'set by caller';
    });
    expect(field('a')).toHaveValue('set by caller');
  });

  // On unmount the field disposes the controller it created itself, and here it created none.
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
