/** A field check: the error text for the field's text, or null when the text is valid. */
export interface ValidatorImp {
  validate(text: string | null | undefined): string | null;
}
