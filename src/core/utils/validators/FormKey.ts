/** What a field of a form offers to its form. */
export interface FormFieldHandle {
  /** Runs the field's check and shows its message; true when valid. */
  validate(): boolean;
  save?(): void;
}

/** The handle of one form: its fields register here while they are mounted. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (each shows its own message), not stopping at the first failure. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) {
      if (!field.validate()) valid = false;
    }
    return valid;
  }

  save(): void {
    for (const field of this.fields) field.save?.();
  }
}
