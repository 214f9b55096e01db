/*
 * Renders a text input whose height is fixed by `lines`, with an optional counter and bottom
 * divider. Each change goes two ways: into local state, which redraws the counter, and out through
 * `onChanged`, for the owner to store. The owner passes no text back in, so the count starts at 0.
 */
import { useState } from 'react';
import { KSTBaseTextField } from '@/base/components/text_field';
import { characterCount } from '@/base/utils/characters';
import { Spaces } from '@/base/utils/Spaces';
import styles from './FeedBackViews.module.css';

export interface FeedBackContextTextFiledProps {
  onChanged: (text: string) => void;
  hintText: string;
  showBottomLine?: boolean;
  /** The most characters the input takes. */
  maxLength: number;
  lines: number;
  showCounter?: boolean;
  autofocus?: boolean;
}

/** A multi-line input with its character counter. */
export function FeedBackContextTextFiled({
  onChanged,
  hintText,
  showBottomLine = true,
  maxLength,
  lines,
  showCounter = true,
  autofocus = false,
}: FeedBackContextTextFiledProps) {
  // Kept for the counter alone: a keystroke redraws the count even when the owner stores the text
  // without redrawing.
  const [text, setText] = useState('');
  return (
    <div>
      <div className={styles.content}>
        <KSTBaseTextField
          hintText={hintText}
          numberMax={maxLength}
          maxLines={lines}
          minLines={lines}
          autofocus={autofocus}
          textFontSize={14}
          hintFontSize={14}
          strutHeight={1.5}
          onChanged={(next) => {
            setText(next);
            onChanged(next);
          }}
        />
      </div>
      {showCounter && (
        <>
          <div className={styles.counter}>
            {characterCount(text)}/{maxLength}
          </div>
          {Spaces.vSpace(8)}
        </>
      )}
      {showBottomLine && Spaces.line({ height: 8 })}
    </div>
  );
}
