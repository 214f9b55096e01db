/** True when the text is absent or empty. */
export function isNull(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/** True when the text is present and not empty; a text of spaces counts as not blank. */
export function isNotBlank(text: string | null | undefined): text is string {
  return !isNull(text);
}
