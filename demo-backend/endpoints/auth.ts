import { endpoint } from '../endpoint';
import { fail, ok } from '../envelope';
import { demoAccounts, userJson } from '../fixtures/users';
import { field } from '../multipart';

/** Sign-in by phone or e-mail (both arrive under "phone"); every login issues a new token. */
export const authEndpoints = [
  endpoint('login', 'POST', 'none', ({ body, config, state, media }) => {
    const identifier = field(body, 'phone')?.trim() ?? '';
    const password = field(body, 'password') ?? '';
    if (identifier === '' || password === '') return fail('رقم الموبايل وكلمة المرور مطلوبان', 422);
    const user = demoAccounts(state, config).find(
      (candidate) =>
        candidate.phone !== '' &&
        (candidate.phone === identifier || (candidate.email !== '' && candidate.email === identifier)),
    );
    if (!user || user.password !== password) return fail('بيانات الدخول غير صحيحة', 422);
    return ok(userJson(user, state.issueToken(user.id), media), 'تم تسجيل الدخول بنجاح');
  }),
];
