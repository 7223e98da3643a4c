import i18next, { type i18n } from 'i18next';
import { ar_EG } from './ar_EG';
import { en_US } from './en_US';
import { arabicLocale, type Locale, localeName } from './Locale';
import { lookupKey, type TranslationTables } from './lookupKey';
import { type TextDirection, textDirection } from './textDirection';

const keys: TranslationTables = { en_US, ar_EG };

type Listener = () => void;

// Arabic until start-up applies the stored choice.
let currentLocale: Locale | null = arabicLocale;
const listeners = new Set<Listener>();

/** The i18next name of the table a locale reads from (ar_AR reads "ar_EG"). */
function tableName(locale: Locale): string {
  const exact = localeName(locale);
  if (Object.hasOwn(keys, exact)) return exact;
  return Object.keys(keys).find((name) => name.split('_')[0] === locale.languageCode) ?? exact;
}

const instance: i18n = i18next.createInstance();
void instance.init({
  resources: Object.fromEntries(Object.entries(keys).map(([name, table]) => [name, { translation: table }])),
  lng: tableName(arabicLocale),
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: false,
  interpolation: { escapeValue: false },
  initAsync: false,
});

function applyToDocument(locale: Locale | null): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale?.languageCode ?? '';
  document.documentElement.dir = textDirection(locale);
}

applyToDocument(currentLocale);

/** The two translation tables and the current language of the run. */
export const LocalizationServices = {
  /** Table name to table: "en_US" and "ar_EG". */
  keys,

  /** The i18next instance, set to the current language's table. */
  i18n: instance,

  /** The current locale, or null before start-up chose one. */
  get locale(): Locale | null {
    return currentLocale;
  },

  get direction(): TextDirection {
    return textDirection(currentLocale);
  },

  /** Sets the language for the rest of the run; the document and every subscriber follow. */
  changeLocale(locale: Locale): void {
    currentLocale = locale;
    void instance.changeLanguage(tableName(locale));
    applyToDocument(locale);
    for (const listener of [...listeners]) listener();
  },

  /** The text of a key in the current language, or the key itself. */
  lookup(key: string): string {
    return lookupKey(keys, currentLocale, key);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
