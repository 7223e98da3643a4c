import { type EndpointContext, endpoint } from '../endpoint';
import { fail, ok, type Reply } from '../envelope';
import { field } from '../multipart';

const WHOLE_NUMBER = /^\d+$/;

/** The whole-number fields of a form, or a validation refusal naming the first one missing. */
function wholeNumbers(ctx: EndpointContext, keys: string[]): Record<string, number> | Reply {
  const values: Record<string, number> = {};
  for (const key of keys) {
    const raw = field(ctx.body, key)?.trim() ?? '';
    if (!WHOLE_NUMBER.test(raw)) return fail(`الحقل ${key} مطلوب ويجب أن يكون رقمًا`, 422);
    values[key] = Number(raw);
  }
  return values;
}

const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'httpStatus' in value;

/** Sign-out and the usage reports. */
export const sessionEndpoints = [
  // The token is given up: later calls with it are refused.
  endpoint('logout', 'GET', 'token', ({ state, token }) => {
    if (token) state.revokeToken(token);
    return ok([], 'تم تسجيل الخروج بنجاح');
  }),

  // Lifecycle reports arrive before sign-in too, so the token is optional here.
  endpoint('track_entry', 'POST', 'optional', (ctx) => {
    const values = wholeNumbers(ctx, ['type']);
    if (isReply(values)) return values;
    if (values.type !== 0 && values.type !== 1) return fail('قيمة type غير صحيحة', 422);
    return ok([], '');
  }),

  endpoint('track_session', 'POST', 'token', (ctx) => {
    const values = wholeNumbers(ctx, ['session_id', 'status', 'seconds']);
    if (isReply(values)) return values;
    const percentage = field(ctx.body, 'complete_percentage')?.trim() ?? '';
    if (percentage === '' || Number.isNaN(Number(percentage))) {
      return fail('الحقل complete_percentage مطلوب', 422);
    }
    return ok([], '');
  }),
];
