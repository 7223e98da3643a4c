import type { FormKey } from './FormKey';

/** Validates the form; when every field passes, saves it and runs `onValid`. */
export function formValidator(
  formKey: FormKey,
  onValid: () => void,
  options: { onFailedValidate?: () => void } = {},
): void {
  if (formKey.validate()) {
    formKey.save();
    onValid();
  } else {
    options.onFailedValidate?.();
  }
}
