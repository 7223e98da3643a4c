import './ListCardLanguage.css';
import { cachedLocale } from '@/core/localization/cachedLocale';
import type { Language } from '@/core/localization/Language';
import { keyValueStoreSlot } from '@/platform/storage/keyValueStoreSlot';
import { StorageKeys } from '@/shared/caches/StorageKeys';
import { CardLanguage } from './CardLanguage';

export interface ListCardLanguageProps {
  languages: readonly Language[];
  onSelect: (id: number) => void;
}

/** The languages; the one stored as the user's choice is framed. */
export function ListCardLanguage({ languages, onSelect }: ListCardLanguageProps) {
  const chosen = cachedLocale(keyValueStoreSlot.get().read(StorageKeys.language));
  return (
    <div className="list-card-language">
      {languages.map((language) => (
        <CardLanguage
          key={language.id}
          language={language}
          selected={
            language.locale.languageCode === chosen.languageCode &&
            language.locale.countryCode === chosen.countryCode
          }
          onTap={() => onSelect(language.id)}
        />
      ))}
    </div>
  );
}
