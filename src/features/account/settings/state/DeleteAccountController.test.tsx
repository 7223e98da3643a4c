import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { PageRegistry } from '@/core/snap/PageRegistry';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataFailed, type DataState, DataSuccess } from '@/core/state/DataState';
import { ErrorModel, ErrorType } from '@/core/state/ErrorModel';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { holdAppStatus } from '../../../../../tests/support/holdAppStatus';
import { installMemoryStore } from '../../../../../tests/support/installMemoryStore';
import { ProfilePage } from '../../profile/pages/ProfilePage';
import { installAccountRows } from '../components/installAccountRows';
import { DeleteAccountUseCase } from '../legacy/DeleteAccountUseCase';

const signedIn = { stgLogin: true, stgUserModel: { id: 1, name: 'أحمد', api_token: 't', type: 0 } };
let store: KeyValueStore;
let remove: MockInstance<DeleteAccountUseCase['call']>;

const pages = () =>
  [...document.querySelectorAll('[data-route] > [data-testid]')].map((node) =>
    node.getAttribute('data-testid'),
  );

async function settle(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(700));
}

async function confirmDeletion(): Promise<void> {
  fireEvent.click(screen.getByTestId('profile-row-delete-account'));
  await settle();
  fireEvent.click(screen.getByTestId('dialog-yes'));
}

beforeEach(async () => {
  holdAppStatus();
  installAccountRows();
  store = await installMemoryStore(signedIn);
  mountNavigator(
    <div data-testid="profile">
      <ProfilePage />
    </div>,
  );
  PageRegistry.register('login', () => <div data-testid="login-page" />);
  act(() =>
    FetchAppStatusController.find().emit(new DataSuccess(AppStatusModel.fromJson({ android_status: 1 }))),
  );
  remove = vi.spyOn(DeleteAccountUseCase.prototype, 'call').mockResolvedValue(new DataSuccess(true));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('account deletion from the profile', () => {
  it('on success signs out and leaves the login page alone, with no message', async () => {
    await confirmDeletion();
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(store.read('stgUserModel')).toBeUndefined();
    expect(store.read('stgLogin')).toBeUndefined();
    expect(pages()).toEqual(['login-page']);
    expect(screen.queryByTestId('snap-snack')).toBeNull();
  });

  it('on failure keeps the user signed in, closes the question and shows the message', async () => {
    remove.mockResolvedValue(
      new DataFailed(new ErrorModel('لا يوجد اتصال بالانترنت', ErrorType.networkConnection)),
    );
    await confirmDeletion();
    await settle();
    expect(store.read('stgLogin')).toBe(true);
    expect(screen.queryByTestId('dialog-yes-no')).toBeNull();
    expect(pages()).toEqual(['profile']);
    expect(screen.getByText('لا يوجد اتصال بالانترنت')).toBeInTheDocument();
  });

  it('keeps the question open while the request runs, and a second "yes" sends nothing more', async () => {
    let answer: (state: DataState<boolean>) => void = () => undefined;
    remove.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await confirmDeletion();
    await settle();
    expect(screen.getByTestId('dialog-yes-no')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-yes'));
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
    answer(new DataSuccess(true));
    await settle();
    expect(pages()).toEqual(['login-page']);
  });
});
