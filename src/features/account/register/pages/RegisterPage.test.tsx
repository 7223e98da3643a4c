import { ok } from '@demo/envelope';
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeFetch, offline } from '@tests/support/fakeFetch';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataSuccess } from '@/core/state/DataState';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { RegisterController } from '../state/RegisterController';
import { RegisterPage } from './RegisterPage';

const fields = ['phone', 'gender', 'parent-phone', 'identity', 'job', 'district'] as const;

async function open(userType: number, settings: Record<string, unknown>): Promise<void> {
  await openMemoryStore();
  vi.spyOn(FetchAppStatusController.prototype, 'onInit').mockImplementation(() => undefined);
  fakeFetch({
    fetch_jobs: offline,
    fetch_districts: () =>
      ok([
        { id: 1, title: 'مدينة نصر' },
        { id: 2, title: 'المعادي' },
      ]),
  });
  mountNavigator(<RegisterPage userType={userType} />);
  act(() => FetchAppStatusController.find().emit(new DataSuccess(AppStatusModel.fromJson(settings))));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const present = () =>
  fields.filter((name) =>
    name === 'gender'
      ? screen.queryByTestId('gender-1') !== null
      : screen.queryByTestId(`register-${name}`) !== null,
  );

afterEach(() => {
  controllerRegistry.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('RegisterPage', () => {
  it.each([
    ['a student, by phone, every code', 0, { register_by: 1, register_inputs: [1, 2, 3, 4, 5] }, [...fields]],
    [
      'a student, by e-mail, codes 1 and 3',
      0,
      { register_by: 2, register_inputs: [1, 3] },
      ['parent-phone', 'district'],
    ],
    ['a parent, by phone, every code', 1, { register_by: 1, register_inputs: [1, 2, 3, 4, 5] }, ['phone']],
    ['a student, no codes', 0, { register_by: 1, register_inputs: [] }, ['phone']],
  ])('shows the inputs of %s', async (_name, userType, settings, expected) => {
    await open(userType, settings);
    expect(present()).toEqual(expected);
  });

  it('requires the e-mail only when the organisation registers by e-mail', async () => {
    await open(0, { register_by: 1, register_inputs: [] });
    fireEvent.click(screen.getByTestId('register-submit'));
    expect(screen.queryByText('يجب عليك ادخال صحيح')).toBeNull();
    expect(screen.getByText('يجب عليك ادخال رقم الهاتف')).toBeInTheDocument();
  });

  it('hands the typed texts to the sending and keeps them in the fields', async () => {
    await open(0, { register_by: 1, register_inputs: [] });
    const register = vi.spyOn(RegisterController.prototype, 'register').mockResolvedValue();
    const typed = { الاسم: 'طالب جديد', 'رقم الموبايل': '01066666666', 'كلمة المرور': 'secret1' };
    for (const [label, text] of Object.entries(typed)) {
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    }
    fireEvent.click(screen.getByTestId('register-submit'));
    expect(register).toHaveBeenCalledOnce();
    expect(register.mock.calls[0]?.[0]).toMatchObject({
      name: 'طالب جديد',
      phone: '01066666666',
      email: '',
      password: 'secret1',
    });
    for (const [label, text] of Object.entries(typed)) expect(screen.getByLabelText(label)).toHaveValue(text);
  });

  it('picks a district into its field, and says why the jobs are missing instead of an empty sheet', async () => {
    await open(0, { register_by: 1, register_inputs: [2, 3] });
    fireEvent.click(screen.getByLabelText('المنطقة'));
    await act(() => vi.advanceTimersByTimeAsync(400));
    fireEvent.click(screen.getByText('المعادي'));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByLabelText('المنطقة')).toHaveValue('المعادي');

    fireEvent.click(screen.getByLabelText('وظيفة ولي الامر'));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('select-failure')).toHaveTextContent(translate('ex_network'));
  });
});
