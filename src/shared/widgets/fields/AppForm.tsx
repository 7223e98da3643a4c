import type { ReactNode } from 'react';
import type { FormKey } from '@/core/utils/validators/FormKey';
import { FormKeyContext } from './FormKeyContext';

export interface AppFormProps {
  formKey: FormKey;
  children: ReactNode;
}

/** A form: its fields join `formKey`, which `formValidator` checks. Submitting never reloads. */
export function AppForm({ formKey, children }: AppFormProps) {
  return (
    <FormKeyContext.Provider value={formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()} style={{ display: 'contents' }}>
        {children}
      </form>
    </FormKeyContext.Provider>
  );
}
