import { cachedLocale } from '../core/localization/cachedLocale';
import { LocalizationServices } from '../core/localization/LocalizationServices';
import { keyValueStoreSlot } from '../platform/storage/keyValueStoreSlot';
import { StorageKeys } from '../shared/caches/StorageKeys';

/**
 * The run starts in the stored language: English for 2, Arabic otherwise. Read once, after the
 * store opened; resolves once that language's texts are in place.
 */
export async function applyCachedLocale(): Promise<void> {
  const locale = cachedLocale(keyValueStoreSlot.get().read(StorageKeys.language));
  // Without its table (offline web build) the run stays in Arabic rather than showing keys.
  await LocalizationServices.loadLocale(locale).catch(() => {});
  LocalizationServices.changeLocale(locale);
}
