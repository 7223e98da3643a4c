import { arabicLocale, englishLocale, type Locale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { Snap } from '@/core/snap/Snap';
import { ControllerInterface } from '@/core/state/ControllerInterface';
import { LocalStorageImp } from '@/shared/caches/LocalStorageImp';
import { StorageKeys } from '@/shared/caches/StorageKeys';
import { storedInteger } from '@/shared/caches/storedTypes';

/** The locale of a language id: 2 is English, every other id Arabic. */
function localeOfLanguage(id: number): Locale {
  return id === 2 ? englishLocale : arabicLocale;
}

/** The only writer of the stored "language". */
export class LanguageController extends ControllerInterface<null> {
  private readonly storage = new LocalStorageImp(storedInteger);

  /** Switches every screen to the language, stores its id without waiting, and closes the top route. */
  changeLanguage(id: number): void {
    LocalizationServices.changeLocale(localeOfLanguage(id));
    this.storage.save(StorageKeys.language, id).catch(() => {});
    this.notify();
    Snap.back();
  }
}
