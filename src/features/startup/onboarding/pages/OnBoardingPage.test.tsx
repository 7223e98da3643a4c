import { act, fireEvent, screen } from '@testing-library/react';
import { fakeFetch, never } from '@tests/support/fakeFetch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale, englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { controllerRegistry } from '@/core/registry/ControllerRegistry';
import { mountNavigator } from '@/core/snap/test/mountNavigator';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { pageTable } from '@/shared/navigation/pageTable';
import { AppTypeSwitchHandler } from '../../splash/pages/AppTypeSwitchHandler';
import { OnBoardingData } from '../model/OnBoardingData';
import { OnBoardingPage } from './OnBoardingPage';

let store: KeyValueStore;

async function open(stored: Record<string, unknown> = {}): Promise<void> {
  ({ store } = await openMemoryStore(stored));
  fakeFetch({}, never);
  mountNavigator(<OnBoardingPage />);
  pageTable.install({ studentShell: () => <div data-testid="student-shell" /> });
}

const page = () => screen.getByTestId('onboarding-pager').getAttribute('data-page');
const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await vi.advanceTimersByTimeAsync(600);
  });
};
const onScreen = (testId: string) =>
  document.querySelector(`[data-route] > [data-testid="${testId}"]`) !== null;

beforeEach(() => AppTypeSwitchHandler.reset());
afterEach(() => {
  LocalizationServices.changeLocale(arabicLocale);
  controllerRegistry.reset();
  vi.useRealTimers();
});

describe('OnBoardingPage', () => {
  it('has three slides with empty subtitles', () => {
    expect(OnBoardingData.displayedList.map((slide) => [slide.title, slide.subtitle])).toEqual([
      ['onboarding1', ''],
      ['onboarding2', ''],
      ['onboarding3', ''],
    ]);
  });

  it('"next" turns to slide 2, then 3 (storing the flag on arrival), then leaves for the login page', async () => {
    await open();
    await tap('onboarding-next');
    expect(page()).toBe('1');
    expect(store.has('stgOnBoarding')).toBe(false);
    await tap('onboarding-next');
    expect(page()).toBe('2');
    expect(store.read('stgOnBoarding')).toBe(true);
    expect(onScreen('onboarding-page')).toBe(true);
    await tap('onboarding-next');
    expect(onScreen('login-page')).toBe(true);
  });

  it('"start" on the first slide stores the flag and leaves for the shell of a signed-in user', async () => {
    await open({ stgLogin: true, stgUserModel: { id: 1, api_token: 'tok', type: 0 } });
    await tap('onboarding-start');
    expect(store.read('stgOnBoarding')).toBe(true);
    expect(onScreen('student-shell')).toBe(true);
  });

  it('a dot moves to its slide, so "next" on the last dot finishes', async () => {
    await open();
    await tap('onboarding-dot-3');
    expect(page()).toBe('2');
    expect(screen.getByTestId('onboarding-dot-3')).toHaveAttribute('aria-current', 'step');
    expect(store.read('stgOnBoarding')).toBe(true);
    await tap('onboarding-dot-1');
    expect(page()).toBe('0');
    await tap('onboarding-next');
    expect(page()).toBe('1');
  });

  it.each([
    ['a swipe to the left moves on in English', englishLocale, -80, '1'],
    ['a swipe to the right moves on in Arabic', arabicLocale, 80, '1'],
    ['a swipe to the left goes nowhere from the first slide in Arabic', arabicLocale, -80, '0'],
    ['a short swipe stays', englishLocale, -20, '0'],
    ['a swipe back from the first slide stays', englishLocale, 80, '0'],
  ])('%s', async (_name, locale, dx, expected) => {
    LocalizationServices.changeLocale(locale);
    await open();
    const pager = screen.getByTestId('onboarding-pager');
    await act(async () => {
      fireEvent.pointerDown(pager, { clientX: 200, pointerId: 1 });
      fireEvent.pointerMove(pager, { clientX: 200 + dx, pointerId: 1 });
      fireEvent.pointerUp(pager, { clientX: 200 + dx, pointerId: 1 });
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(page()).toBe(expected);
  });

  it('names every dot in the current language', async () => {
    await open();
    expect(screen.getByTestId('onboarding-dot-1')).toHaveAccessibleName(
      'مع كورسات يمكنك الدراسة فى اى وقت وفى اي مكان',
    );
  });
});
