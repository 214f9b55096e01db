import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import { useListenable } from '@/toolkit/ChangeNotifier';
import { characters } from '@/base/utils/characters';
import type { EdgeInsets } from '@/base/utils/EdgeInsets';
import { TextEditingController } from './TextEditingController';
import { applyFormatters, type TextInputFormatter } from './formattedEdit';
import styles from './KSTBaseTextField.module.css';

export type { TextInputFormatter };

/** Keeps only the digits 0 to 9. */
export const digitsOnlyFormatter: TextInputFormatter = (text) => text.replace(/[^0-9]/g, '');

/** Whether `text` is all of `previous` with something put in, none of it replaced. */
function _onlyAdds(text: string[], previous: string[]): boolean {
  let head = 0;
  while (head < previous.length && text[head] === previous[head]) head += 1;
  let tail = 0;
  while (
    tail < previous.length - head &&
    text[text.length - 1 - tail] === previous[previous.length - 1 - tail]
  ) {
    tail += 1;
  }
  return head + tail >= previous.length;
}

/**
 * Cuts the text to its first `max` characters, whole as a reader sees them (an emoji with its
 * modifiers is one). A full field refuses what is typed or pasted into it rather than losing its
 * last characters to a key pressed in the middle; what replaces a selection is cut.
 */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (text, previous) => {
    if (text.length <= max) return text;
    const chars = characters(text);
    if (chars.length <= max) return text;
    const before = characters(previous);
    return before.length >= max && _onlyAdds(chars, before)
      ? previous
      : chars.slice(0, max).join('');
  };
}

export interface KSTBaseTextFieldProps {
  onChanged: (text: string) => void;
  hintText: string;
  autofocus?: boolean;
  controller?: TextEditingController;
  cursorColor?: string;
  fontWeight?: CSSProperties['fontWeight'];
  hintColor?: string;
  hintFontSize?: number;
  isNumber?: boolean;
  /** The keyboard a phone brings up; the plain one unless a caller asks for the number pad. */
  inputMode?: 'text' | 'numeric';
  /** Rewrite each edit after the digits-only and length limits. */
  inputFormatters?: readonly TextInputFormatter[];
  maxLines?: number;
  minLines?: number;
  numberMax?: number;
  padding?: EdgeInsets;
  strutHeight?: number;
  text?: string;
  textAlign?: CSSProperties['textAlign'];
  textColor?: string;
  textFontSize?: number;
}

function _setupFormatList(
  isNumber: boolean,
  numberMax: number,
  extra: readonly TextInputFormatter[],
): TextInputFormatter[] {
  const list: TextInputFormatter[] = [];
  if (isNumber) list.push(digitsOnlyFormatter);
  if (numberMax > 0) list.push(lengthLimitingFormatter(numberMax));
  return [...list, ...extra];
}

/**
 * The kit's one text input: borderless, with its hint in its own colour and size, a fixed line
 * height, and optional digits-only and length limits. A controller passed in stays the caller's:
 * the field disposes only the controller it made itself.
 */
export function KSTBaseTextField({
  onChanged,
  hintText,
  autofocus = false,
  controller,
  cursorColor = '#2196f3',
  fontWeight = 400,
  hintColor = '#bfbfbf',
  hintFontSize = 14,
  isNumber = false,
  inputMode = 'text',
  inputFormatters = [],
  maxLines = 1,
  minLines = 1,
  numberMax = 0,
  padding,
  strutHeight = 1,
  text,
  textAlign = 'start',
  textColor = '#161616',
  textFontSize = 14,
}: KSTBaseTextFieldProps) {
  // Set once: later changes of the limits do not rebuild the formatters.
  const [formatters] = useState(() => _setupFormatList(isNumber, numberMax, inputFormatters));
  const [own] = useState(() => (controller ? null : new TextEditingController(text ?? '')));
  const inUse = useRef<TextEditingController>(controller ?? own!);
  if (controller) inUse.current = controller;
  const current = inUse.current;
  useListenable(current);
  useEffect(() => () => own?.dispose(), [own]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = applyFormatters(event.target, current.text, formatters);
    if (next === current.text) return;
    current.text = next;
    onChanged(next);
  };

  const style = {
    '--kst-field-hint-color': hintColor,
    '--kst-field-hint-size': `${hintFontSize}px`,
    color: textColor,
    fontSize: textFontSize,
    fontWeight,
    lineHeight: strutHeight,
    textAlign,
    caretColor: cursorColor,
    padding: padding ? padding.css : 0,
  } as CSSProperties;
  const common = {
    className: styles.field,
    style,
    value: current.text,
    placeholder: hintText,
    autoFocus: autofocus,
    onChange,
    autoCorrect: 'on',
    autoCapitalize: 'sentences',
    spellCheck: true,
  };
  if (maxLines === 1) {
    return <input {...common} type="text" inputMode={inputMode} enterKeyHint="done" />;
  }
  return (
    <textarea
      {...common}
      className={`${styles.field} ${styles.multiline}`}
      rows={Math.max(minLines, 1)}
      style={{
        ...style,
        minHeight: `calc(${Math.max(minLines, 1)} * ${strutHeight}em + ${padding ? padding.top + padding.bottom : 0}px)`,
        maxHeight: `calc(${maxLines} * ${strutHeight}em + ${padding ? padding.top + padding.bottom : 0}px)`,
      }}
      enterKeyHint="enter"
    />
  );
}
