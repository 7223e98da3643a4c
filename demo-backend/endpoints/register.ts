/*
 * Handles registration, phone verification, password reset and education details. Handlers read
 * accounts from the shared state and change those objects in place, so later requests, including a
 * login, see the new values. A reset takes two calls in order: verify_phone without a sign-in
 * records the phone in a shared set, and reset_password uses that entry once. Replies carry a
 * token only after registration or for a bearer who is already signed in; the others pass null.
 */
import type { DemoConfig } from '../config';
import { type EndpointContext, endpoint } from '../endpoint';
import { fail, ok } from '../envelope';
import { basicTree, pathOf, universityTree } from '../fixtures/education';
import { DEMO_VERIFICATION_CODE, demoDistricts, demoJobs } from '../fixtures/registration';
import { type DemoUser, demoAccounts, userJson } from '../fixtures/users';
import { field } from '../multipart';
import type { DemoState } from '../state';

/**
 * Counted in characters, and applied both at registration and at a reset.
 */
const MIN_PASSWORD = 6;

/** Phones whose code was checked without a sign-in: each may set one new password. */
function resetAllowed(state: DemoState): Set<string> {
  // Kept in the demo state and not in a module variable, so the permissions belong to the same
  // state as the accounts they refer to.
  return state.slice('resetAllowed', () => new Set<string>());
}

/**
 * An empty phone finds nobody. Accounts registered by e-mail alone store an empty phone, and a
 * form without one would otherwise match the first of them.
 */
function accountByPhone(state: DemoState, config: DemoConfig, phone: string): DemoUser | undefined {
  return phone === '' ? undefined : demoAccounts(state, config).find((user) => user.phone === phone);
}

function signedIn({ state, config, userId }: EndpointContext): DemoUser | undefined {
  return demoAccounts(state, config).find((user) => user.id === userId);
}

/**
 * Missing and blank fields both become an empty string, so handlers need one check for either.
 */
const text = (ctx: EndpointContext, key: string) => field(ctx.body, key)?.trim() ?? '';
const int = (ctx: EndpointContext, key: string) => {
  // Reads leading digits, so "7abc" gives 7; a missing field or plain text gives -1.
  const value = Number.parseInt(field(ctx.body, key) ?? '', 10);
  return Number.isNaN(value) ? -1 : value;
};

/** Registration, the phone codes, the password reset, the picker lists and the education information. */
export const registerEndpoints = [
  endpoint('register', 'POST', 'none', (ctx) => {
    const { state, config, media } = ctx;
    const name = text(ctx, 'name');
    const phone = text(ctx, 'phone');
    const email = text(ctx, 'email');
    // Read without trimming, unlike the other fields, so blanks count as part of the password.
    const password = field(ctx.body, 'password') ?? '';
    // Any value other than "1", including none, registers type 0.
    const type = text(ctx, 'type') === '1' ? 1 : 0;
    if (name === '') return fail('الاسم مطلوب', 422);
    if (phone === '' && email === '') return fail('رقم الموبايل او البريد الالكتروني مطلوب', 422);
    if (password.length < MIN_PASSWORD) return fail('كلمة المرور قصيرة', 422);
    const accounts = demoAccounts(state, config);
    // Empty values skip the comparison, here and for the e-mail; otherwise a second account
    // without a phone would clash with the first.
    if (phone !== '' && accounts.some((user) => user.phone === phone))
      return fail('رقم الموبايل مسجل من قبل', 422);
    if (email !== '' && accounts.some((user) => user.email === email))
      return fail('البريد الالكتروني مسجل من قبل', 422);
    // New ids start at 100 or above: with a highest id of 7, max(99, 7) + 1 gives 100, and the
    // next account gets 101. The code counts accounts instead, so the eighth account is NEW-8.
    const user: DemoUser = {
      id: Math.max(99, ...accounts.map((account) => account.id)) + 1,
      name,
      phone,
      email,
      password,
      code: `NEW-${accounts.length + 1}`,
      type,
      verify_phone: 0,
      complete_info: 0,
      parent_children: 0,
      parent_children_requests: 0,
      user_info: null,
    };
    // Added to the shared list, which is what lets the new account sign in later.
    accounts.push(user);
    // A new account is signed in at once, so it carries a token.
    return ok(userJson(user, state.issueToken(user.id), media), 'تم انشاء الحساب بنجاح');
  }),

  endpoint('fetch_jobs', 'GET', 'none', () => ok(demoJobs)),
  endpoint('fetch_districts', 'GET', 'none', () => ok(demoDistricts)),

  endpoint('check_phone', 'POST', 'none', (ctx) => {
    const user = accountByPhone(ctx.state, ctx.config, text(ctx, 'phone'));
    if (!user) return fail('رقم الموبايل غير مسجل', 422);
    return ok(userJson(user, null, ctx.media), 'تم ارسال الكود');
  }),

  endpoint('send_code', 'POST', 'optional', (ctx) => {
    // A phone in the form wins over the bearer's own. With neither, the empty string finds no
    // account and is refused.
    const phone = text(ctx, 'phone') || signedIn(ctx)?.phone || '';
    if (!accountByPhone(ctx.state, ctx.config, phone)) return fail('رقم الموبايل غير مسجل', 422);
    return ok(true, 'تم ارسال الكود');
  }),

  endpoint('verify_phone', 'POST', 'optional', (ctx) => {
    const user = accountByPhone(ctx.state, ctx.config, text(ctx, 'phone'));
    if (!user) return fail('رقم الموبايل غير مسجل', 422);
    if (text(ctx, 'verification_code') !== DEMO_VERIFICATION_CODE) return fail('الكود غير صحيح', 422);
    // Set on both paths, signed in or not, before they part.
    user.verify_phone = 1;
    // Signed in: the user's own record goes on with the token it came with.
    if (ctx.userId === user.id && ctx.token !== null) return ok(userJson(user, ctx.token, ctx.media));
    resetAllowed(ctx.state).add(user.phone);
    return ok(userJson(user, null, ctx.media), 'تم التحقق بنجاح');
  }),

  endpoint('reset_password', 'POST', 'none', (ctx) => {
    const phone = text(ctx, 'phone');
    const user = accountByPhone(ctx.state, ctx.config, phone);
    // An unknown phone and an unverified one get the same refusal.
    if (!user || !resetAllowed(ctx.state).has(phone)) return fail('يجب التحقق من رقم الموبايل اولا', 422);
    const password = field(ctx.body, 'password') ?? '';
    if (password.length < MIN_PASSWORD) return fail('كلمة المرور قصيرة', 422);
    user.password = password;
    // Used up only after the password is stored, so a password that is too short can be corrected
    // without verifying again.
    resetAllowed(ctx.state).delete(phone);
    return ok(userJson(user, null, ctx.media), 'تم تغيير كلمة المرور');
  }),

  endpoint('fetch_basic', 'GET', 'token', () => ok(basicTree)),
  endpoint('fetch_universities', 'GET', 'token', () => ok(universityTree)),

  endpoint('set_education_info', 'POST', 'token', (ctx) => {
    const user = signedIn(ctx);
    if (!user || ctx.token === null) return fail('Unauthenticated', 401);
    const type = int(ctx, 'education_type_id');
    // Any value other than 1, even a missing one, is treated as university.
    const school = type === 1;
    const keys = school
      ? ['education_basic_type_id', 'ebts_id', 'ebtsy_id']
      : ['university_id', 'university_faculty_id', 'ufd_id', 'ufdl_id'];
    // The keys are listed from the top of the tree downwards, and their ids are passed in that
    // order. A missing field arrives as -1.
    const path = pathOf(
      school ? basicTree : universityTree,
      keys.map((key) => int(ctx, key)),
    );
    if (!path) return fail('اختر كل المعلومات الدراسية', 422);
    // Matches the keys above by position, so both lists must keep the same length and order. For a
    // university, node 1 of the path fills faculty_id and faculty_title.
    const stored = school
      ? ['education_basic_type', 'stage', 'year']
      : ['university', 'faculty', 'department', 'level'];
    const info: Record<string, number | string> = { education_type_id: school ? 1 : 2 };
    path.forEach((node, index) => {
      info[`${stored[index]}_id`] = node.id;
      info[`${stored[index]}_title`] = node.title;
    });
    // Replaces the whole record, so a move from university to school leaves no old faculty fields
    // behind.
    user.user_info = info;
    user.complete_info = 1;
    return ok(userJson(user, ctx.token, ctx.media), 'تم الحفظ');
  }),
];
