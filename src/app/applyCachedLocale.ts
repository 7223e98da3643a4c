import { cachedLocale } from '../core/localization/cachedLocale';
import { LocalizationServices } from '../core/localization/LocalizationServices';
import { keyValueStoreSlot } from '../platform/storage/keyValueStoreSlot';
import { StorageKeys } from '../shared/caches/StorageKeys';

/** The run starts in the stored language: English for 2, Arabic otherwise. Read once, after the store opened. */
export function applyCachedLocale(): void {
  LocalizationServices.changeLocale(cachedLocale(keyValueStoreSlot.get().read(StorageKeys.language)));
}
