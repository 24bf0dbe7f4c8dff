/*
 * Pins how the service's answer is read into preferences and how the held preferences are turned
 * back into a save. Reading is lenient with flags and leaves the lists untouched; converting the
 * lists is left to saving.
 */
import { listToSave, OPENING_PREFERENCES, readPreferences, saveBody } from './notificationModel';

describe('readPreferences', () => {
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['missing', undefined, true],
    ['null', null, true],
    ['0', 0, true],
    ['the text "false"', 'false', true],
    ['false', false, false],
  ])('a flag sent as %s is %s', (_what, value, on) => {
    // The missing case sends an empty record, so the key itself is absent.
    const read = readPreferences(value === undefined ? {} : { alert_brochures: value });
    expect(read?.flags.alert_brochures).toBe(on);
    expect(read?.flags.alert_new_properties).toBe(true);
  });

  it('keeps the lists as sent, and only those sent', () => {
    // The text stays a text here, and budget_indices gets no key because it was not sent.
    expect(readPreferences({ locations: '["Powai"]', bhks: [2] })?.lists).toEqual({ locations: '["Powai"]', bhks: [2] });
  });

  it.each([[null], [[]], ['prefs'], [7]])('an answer of %j is no preferences', (data) => {
    expect(readPreferences(data)).toBeNull();
  });
});

describe('listToSave', () => {
  it.each<[unknown, unknown]>([
    [['Powai', 'Thane'], ['Powai', 'Thane']],
    [[], []],
    ['["Powai","Thane"]', ['Powai', 'Thane']],
    ['[2,3]', [2, 3]],
    // A text's value goes as it reads.
    ['{"max":4}', { max: 4 }],
    ['null', []],
    ['false', []],
    ['0', []],
    ['""', []],
    ['', []],
    ['{2,3', []],
    [undefined, []],
    [null, []],
    [5, []],
    [{ max: 4 }, []],
  ])('%j is saved as %j', (held, saved) => {
    // '{2,3' is not valid JSON, so it takes the catch path to [], while the object { max: 4 } is
    // neither list nor text and gives [] without parsing.
    expect(listToSave(held)).toEqual(saved);
  });
});

describe('saveBody', () => {
  it('sends the six flags and the three lists, converted, in the order the service lists them', () => {
    const held = { flags: { ...OPENING_PREFERENCES.flags, alert_new_projects: false }, lists: { locations: '["Powai"]', budget_indices: 'oops' } };
    // Comparing entries checks the order of the fields too, which toEqual on two objects would
    // ignore. Here 'oops' cannot be parsed and bhks is missing, so both give [].
    expect(Object.entries(saveBody(held))).toEqual([
      ['alert_new_properties', true],
      ['alert_new_requirements', true],
      ['alert_new_projects', false],
      ['alert_brochures', true],
      ['alert_broadcasts', true],
      ['auto_follow_zones', true],
      ['locations', ['Powai']],
      ['bhks', []],
      ['budget_indices', []],
    ]);
  });
});
