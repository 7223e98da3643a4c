import { ar_EG } from './ar_EG';
import { arabicLocale, type Locale, localeName } from './Locale';
import { lookupKey, type TranslationTables } from './lookupKey';
import { type TextDirection, textDirection } from './textDirection';

type Table = Readonly<Record<string, string>>;

// Arabic ships with the first screen; English arrives in its own chunk when first chosen.
const keys: Record<string, Table> = { ar_EG };
const loaders: Record<string, () => Promise<Table>> = {
  en_US: () => import('./en_US').then((module) => module.en_US),
};

type Listener = () => void;

// Arabic until start-up applies the stored choice.
let currentLocale: Locale | null = arabicLocale;
// The newest choice; a table that arrives for an older one does not switch the language.
let requested: Locale | null = arabicLocale;
const listeners = new Set<Listener>();

/** The table name a locale reads from (ar_AR reads "ar_EG"), loaded or not. */
function tableName(locale: Locale): string {
  const exact = localeName(locale);
  const names = [...Object.keys(keys), ...Object.keys(loaders)];
  if (names.includes(exact)) return exact;
  return names.find((name) => name.split('_')[0] === locale.languageCode) ?? exact;
}

async function loadTable(locale: Locale): Promise<void> {
  const name = tableName(locale);
  if (Object.hasOwn(keys, name)) return;
  const load = loaders[name];
  if (load === undefined) return;
  keys[name] = await load();
}

function applyToDocument(locale: Locale | null): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale?.languageCode ?? '';
  document.documentElement.dir = textDirection(locale);
}

function apply(locale: Locale): void {
  currentLocale = locale;
  applyToDocument(locale);
  for (const listener of [...listeners]) listener();
}

applyToDocument(currentLocale);

/** The translation tables and the current language of the run. */
export const LocalizationServices = {
  /** Table name to table, for the tables loaded so far. */
  keys: keys as TranslationTables,

  /** The current locale, or null before start-up chose one. */
  get locale(): Locale | null {
    return currentLocale;
  },

  get direction(): TextDirection {
    return textDirection(currentLocale);
  },

  /** Fetches a language's table ahead of switching to it. */
  loadLocale(locale: Locale): Promise<void> {
    return loadTable(locale);
  },

  /**
   * Sets the language for the rest of the run; the document and every subscriber follow. With its
   * table at hand the switch is immediate; otherwise it happens once the table has arrived, so no
   * screen shows bare keys. A table that fails to load leaves the current language in place.
   */
  changeLocale(locale: Locale): void {
    requested = locale;
    if (Object.hasOwn(keys, tableName(locale)) || loaders[tableName(locale)] === undefined) {
      apply(locale);
      return;
    }
    loadTable(locale).then(
      () => {
        if (requested === locale) apply(locale);
      },
      () => {},
    );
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
