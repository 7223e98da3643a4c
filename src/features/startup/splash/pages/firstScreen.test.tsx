import { act, fireEvent, screen } from '@testing-library/react';
import { type Answer, fakeFetch, offline, ok, type Reply } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import { FakeSpeechEngine } from '@/platform/speech/FakeSpeechEngine';
import { speechEngineSlot } from '@/platform/speech/speechEngineSlot';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { splashAnimationSlot } from '@/shared/app-status/presentation/splashAnimationSlot';
import { starterSlot } from '@/shared/app-status/presentation/starterSlot';
import { pageTable } from '@/shared/navigation/pageTable';
import { SplashController } from '../state/SplashController';
import { AppTypeSwitchHandler } from './AppTypeSwitchHandler';
import { SplashPage } from './SplashPage';
import { StarterFacade } from './StarterFacade';

const signedIn = (type: number, token = 'tok') => ({
  stgUserModel: { id: 3, name: 'محمود حسن', api_token: token, type },
  stgLogin: true,
});

let store: KeyValueStore;

/** Starts the app's first screen with this store, the settings request answered at once. */
async function start(answer: Answer, stored: Record<string, unknown> = {}): Promise<void> {
  ({ store } = await openMemoryStore(stored));
  fakeFetch({}, answer);
  mountNavigator(<SplashPage />);
  pageTable.install({ studentShell: () => <div data-testid="student-shell" /> });
  pageTable.install({ parentShell: () => <div data-testid="parent-shell" /> });
}

const success = (map: Record<string, unknown>) => () => ok(map);

async function elapseAsync(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The test ids of the pages on the stack, bottom first. */
const pages = () =>
  [...document.querySelectorAll('[data-route] > [data-testid]')].map((node) =>
    node.getAttribute('data-testid'),
  );

beforeEach(() => {
  speechEngineSlot.use(new FakeSpeechEngine());
  splashAnimationSlot.install(SplashController, () => new SplashController());
  starterSlot.install((settings) => StarterFacade.instance.handleStarter(settings));
  AppTypeSwitchHandler.reset();
});
afterEach(() => {
  controllerRegistry.reset();
  vi.useRealTimers();
});

describe('the first screen after the settings', () => {
  it.each([
    [
      'the update page whatever app_status says',
      { android_version: 7, app_status: 2 },
      {},
      'must-update-page',
    ],
    ['the maintenance page for app_status 2', { android_version: 6, app_status: 2 }, {}, 'maintenance-page'],
    ['the maintenance page for a negative app_status', { app_status: -1 }, {}, 'maintenance-page'],
    [
      'onboarding on a first start, even with a user stored',
      { app_status: 0 },
      signedIn(0),
      'onboarding-page',
    ],
    [
      'the parent shell for a stored parent with a token',
      {},
      { stgOnBoarding: true, ...signedIn(1) },
      'parent-shell',
    ],
    [
      'the student shell for a stored student with a token',
      {},
      { stgOnBoarding: true, ...signedIn(0) },
      'student-shell',
    ],
    ['the student shell for another user type', {}, { stgOnBoarding: true, ...signedIn(4) }, 'student-shell'],
    ['the login page when the token is empty', {}, { stgOnBoarding: true, ...signedIn(0, '') }, 'login-page'],
    ['the login page when nobody is signed in', {}, { stgOnBoarding: true }, 'login-page'],
    [
      'the login page after a guest session',
      {},
      { stgOnBoarding: true, stgGuest: true, ...signedIn(0) },
      'login-page',
    ],
  ])('shows %s', async (_name, settings, stored, page) => {
    await start(success(settings), stored);
    await elapseAsync(3_000);
    expect(pages()).toEqual([page]);
  });

  it('waits for the logo to finish growing before it leaves the splash', async () => {
    await start(success({}), { stgOnBoarding: true });
    await elapseAsync(1_500);
    expect(pages()).toEqual(['splash-page']);
    await elapseAsync(1_500);
    expect(pages()).toEqual(['login-page']);
  });

  it('ends a guest session of the last run before it chooses', async () => {
    await start(success({}), { stgOnBoarding: true, stgGuest: true, deviceID: 'd', ...signedIn(0) });
    await elapseAsync(3_000);
    expect(store.keys().sort()).toEqual(['deviceID', 'stgOnBoarding']);
  });

  it('readies the speech engine without waiting for it', async () => {
    const engine = new FakeSpeechEngine();
    speechEngineSlot.use(engine);
    await start(success({}), { stgOnBoarding: true });
    await elapseAsync(3_000);
    expect(engine.calls).toEqual([
      { kind: 'language', value: 'en-US' },
      { kind: 'pitch', value: 1 },
      { kind: 'volume', value: 0.3 },
    ]);
  });
});

describe('the splash screen', () => {
  it('keeps the code button after a failed fetch, shows the start-up snack and stays', async () => {
    await start(offline, {
      stgUserModel: { id: 1, code: 'STU-1001', api_token: 't' },
    });
    expect(screen.getByTestId('splash-code-button')).toHaveTextContent('اعرض الكود الخاص بك');
    await elapseAsync(3_000);
    expect(screen.getByText('حدث خطا ما اثناء بداية التطبيق')).toBeInTheDocument();
    await elapseAsync(10_000);
    expect(pages()).toEqual(['splash-page']);

    fireEvent.click(screen.getByTestId('splash-code-button'));
    await elapseAsync(500);
    expect(screen.getByTestId('qr-code-text')).toHaveTextContent('STU-1001');
  });

  it('drops the code button once the settings arrive', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    await openMemoryStore({ stgOnBoarding: true });
    fakeFetch({}, () => new Promise((resolve) => (answer = resolve)));
    mountNavigator(<SplashPage />);
    expect(screen.getByTestId('splash-code-button')).toBeInTheDocument();
    answer(ok({}));
    await elapseAsync(0);
    expect(screen.queryByTestId('splash-code-button')).toBeNull();
  });
});
