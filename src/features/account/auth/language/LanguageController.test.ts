import { afterEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { routeStore } from '@/core/snap/navigator/RouteStore';
import { Snap } from '@/core/snap/Snap';
import { openMemoryStore } from '@/platform/storage/openMemoryStore';
import { LanguageController } from './LanguageController';

afterEach(() => LocalizationServices.changeLocale(arabicLocale));

describe('LanguageController.changeLanguage', () => {
  it.each([
    [2, 'en', 'ltr'],
    [1, 'ar', 'rtl'],
    [9, 'ar', 'rtl'],
  ])(
    'language %i switches to %s, %s, stores the id and closes the top route',
    async (id, language, direction) => {
      const { store } = await openMemoryStore({ language: 2 });
      routeStore.reset();
      void Snap.offAll('profile');
      void Snap.to('language sheet');
      const back = vi.spyOn(Snap, 'back');
      new LanguageController().changeLanguage(id);
      expect(LocalizationServices.locale?.languageCode).toBe(language);
      expect(LocalizationServices.direction).toBe(direction);
      expect(store.read('language')).toBe(id);
      expect(back).toHaveBeenCalledOnce();
    },
  );
});
