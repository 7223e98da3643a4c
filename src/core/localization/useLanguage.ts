/*
 * Connects React views to the language held by LocalizationServices: a change notifies the
 * subscription, React reads the locale again, and the view renders with the matching direction.
 */
import { useSyncExternalStore } from 'react';
import type { Locale } from './Locale';
import { LocalizationServices } from './LocalizationServices';
import type { TextDirection } from './textDirection';
import { translate } from './translate';

export interface LanguageState {
  readonly locale: Locale | null;
  readonly direction: TextDirection;
  readonly translate: (key: string) => string;
}

/**
 * React compares snapshots by identity, so this returns the stored locale object, not a new one.
 */
const getLocale = () => LocalizationServices.locale;
const subscribe = (listener: () => void) => LocalizationServices.subscribe(listener);

/** The current language; the calling view re-renders when it changes. */
export function useLanguage(): LanguageState {
  const locale = useSyncExternalStore(subscribe, getLocale, getLocale);
  return { locale, direction: LocalizationServices.direction, translate };
}
