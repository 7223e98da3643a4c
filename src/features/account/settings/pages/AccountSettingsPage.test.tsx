import { ok } from '@demo/envelope';
import { act, fireEvent, screen, within } from '@testing-library/react';
import {
  type Answer,
  fakeFetch,
  formSentTo,
  offline,
  type SentRequest,
  sentTo,
} from '@tests/support/fakeFetch';
import { holdAppStatus } from '@tests/support/holdAppStatus';
import { installMemoryStore } from '@tests/support/installMemoryStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { Snap } from '@/core/snap/Snap';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataSuccess } from '@/core/state/DataState';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { pageTable } from '@/shared/navigation/pageTable';
import { User } from '@/shared/user/User';
import { AccountSettingsPage } from './AccountSettingsPage';

const stored = { id: 1, name: 'أحمد محمود', phone: '01011111111', api_token: 't', type: 0, image: '' };
let store: KeyValueStore;
let answers: Record<string, Answer>;
let sent: SentRequest[];

async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(700));
}

async function openPage(user: Record<string, unknown> = stored, fullMode = true): Promise<void> {
  store = await installMemoryStore({ stgLogin: true, stgUserModel: user });
  mountNavigator(<div data-testid="profile" />);
  act(() =>
    FetchAppStatusController.find().emit(
      new DataSuccess(AppStatusModel.fromJson({ android_status: fullMode ? 1 : 0 })),
    ),
  );
  act(() => void Snap.to(<AccountSettingsPage />));
  await settle();
}

const nameField = () => screen.getByLabelText<HTMLInputElement>('الاسم');
const phoneField = () => screen.getByLabelText<HTMLInputElement>('رقم الموبايل');
const sentBody = () => formSentTo(sent, 'edit_account');

async function save(): Promise<void> {
  fireEvent.click(screen.getByTestId('account-save'));
  await settle();
}

beforeEach(() => {
  answers = { edit_account: () => ok({ ...stored, name: 'أحمد علي' }) };
  sent = fakeFetch(answers);
  holdAppStatus();
  pageTable.install({ login: () => <div data-testid="login-page" /> });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AccountSettingsPage', () => {
  it.each([
    ['a full record', stored, 'أحمد محمود', '01011111111'],
    ['no stored name: an empty field, not a placeholder', { ...stored, name: null }, '', '01011111111'],
    ['no stored phone', { ...stored, phone: null }, 'أحمد محمود', ''],
  ])('fills the fields from %s', async (_case, user, name, phone) => {
    await openPage(user);
    expect(nameField().value).toBe(name);
    expect(phoneField().value).toBe(phone);
    expect(phoneField().readOnly).toBe(true);
  });

  it('refuses an empty name under the field and sends nothing', async () => {
    await openPage();
    fireEvent.change(nameField(), { target: { value: '' } });
    await save();
    expect(screen.getByText('يجب ادخال المعلومات المطلوبة')).toBeInTheDocument();
    expect(sentTo(sent, 'edit_account')).toHaveLength(0);
  });

  it('saves a name for a user without a stored phone, the phone sent empty as stored', async () => {
    await openPage({ ...stored, phone: null });
    await save();
    expect(sentBody()).toEqual({ name: 'أحمد محمود', phone: '' });
  });

  it('on success closes the page, stores the returned user and says so', async () => {
    await openPage();
    fireEvent.change(nameField(), { target: { value: 'أحمد علي' } });
    await save();
    expect(sentBody()).toEqual({ name: 'أحمد علي', phone: '01011111111' });
    expect(screen.queryByTestId('account-settings-page')).toBeNull();
    expect(User.fromMap(store.read('stgUserModel') as Record<string, unknown>).name).toBe('أحمد علي');
    expect(store.read('stgLogin')).toBe(true);
    expect(screen.getByText('تم حفظ بياناتك')).toBeInTheDocument();
  });

  it('on failure shows the message and keeps the page, its input and the stored user', async () => {
    answers.edit_account = offline;
    await openPage();
    fireEvent.change(nameField(), { target: { value: 'اسم جديد' } });
    await save();
    expect(screen.getByText(translate('ex_network'))).toBeInTheDocument();
    expect(nameField().value).toBe('اسم جديد');
    expect((store.read('stgUserModel') as { name: string }).name).toBe('أحمد محمود');
  });

  it('keeps the stored token when the reply carries none; a reply with one replaces it', async () => {
    const { api_token: _token, ...withoutToken } = stored;
    answers.edit_account = () => ok({ ...withoutToken, name: 'أحمد علي' });
    await openPage();
    await save();
    expect(store.read('stgUserModel')).toMatchObject({ name: 'أحمد علي', api_token: 't' });

    answers.edit_account = () => ok({ ...stored, api_token: 'new' });
    act(() => void Snap.to(<AccountSettingsPage />));
    await settle();
    await save();
    expect(store.read('stgUserModel')).toMatchObject({ api_token: 'new' });
  });

  it('draws the camera badge on the picture, and a tap on it does nothing', async () => {
    await openPage();
    const badge = screen.getByTestId('image-changer-badge');
    expect(within(screen.getByTestId('image-changer')).queryByRole('button')).toBeNull();
    fireEvent.click(badge);
    await settle();
    expect(screen.getByTestId('account-settings-page')).toBeInTheDocument();
    expect(screen.queryByTestId('sheet-media-picker')).toBeNull();
    await save();
    expect(sentBody()).toEqual({ name: 'أحمد محمود', phone: '01011111111' });
  });

  it('shows no picture in the reduced mode', async () => {
    await openPage(stored, false);
    expect(screen.queryByTestId('image-changer')).toBeNull();
  });
});
