/*
 * Builds country-name tables, ISO code to name, for seven languages. A requested language is first
 * reduced to a known key, and its table is built on first use. The table is then frozen and kept,
 * so later calls return the same object.
 */
import countries from 'i18n-iso-countries';
import de from 'i18n-iso-countries/langs/de.json';
import el from 'i18n-iso-countries/langs/el.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import sv from 'i18n-iso-countries/langs/sv.json';
import tr from 'i18n-iso-countries/langs/tr.json';

export type CountryNameTable = Readonly<Record<string, string>>;

const LOCALES = { DE: de, EL: el, EN: en, ES: es, FR: fr, SV: sv, TR: tr } as const;
export type TableLanguage = keyof typeof LOCALES;

// The phone-number library knows two territories the ISO name data leaves out.
const EXTRA_NAMES: Record<TableLanguage, Record<string, string>> = {
  DE: { AC: 'Ascension', TA: 'Tristan da Cunha' },
  EL: { AC: 'Νήσος Ασενσιόν', TA: 'Τριστάν ντα Κούνια' },
  EN: { AC: 'Ascension Island', TA: 'Tristan da Cunha' },
  ES: { AC: 'Isla Ascensión', TA: 'Tristán de Acuña' },
  FR: { AC: 'Île de l’Ascension', TA: 'Tristan da Cunha' },
  SV: { AC: 'Ascension', TA: 'Tristan da Cunha' },
  TR: { AC: 'Ascension Adası', TA: 'Tristan da Cunha' },
};

const built = new Map<TableLanguage, CountryNameTable>();

function build(language: TableLanguage): CountryNameTable {
  const locale = LOCALES[language];
  countries.registerLocale(locale);
  // `official` gives one string per country where a locale lists several names; the locale must be
  // registered first.
  const names = countries.getNames(locale.locale, { select: 'official' });
  const table: Record<string, string> = { ...EXTRA_NAMES[language] };
  // Runs after the extra names are copied in, so a name from the ISO data wins over an extra one
  // for the same code.
  for (const [iso, name] of Object.entries(names)) table[iso.toUpperCase()] = name;
  return Object.freeze(table);
}

/** The table whose language code equals `language` exactly; English for anything else. */
export function tableLanguageOf(language: unknown): TableLanguage {
  // An own-property check keeps inherited keys such as "toString" from passing as a language; the
  // match is case-sensitive, so "tr" gives English.
  return typeof language === 'string' && Object.prototype.hasOwnProperty.call(LOCALES, language)
    ? (language as TableLanguage)
    : 'EN';
}

export function getCountryNamesFromAssets(language?: string | null): CountryNameTable {
  const key = tableLanguageOf(language);
  let table = built.get(key);
  if (!table) {
    table = build(key);
    built.set(key, table);
  }
  return table;
}
