/** Interface texts that stand in a table by key, per locale. Only "en" exists. */
export const TEXTS: Record<string, Record<string, string>> = {
  en: {
    'login.button': 'Get login code',
    'search.placeholder': 'Search building, location...',
  },
};

/** The current locale code. */
export const locale = 'en';

/** The text of `key` in `loc`, else in "en", else the key itself. */
export function textFor(loc: string, key: string): string {
  return own(own(TEXTS, loc), key) ?? own(TEXTS.en, key) ?? key;
}

function own<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The text of `key` in the current locale. */
export const t = (key: string): string => textFor(locale, key);
