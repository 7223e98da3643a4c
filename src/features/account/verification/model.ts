import { JsonTypeError } from '@/core/utils/json';

/** The reply of "send_code" must be a boolean; anything else is a malformed reply. */
export function readSendCode(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new JsonTypeError('data', 'a boolean', data);
  return data;
}
