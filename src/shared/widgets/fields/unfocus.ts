/** Takes the keyboard focus away from the focused field, which closes the keyboard. */
export function unfocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
