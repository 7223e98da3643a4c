import { fail, ok } from '@demo/envelope';
import { act, fireEvent, screen } from '@testing-library/react';
import { type Answer, fakeFetch, formSentTo, type SentRequest, sentTo } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { pageTable } from '@/shared/navigation/pageTable';
import { CheckPhonePage } from '../pages/CheckPhonePage';

let answers: Record<string, Answer>;
let sent: SentRequest[];
const pages = () =>
  [...document.querySelectorAll('[data-route] > [data-testid]')].map((node) =>
    node.getAttribute('data-testid'),
  );

async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(700));
}

function type(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

beforeEach(async () => {
  await openMemoryStore();
  mountNavigator(<div data-testid="login-page" />);
  pageTable.install({ login: () => <div data-testid="login-page" /> });
  act(() => void Snap.to(<CheckPhonePage />));
  answers = {
    check_phone: () => ok({ phone: '01011111111' }),
    verify_phone: () => ok({ phone: '01011111111' }),
    reset_password: () => ok({ id: 1 }),
  };
  sent = fakeFetch(answers);
  await settle();
});
afterEach(() => {
  controllerRegistry.reset();
  routeStore.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function reachResetPage(): Promise<void> {
  type('رقم الموبايل', '01011111111');
  await tap('check-phone-submit');
  expect(pages()).toEqual(['verification-page']);
  await tap('verification-send');
  expect(pages()).toEqual(['reset-password-page']);
}

describe('the password reset road', () => {
  it('goes check → code alone → new password in its place → login alone, sending only the new password', async () => {
    expect(pages()).toEqual(['login-page', 'check-phone-page']);
    await reachResetPage();
    type('كلمة المرور', 'newpass');
    type('تاكيد كلمة السر', 'newpass');
    await tap('reset-save');
    expect(formSentTo(sent, 'reset_password')).toEqual({ phone: '01011111111', password: 'newpass' });
    expect(pages()).toEqual(['login-page']);
  });

  it.each([
    ['a short password', '12345', '12345', 'يجب الا تقل كلمة المرور عن 6 احرف'],
    ['a confirmation that differs', 'newpass', 'newpas', 'كلمتا المرور غير متطابقتين'],
    ['an empty confirmation', 'newpass', '', 'يجب ادخال المعلومات المطلوبة'],
  ])('refuses %s without sending', async (_name, password, confirmation, message) => {
    await reachResetPage();
    type('كلمة المرور', password);
    type('تاكيد كلمة السر', confirmation);
    await tap('reset-save');
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(sentTo(sent, 'reset_password')).toHaveLength(0);
  });

  it('keeps the phone check open on an unknown phone', async () => {
    answers.check_phone = () => fail('رقم الموبايل غير مسجل');
    type('رقم الموبايل', '01099999999');
    await tap('check-phone-submit');
    expect(screen.getByText('رقم الموبايل غير مسجل')).toBeInTheDocument();
    expect(pages()).toEqual(['login-page', 'check-phone-page']);
  });
});
