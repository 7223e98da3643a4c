/** A field check: the error text for the field's text, or null when the text is valid. */
export type Validator = (text: string | null | undefined) => string | null;
