// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_VERIFICATION_CODE } from '../fixtures/registration';
import { appHeaders, type RunningDemo, startDemoBackend } from '../testServer';

interface Envelope {
  status: boolean;
  data: Record<string, unknown> | null;
  message: string;
}

/**
 * Shared by all tests in the file; only the reset separates them.
 */
let demo: RunningDemo;

beforeAll(async () => {
  demo = await startDemoBackend();
});
afterAll(() => demo.close());
// Needed because tests add an account for the same new phone and change a seeded password; without
// it, a second registration would be refused as a taken phone.
beforeEach(async () => {
  await fetch(`${demo.url}__control/reset`, { method: 'POST' });
});

/**
 * Returns the HTTP status beside the envelope, so a test can take either one by position. Without
 * a token no Authorization header is added.
 */
async function post(
  name: string,
  fields: Record<string, string>,
  token?: string,
): Promise<[number, Envelope]> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const res = await fetch(`${demo.url}public/student/api/${name}`, {
    method: 'POST',
    headers: appHeaders(token ? { Authorization: `Bearer ${token}` } : {}),
    body: form,
  });
  return [res.status, (await res.json()) as Envelope];
}

/**
 * A form that passes as it stands; tests override single fields to break one rule at a time. The
 * e-mail may be empty because the phone is given, and "secret1" has seven characters, over the
 * minimum of six.
 */
const newStudent = {
  phone: '01066666666',
  password: 'secret1',
  name: 'طالب جديد',
  type: '0',
  device_token: '',
  device_id: 'd',
  device_type: 'android',
  email: '',
};

describe('registration road', () => {
  it('registers, verifies, saves the education information, then signs in with it', async () => {
    const [, registered] = await post('register', newStudent);
    // Both flags start at 0, and the token from this reply carries the next steps without a login.
    expect(registered.data).toMatchObject({ type: 0, verify_phone: 0, complete_info: 0 });
    const token = String(registered.data?.api_token);

    const [wrongStatus] = await post(
      'verify_phone',
      { phone: newStudent.phone, verification_code: '1' },
      token,
    );
    // A wrong code is refused even with a valid token, and the correct code still works
    // afterwards.
    expect(wrongStatus).toBe(422);
    const [, verified] = await post(
      'verify_phone',
      { phone: newStudent.phone, verification_code: DEMO_VERIFICATION_CODE },
      token,
    );
    // Being signed in, the user gets the same token back and not a new one.
    expect(verified.data).toMatchObject({ verify_phone: 1, api_token: token });

    // The four ids follow one path down the university tree. The last, ufdl_id 2, is stored as
    // level_id 2, and its title comes from the tree, since the form sends none.
    const [, saved] = await post(
      'set_education_info',
      { education_type_id: '2', university_id: '1', university_faculty_id: '3', ufd_id: '7', ufdl_id: '2' },
      token,
    );
    expect(saved.data).toMatchObject({
      complete_info: 1,
      user_info: { education_type_id: 2, level_id: 2, level_title: 'الفرقة الثانية' },
    });

    // A new sign-in shows that both flags were kept on the account and not just echoed in the
    // earlier replies.
    const [, login] = await post('login', { phone: newStudent.phone, password: newStudent.password });
    expect(login.data).toMatchObject({ verify_phone: 1, complete_info: 1 });
  });

  it.each([
    ['a taken phone', { phone: '01011111111' }, 'رقم الموبايل مسجل من قبل'],
    ['a short password', { password: '123' }, 'كلمة المرور قصيرة'],
    ['no phone and no e-mail', { phone: '' }, 'رقم الموبايل او البريد الالكتروني مطلوب'],
  ])('refuses %s', async (_name, change, message) => {
    // Each row's change wins over the base form. Emptying the phone leaves no contact at all,
    // because the base e-mail is empty too.
    const [status, reply] = await post('register', { ...newStudent, ...change });
    expect(status).toBe(422);
    expect(reply.message).toBe(message);
  });

  // Type 1 selects the school tree, where stage 9 cannot be followed under basic type 1, so
  // nothing is accepted even though all the fields are present.
  it('refuses education ids that are not in the tree', async () => {
    const [, registered] = await post('register', newStudent);
    const [status] = await post(
      'set_education_info',
      { education_type_id: '1', education_basic_type_id: '1', ebts_id: '9', ebtsy_id: '1' },
      String(registered.data?.api_token),
    );
    expect(status).toBe(422);
  });
});

describe('password reset road', () => {
  it('hands out no token without a sign-in, and resets only after the code', async () => {
    const [, checked] = await post('check_phone', { phone: '01011111111' });
    expect(checked.status).toBe(true);
    // Knowing a phone number must not be enough to obtain a token.
    expect(checked.data).not.toHaveProperty('api_token');

    // "newpass" is long enough, so this refusal can come only from the missing verification.
    const [early] = await post('reset_password', { phone: '01011111111', password: 'newpass' });
    expect(early).toBe(422);

    const [, sent] = await post('send_code', { phone: '01011111111' });
    expect(sent.data).toBe(true);
    // Sent without a token, so the check allows one password reset and does not continue a
    // session.
    const [, verified] = await post('verify_phone', {
      phone: '01011111111',
      verification_code: DEMO_VERIFICATION_CODE,
    });
    expect(verified.data).not.toHaveProperty('api_token');
    const [, reset] = await post('reset_password', { phone: '01011111111', password: 'newpass' });
    expect(reset.data).not.toHaveProperty('api_token');

    // The old password has to stop working, which shows it was replaced.
    const [oldStatus] = await post('login', { phone: '01011111111', password: '123456' });
    expect(oldStatus).toBe(422);
    const [, login] = await post('login', { phone: '01011111111', password: 'newpass' });
    expect(login.status).toBe(true);
    // One verification allows one reset.
    const [again] = await post('reset_password', { phone: '01011111111', password: 'other1' });
    // "other1" has exactly six characters and meets the minimum, so the refusal shows that the
    // permission was used up.
    expect(again).toBe(422);
  });

  it('refuses an unknown phone', async () => {
    const [status, reply] = await post('check_phone', { phone: '01099999999' });
    expect(status).toBe(422);
    expect(reply.message).toBe('رقم الموبايل غير مسجل');
  });
});
