import { act, fireEvent, screen } from '@testing-library/react';
import { fakeFetch, type SentRequest } from '@tests/support/fakeFetch';
import { holdAppStatus } from '@tests/support/holdAppStatus';
import { installMemoryStore } from '@tests/support/installMemoryStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { translate } from '@/core/localization/translate';
import { elapse, mountNavigator } from '@/core/snap/test/mountNavigator';
import { DataSuccess } from '@/core/state/DataState';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { AppStatusModel } from '@/shared/app-status/data/AppStatusModel';
import { FetchAppStatusController } from '@/shared/app-status/presentation/FetchAppStatusController';
import { pageTable } from '@/shared/navigation/pageTable';
import { LogoutController } from '../../auth/logout/state/LogoutController';
import { ProfileAppBar } from '../components/ProfileAppBar';
import { ProfilePage } from './ProfilePage';

const student = { id: 1, name: 'أحمد محمود', phone: '01011111111', api_token: 't', type: 0, code: 'STU-1' };
let store: KeyValueStore;
let sent: SentRequest[];

async function showProfile(stored: Record<string, unknown>, fullMode = true) {
  store = await installMemoryStore(stored);
  mountNavigator(
    <>
      <ProfileAppBar />
      <ProfilePage />
    </>,
  );
  pageTable.install({ login: () => <div data-testid="login-page" /> });
  act(() =>
    FetchAppStatusController.find().emit(
      new DataSuccess(AppStatusModel.fromJson({ android_status: fullMode ? 1 : 0 })),
    ),
  );
}

const tapRow = (id: string) => {
  fireEvent.click(screen.getByTestId(`profile-row-${id}`));
  elapse(400);
};

beforeEach(() => {
  sent = fakeFetch({});
  holdAppStatus();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  LocalizationServices.changeLocale(arabicLocale);
});

describe('ProfilePage', () => {
  it('asks before signing out: "no" only closes the question, "yes" signs out', async () => {
    const logout = vi.spyOn(LogoutController.prototype, 'logout').mockResolvedValue();
    await showProfile({ stgLogin: true, stgUserModel: student });
    tapRow('logout');
    expect(screen.getByText(translate('are_you_sure_logout'))).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-no'));
    elapse(400);
    expect(screen.queryByTestId('dialog-yes-no')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    tapRow('logout');
    fireEvent.click(screen.getByTestId('dialog-yes'));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('takes a guest back to login without a request, ending the guest session', async () => {
    await showProfile({ stgGuest: true, stgLogin: true, stgUserModel: { ...student, name: 'زائر' } });
    expect(screen.queryByTestId('profile-row-logout')).toBeNull();
    tapRow('login');
    expect(screen.getByTestId('login-page')).toBeInTheDocument();
    expect(store.read('stgGuest')).toBeUndefined();
    expect(store.read('stgLogin')).toBeUndefined();
    expect(store.read('stgUserModel')).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('switches to English: stores "language", flips the direction and marks English next time', async () => {
    await showProfile({ stgLogin: true, stgUserModel: student });
    tapRow('language');
    expect(screen.getByTestId('card-language-1')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('card-language-2'));
    elapse(400);
    expect(store.read('language')).toBe(2);
    expect(document.documentElement.dir).toBe('ltr');
    expect(screen.queryByTestId('card-language-2')).toBeNull();
    expect(screen.getByText('Change Language')).toBeInTheDocument();
    tapRow('language');
    expect(screen.getByTestId('card-language-2')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('card-language-1')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('ProfileAppBar', () => {
  it.each<[string, Record<string, unknown>, boolean, string, boolean]>([
    ['a student in full mode', { stgUserModel: student }, true, 'أحمد محمود', true],
    ['the reduced mode', { stgUserModel: student }, false, 'أحمد محمود', false],
    ['nobody stored', {}, true, 'Guest', true],
  ])(
    'for %s shows the name and the code button only in full mode',
    async (_label, stored, full, name, qr) => {
      await showProfile(stored, full);
      expect(screen.getByTestId('profile-name')).toHaveTextContent(name);
      expect(screen.queryByRole('button', { name: translate('show_my_code') }) !== null).toBe(qr);
    },
  );

  it('opens the dialog with the user code', async () => {
    await showProfile({ stgUserModel: student });
    fireEvent.click(screen.getByRole('button', { name: translate('show_my_code') }));
    elapse(400);
    expect(screen.getByTestId('qr-code-text')).toHaveTextContent('STU-1');
  });
});
