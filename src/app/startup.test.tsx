import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale } from '../core/localization/Locale';
import { LocalizationServices } from '../core/localization/LocalizationServices';
import { controllerRegistry } from '../core/registry/ControllerRegistry';
import { pageBoundary } from '../core/snap/navigator/pageBoundary';
import { routeStore } from '../core/snap/navigator/RouteStore';
import { Snap } from '../core/snap/Snap';
import { screenOrientationLockSlot } from '../platform/orientation/screenOrientationLockSlot';
import { openMemoryStore } from '../platform/storage/openMemoryStore';
import { AppErrorBuilder } from '../shared/widgets/states/AppErrorBuilder';
import { AppMaterial } from './AppMaterial';
import { applyCachedLocale } from './applyCachedLocale';
import { MyApp } from './MyApp';
import { startApp } from './startApp';

afterEach(() => {
  LocalizationServices.changeLocale(arabicLocale);
  pageBoundary.set(null);
  controllerRegistry.reset();
  routeStore.reset();
  vi.useRealTimers();
});

describe('the start-up language', () => {
  it.each([
    ['an empty store', {}, 'ar', 'rtl'],
    ['"language" 2', { language: 2 }, 'en', 'ltr'],
    ['"language" 1', { language: 1 }, 'ar', 'rtl'],
    ['an unknown language id', { language: 7 }, 'ar', 'rtl'],
  ])('starts with %s in %s, %s', async (_name, stored, language, direction) => {
    await openMemoryStore(stored);
    await applyCachedLocale();
    render(<AppMaterial home={<p>home</p>} />);
    expect(document.documentElement).toHaveAttribute('lang', language);
    expect(document.documentElement).toHaveAttribute('dir', direction);
    expect(screen.getByTestId('app-root')).toHaveAttribute('dir', direction);
  });
});

function Broken(): never {
  throw new Error('cannot build');
}

describe('the root screen', () => {
  it('shows the build-failure view in place of a page that fails to build', async () => {
    await openMemoryStore();
    pageBoundary.set(AppErrorBuilder);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<AppMaterial home={<p>home</p>} />);
    await act(async () => {
      void Snap.to(<Broken />);
      await Promise.resolve();
    });
    expect(screen.getByTestId('illustration')).toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('a tap outside a field takes the focus away; a tap on a field keeps it', async () => {
    await openMemoryStore({ stgOnBoarding: true });
    render(<MyApp />);
    const field = document.createElement('input');
    screen.getByTestId('app-root').append(field);
    field.focus();
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByTestId('splash-page'));
    expect(document.activeElement).not.toBe(field);
  });
});

describe('a start-up that fails', () => {
  afterEach(() => {
    screenOrientationLockSlot.reset();
    document.body.replaceChildren();
  });

  it.each([
    ['Arabic', {}, 'rtl', 'حدث خطأ ما', 'إعادة المحاولة'],
    ['English', { language: 2 }, 'ltr', 'Something went wrong', 'Retry'],
  ])(
    'shows the failure screen in %s, whose button starts the app again',
    async (_language, stored, dir, title, retry) => {
      await openMemoryStore(stored);
      screenOrientationLockSlot.use({ lockPortrait: () => Promise.reject(new Error('no orientation lock')) });
      const reload = vi.spyOn(location, 'reload').mockImplementation(() => undefined);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const container = document.body.appendChild(document.createElement('div'));
      await act(() => startApp(container));

      const failure = screen.getByTestId('startup-failure');
      expect(failure).toHaveAttribute('dir', dir);
      expect(screen.getByTestId('illustration-title')).toHaveTextContent(title);
      expect(screen.queryByTestId('splash-page')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: retry }));
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});
