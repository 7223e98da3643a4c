import type { Validator } from './Validator';

/** Any non-empty text; the message is Arabic in both languages. */
export const DefaultValidator: Validator = (text) => (text ? null : 'يجب ادخال المعلومات المطلوبة');
