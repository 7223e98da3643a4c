/** Moves the keyboard focus to the input of the field with this test id, as a form's "next" key does. */
export function focusField(testId: string): void {
  document.querySelector<HTMLInputElement>(`[data-testid="${testId}"] input`)?.focus();
}
