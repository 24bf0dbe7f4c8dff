import { t, textFor, TEXTS } from './i18n';

describe('text lookup', () => {
  it.each([
    ['en', 'login.button', 'Get login code'],
    ['en', 'search.placeholder', 'Search building, location...'],
    ['hi', 'login.button', 'Get login code'], // a locale without a table falls back to en
    ['en', 'profile.title', 'profile.title'], // a missing key shows itself
    ['hi', 'profile.title', 'profile.title'],
    ['en', 'constructor', 'constructor'], // not a text of the table, whatever objects carry
  ])('%s %s gives %j', (loc, key, text) => {
    expect(textFor(loc, key)).toBe(text);
  });

  it('prefers the locale table over en', () => {
    TEXTS.mr = { 'login.button': 'लॉगिन कोड मिळवा' };
    try {
      expect(textFor('mr', 'login.button')).toBe('लॉगिन कोड मिळवा');
      expect(textFor('mr', 'search.placeholder')).toBe('Search building, location...');
    } finally {
      delete TEXTS.mr;
    }
  });

  it('t reads the current locale', () => {
    expect(t('login.button')).toBe('Get login code');
    expect(t('nope')).toBe('nope');
  });
});
