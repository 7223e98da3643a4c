import { useRef, useState } from 'react';
import type { Validator } from '@/core/utils/validators/Validator';
import { unfocus } from './unfocus';

type FieldInput = HTMLInputElement | HTMLTextAreaElement;

/** A form's messages by field, or null where the field passed. */
type FormMessages<K extends string> = Partial<Record<K, string | null>>;

/** The texts of a form's fields and the messages its last check left under them. */
export interface Form<K extends string> {
  values: Record<K, string>;
  errors: Partial<Record<K, string>>;
  setValue: (name: K, text: string) => void;
  /**
   * Shows every given message (one per field, none where null) in place of the last check's, so
   * each stays until the next check; true when there is none.
   */
  show: (messages: FormMessages<K>) => boolean;
  /** Checks each named field's text with its validator, as `show` does. */
  validate: (validators: Partial<Record<K, Validator>>) => boolean;
  /** Moves the keyboard focus to the field, as a form's "next" key does; closes the keyboard when it is not shown. */
  focus: (name: K) => void;
  /** The value, change, message and input props of one field. */
  field: (name: K) => {
    value: string;
    onChange: (text: string) => void;
    error: string | null;
    inputRef: (input: FieldInput | null) => void;
  };
}

export function useForm<K extends string>(initial: Record<K, string> | (() => Record<K, string>)): Form<K> {
  const [values, setValues] = useState(initial);
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const inputs = useRef<Partial<Record<K, FieldInput | null>>>({});
  const refs = useRef(new Map<K, (input: FieldInput | null) => void>());
  // One ref callback per field, so a detached input means the field left the form, which drops its message.
  const inputRef = (name: K) => {
    let ref = refs.current.get(name);
    if (ref === undefined) {
      ref = (input) => {
        inputs.current[name] = input;
        if (input !== null) return;
        setErrors((current) => {
          if (!(name in current)) return current;
          const { [name]: _left, ...rest } = current;
          return rest as Partial<Record<K, string>>;
        });
      };
      refs.current.set(name, ref);
    }
    return ref;
  };
  const setValue = (name: K, text: string) => setValues((current) => ({ ...current, [name]: text }));
  const show = (messages: FormMessages<K>) => {
    const shown: Partial<Record<K, string>> = {};
    for (const name of Object.keys(messages) as K[]) {
      const message = messages[name];
      if (message !== null && message !== undefined) shown[name] = message;
    }
    setErrors(shown);
    return Object.keys(shown).length === 0;
  };
  const validate = (validators: Partial<Record<K, Validator>>) => {
    const messages: FormMessages<K> = {};
    for (const name of Object.keys(validators) as K[])
      messages[name] = validators[name]?.(values[name]) ?? null;
    return show(messages);
  };
  const focus = (name: K) => {
    const input = inputs.current[name];
    if (input) input.focus();
    else unfocus();
  };
  const field = (name: K) => ({
    value: values[name],
    onChange: (text: string) => setValue(name, text),
    error: errors[name] ?? null,
    inputRef: inputRef(name),
  });
  return { values, errors, setValue, show, validate, focus, field };
}
