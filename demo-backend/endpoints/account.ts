import { type EndpointContext, endpoint } from '../endpoint';
import { fail, ok } from '../envelope';
import { type DemoUser, demoAccounts, userJson } from '../fixtures/users';
import { field } from '../multipart';

const MIN_PASSWORD = 6;

function signedIn({ state, config, userId }: EndpointContext): DemoUser | undefined {
  return demoAccounts(state, config).find((user) => user.id === userId);
}

const unauthenticated = () => fail('Unauthenticated', 401);

/** Editing the name, changing the password and deleting the account. */
export const accountEndpoints = [
  endpoint('edit_account', 'POST', 'token', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return unauthenticated();
    const name = field(ctx.body, 'name')?.trim() ?? '';
    if (name === '') return fail('الاسم مطلوب', 422);
    // The phone is shown read-only in the app; it can never be changed here.
    if ((field(ctx.body, 'phone') ?? '') !== user.phone) return fail('لا يمكن تغيير رقم الموبايل', 422);
    user.name = name;
    return ok(userJson(user, ctx.token, ctx.media), 'تم تعديل البيانات');
  }),

  endpoint('change_password', 'POST', 'token', (ctx) => {
    const user = signedIn(ctx);
    if (!user || ctx.token === null) return unauthenticated();
    const oldPassword = field(ctx.body, 'old_password') ?? '';
    const newPassword = field(ctx.body, 'new_password') ?? '';
    if (oldPassword === '' || newPassword === '') return fail('كلمة المرور القديمة والجديدة مطلوبتان', 422);
    if (oldPassword !== user.password) return fail('كلمة المرور القديمة غير صحيحة', 422);
    if (newPassword.length < MIN_PASSWORD) return fail('كلمة المرور قصيرة', 422);
    user.password = newPassword;
    // The app signs in again with the new password, so this token is done.
    ctx.state.revokeToken(ctx.token);
    return ok(userJson(user, null, ctx.media), 'تم تغيير كلمة المرور');
  }),

  endpoint('delete_account', 'GET', 'token', (ctx) => {
    const accounts = demoAccounts(ctx.state, ctx.config);
    const index = accounts.findIndex((user) => user.id === ctx.userId);
    if (index < 0 || ctx.token === null) return unauthenticated();
    accounts.splice(index, 1);
    ctx.state.revokeToken(ctx.token);
    return ok(true, 'تم حذف الحساب');
  }),
];
