import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
} from 'react';
import { useListenable } from '@/toolkit/ChangeNotifier';
import type { EdgeInsets } from '@/base/utils/EdgeInsets';
import { TextEditingController } from './TextEditingController';
import styles from './KSTBaseTextField.module.css';

/**
 * Rewrites the text of an edit before the field takes it; answering `previous`, the field's text
 * before the edit, refuses the edit.
 */
export type TextInputFormatter = (text: string, previous: string) => string;

/** Keeps only the digits 0 to 9. */
export const digitsOnlyFormatter: TextInputFormatter = (text) => text.replace(/[^0-9]/g, '');

/** Cuts the text to its first `max` characters (whole code points). */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (text) => {
    const chars = Array.from(text);
    return chars.length > max ? chars.slice(0, max).join('') : text;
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

  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const caret = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (caret.current === null || !input.current) return;
    input.current.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const raw = event.target.value;
    const next = formatters.reduce((value, format) => format(value, current.text), raw);
    if (next !== raw) {
      const at = event.target.selectionStart ?? raw.length;
      caret.current = Math.max(0, Math.min(next.length, at - (raw.length - next.length)));
    }
    if (next === current.text) {
      // The edit was refused: the DOM already shows it, so put the field's own text back.
      event.target.value = next;
      return;
    }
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
    ref: input,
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
    return <input {...common} type="text" inputMode="text" enterKeyHint="done" />;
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
