import { ErrorType } from '../../src/core/state/ErrorModel';

/** How a controller must end after one fault. */
export type Expected =
  | { readonly success: true }
  | { readonly success: false; readonly type: ErrorType; readonly message: string };

export const succeeds: Expected = { success: true };

export function failsWith(type: ErrorType, message: string): Expected {
  return { success: false, type, message };
}

export function describeExpected(expected: Expected): string {
  return expected.success ? 'success' : `${ErrorType[expected.type]} "${expected.message}"`;
}
