// The phone keypad may type Arabic-Indic or Eastern Arabic digits.
const DIGIT_FORMS = /[\u0660-\u0669\u06F0-\u06F9]/g;

function westernDigit(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
}

/** The text as a whole number (digits only, blanks around allowed), or null. */
export function parseWholeNumber(text: string): number | null {
  const digits = text.trim().replace(DIGIT_FORMS, westernDigit);
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}
