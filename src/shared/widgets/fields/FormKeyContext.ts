import { createContext } from 'react';
import type { FormKey } from '@/core/utils/validators/FormKey';

/** The form a field belongs to, if any. */
export const FormKeyContext = createContext<FormKey | null>(null);
