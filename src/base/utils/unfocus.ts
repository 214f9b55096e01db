/** Takes the focus away, which closes the keyboard, as a tap outside the inputs does. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
