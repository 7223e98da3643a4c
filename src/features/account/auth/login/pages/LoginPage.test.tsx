import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataSuccess } from '@/core/state/DataState';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { pageTable } from '@/shared/navigation/pageTable';
import { LoginController } from '../state/LoginController';
import { LoginPage } from './LoginPage';

/** The login page over settings that arrived as given (none: not loaded). */
async function open(settings?: Record<string, unknown>): Promise<void> {
  await openMemoryStore();
  vi.spyOn(FetchAppStatusController.prototype, 'onInit').mockImplementation(() => undefined);
  mountNavigator(<LoginPage />);
  if (settings)
    act(() => FetchAppStatusController.find().emit(new DataSuccess(AppStatusModel.fromJson(settings))));
}

async function tap(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await vi.advanceTimersByTimeAsync(600);
  });
}

const onScreen = (testId: string) =>
  document.querySelector(`[data-route] > [data-testid="${testId}"]`) !== null;

beforeEach(() => {
  pageTable.install({ register: (userType) => <div data-testid={`register-${userType}`} /> });
});
afterEach(() => {
  controllerRegistry.reset();
  vi.useRealTimers();
});

describe('LoginPage', () => {
  it.each([
    ['register_by 1', { register_by: 1 }, 'login-phone'],
    ['register_by 2', { register_by: 2 }, 'login-email'],
    ['register_by 3', { register_by: 3 }, 'login-phone'],
    ['settings not loaded', undefined, 'login-phone'],
  ])('shows the identifier field for %s', async (_name, settings, field) => {
    await open(settings);
    expect(screen.getByTestId(field)).toBeInTheDocument();
    expect(screen.queryByTestId(field === 'login-phone' ? 'login-email' : 'login-phone')).toBeNull();
  });

  it.each([
    ['full mode', { android_status: 1 }, false],
    ['reduced mode', { android_status: 0 }, true],
    ['settings not loaded', undefined, true],
  ])('offers the guest entry in %s: %s', async (_name, settings, offered) => {
    await open(settings);
    expect(screen.queryByTestId('login-guest') !== null).toBe(offered);
  });

  it('shows every field message and sends nothing while the form is invalid', async () => {
    await open({ register_by: 2 });
    const send = vi.spyOn(LoginController.prototype as unknown as { signIn: () => Promise<void> }, 'signIn');
    await tap('login-submit');
    expect(screen.getByText('يجب عليك ادخال رقم الهاتف')).toBeInTheDocument();
    expect(screen.getByText('يجب عليك ادخال كلمة المرور')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('البريد الالكتروني'), { target: { value: 'no-at-sign' } });
    fireEvent.change(screen.getByLabelText('كلمة المرور'), { target: { value: '12345' } });
    await tap('login-submit');
    expect(screen.getByText('يجب عليك ادخال صحيح')).toBeInTheDocument();
    expect(screen.getByText('يجب الا تقل كلمة المرور عن 6 احرف')).toBeInTheDocument();
    expect(send).not.toHaveBeenCalled();
  });

  it('hands the typed texts to the sign-in and keeps them in the fields', async () => {
    await open({ register_by: 1 });
    const login = vi.spyOn(LoginController.prototype, 'login').mockResolvedValue();
    fireEvent.change(screen.getByLabelText('رقم الموبايل'), { target: { value: '01011111111' } });
    fireEvent.change(screen.getByLabelText('كلمة المرور'), { target: { value: 'wrong-pass' } });
    await tap('login-submit');
    expect(login).toHaveBeenCalledExactlyOnceWith('01011111111', 'wrong-pass');
    expect(screen.getByLabelText('رقم الموبايل')).toHaveValue('01011111111');
    expect(screen.getByLabelText('كلمة المرور')).toHaveValue('wrong-pass');
  });

  it.each([
    ['the join-as page with a parent section', { parent_feature: 1 }, 'user-type-page'],
    ['the student registration without one', { parent_feature: 0 }, 'register-0'],
  ])('"new_account" opens %s', async (_name, settings, page) => {
    await open(settings);
    await tap('login-new-account');
    expect(onScreen(page)).toBe(true);
    expect(onScreen('login-page')).toBe(false);
  });

  it.each([
    ['a student unless changed', [], 'register-0'],
    ['a parent once chosen', ['user-type-parent'], 'register-1'],
  ])('the join-as page registers %s, on top of itself', async (_name, taps, page) => {
    await open({ parent_feature: 1 });
    await tap('login-new-account');
    for (const card of taps) await tap(card);
    await tap('user-type-start');
    expect(onScreen(page)).toBe(true);
    expect(onScreen('user-type-page')).toBe(true);
  });
});
