/**
 * Rewrites the text of an edit before the field takes it; answering `previous`, the field's text
 * before the edit, refuses the edit.
 */
export type TextInputFormatter = (text: string, previous: string) => string;

/**
 * Where the caret belongs once an edit of `previous` into `raw` (caret at `caret`) has been
 * rewritten to `next`. The text after the caret is what the edit left untouched, so the caret goes
 * in front of that same text in `next`: after what was typed or pasted, at a deletion, or back where
 * it stood when the edit was refused.
 */
export function caretAfterEdit(raw: string, caret: number, previous: string, next: string): number {
  const untouched = raw.length - Math.max(0, Math.min(caret, raw.length));
  if (next === previous) return Math.max(0, previous.length - untouched);
  const tail = raw.slice(raw.length - untouched);
  if (next.endsWith(tail)) return next.length - tail.length;
  // A length limit cut the end off: the caret stays after what was typed, if that was kept.
  if (raw.startsWith(next)) return Math.min(raw.length - untouched, next.length);
  return next.length;
}

/**
 * Runs an edit of `previous` through the formatters and, when they rewrote it, puts their text into
 * the element at once with the caret where {@link caretAfterEdit} says. Written before the render, a
 * controlled field finds its value already right and leaves the caret alone; a refused edit needs no
 * render at all. Answers the field's text after the edit.
 */
export function applyFormatters(
  element: HTMLInputElement | HTMLTextAreaElement,
  previous: string,
  formatters: readonly TextInputFormatter[],
): string {
  const raw = element.value;
  const next = formatters.reduce((value, format) => format(value, previous), raw);
  if (next !== raw) {
    const at = caretAfterEdit(raw, element.selectionStart ?? raw.length, previous, next);
    element.value = next;
    element.setSelectionRange(at, at);
  }
  return next;
}
