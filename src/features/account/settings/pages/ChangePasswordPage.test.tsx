import { fail, ok } from '@demo/envelope';
import { act, fireEvent, screen } from '@testing-library/react';
import { type Answer, fakeFetch, formSentTo, type SentRequest } from '@tests/support/fakeFetch';
import { installMemoryStore } from '@tests/support/installMemoryStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { pageTable } from '@/shared/navigation/pageTable';
import { ChangePasswordPage } from './ChangePasswordPage';

const signedIn = { stgLogin: true, stgUserModel: { id: 1, name: 'أحمد', api_token: 't', type: 0 } };
let store: KeyValueStore;
let answers: Record<string, Answer>;
let sent: SentRequest[];

const pages = () =>
  [...document.querySelectorAll('[data-route] > [data-testid]')].map((node) =>
    node.getAttribute('data-testid'),
  );

async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(700));
}

async function fillAndSave(oldPassword: string, newPassword: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('كلمة السر القديمة'), { target: { value: oldPassword } });
  fireEvent.change(screen.getByLabelText('كلمة السر الجديدة'), { target: { value: newPassword } });
  fireEvent.click(screen.getByTestId('change-password-save'));
  await settle();
}

beforeEach(async () => {
  store = await installMemoryStore(signedIn);
  mountNavigator(<div data-testid="profile" />);
  pageTable.install({ login: () => <div data-testid="login-page" /> });
  answers = { change_password: () => ok({ id: 1 }) };
  sent = fakeFetch(answers);
  act(() => void Snap.to(<ChangePasswordPage />));
  await settle();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChangePasswordPage', () => {
  it.each([
    ['no old password', '', 'fresh1', 'يجب ادخال المعلومات المطلوبة'],
    ['no new password', '123456', '', 'يجب عليك ادخال كلمة المرور'],
    ['a new password too short to sign in with', '123456', '12345', 'يجب الا تقل كلمة المرور عن 6 احرف'],
  ])('refuses %s without sending', async (_case, oldPassword, newPassword, message) => {
    await fillAndSave(oldPassword, newPassword);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(sent).toHaveLength(0);
  });

  it('on success signs out on the device only and leaves the login page alone, with no message', async () => {
    await fillAndSave('123456', 'fresh1');
    expect(formSentTo(sent, 'change_password')).toEqual({
      old_password: '123456',
      new_password: 'fresh1',
    });
    // No logout request follows.
    expect(sent).toHaveLength(1);
    expect(store.read('stgUserModel')).toBeUndefined();
    expect(store.read('stgLogin')).toBeUndefined();
    expect(pages()).toEqual(['login-page']);
    expect(screen.queryByTestId('snap-snack')).toBeNull();
  });

  it('on a refusal shows its message and keeps the page and the sign-in', async () => {
    answers.change_password = () => fail('كلمة المرور القديمة غير صحيحة');
    await fillAndSave('wrong1', 'fresh1');
    expect(screen.getByText('كلمة المرور القديمة غير صحيحة')).toBeInTheDocument();
    expect(pages()).toEqual(['profile', 'change-password-page']);
    expect(store.read('stgLogin')).toBe(true);
  });
});
