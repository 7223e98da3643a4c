import { ok, type Reply } from '@demo/envelope';
import { act, fireEvent, screen } from '@testing-library/react';
import { type Answer, fakeFetch, offline, type SentRequest, sentTo } from '@tests/support/fakeFetch';
import { holdAppStatus } from '@tests/support/holdAppStatus';
import { installMemoryStore } from '@tests/support/installMemoryStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/localization/translate';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataSuccess } from '@/core/state/DataState';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { pageTable } from '@/shared/navigation/pageTable';
import { ProfilePage } from '../../profile/pages/ProfilePage';

const signedIn = { stgLogin: true, stgUserModel: { id: 1, name: 'أحمد', api_token: 't', type: 0 } };
let store: KeyValueStore;
let answers: Record<string, Answer>;
let sent: SentRequest[];
const deletions = () => sentTo(sent, 'delete_account').length;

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
  answers = { delete_account: () => ok(true) };
  sent = fakeFetch(answers);
  holdAppStatus();
  store = await installMemoryStore(signedIn);
  mountNavigator(
    <div data-testid="profile">
      <ProfilePage />
    </div>,
  );
  pageTable.install({ login: () => <div data-testid="login-page" /> });
  act(() =>
    FetchAppStatusController.find().emit(new DataSuccess(AppStatusModel.fromJson({ android_status: 1 }))),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('account deletion from the profile', () => {
  it('on success signs out and leaves the login page alone, with no message', async () => {
    await confirmDeletion();
    await settle();
    expect(deletions()).toBe(1);
    expect(store.read('stgUserModel')).toBeUndefined();
    expect(store.read('stgLogin')).toBeUndefined();
    expect(pages()).toEqual(['login-page']);
    expect(screen.queryByTestId('snap-snack')).toBeNull();
  });

  it('on failure keeps the user signed in, closes the question and shows the message', async () => {
    answers.delete_account = offline;
    await confirmDeletion();
    await settle();
    expect(store.read('stgLogin')).toBe(true);
    expect(screen.queryByTestId('dialog-yes-no')).toBeNull();
    expect(pages()).toEqual(['profile']);
    expect(screen.getByText(translate('ex_network'))).toBeInTheDocument();
  });

  it('keeps the question open while the request runs, and a second "yes" sends nothing more', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    answers.delete_account = () => new Promise((resolve) => (answer = resolve));
    await confirmDeletion();
    await settle();
    expect(screen.getByTestId('dialog-yes-no')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-yes'));
    await settle();
    expect(deletions()).toBe(1);
    answer(ok(true));
    await settle();
    expect(pages()).toEqual(['login-page']);
  });
});
