/*
 * Checks the pure functions behind the profile form, with no rendering and no server. The tests
 * follow the data both ways: a user record is seeded into form values and turned back into a
 * request body, and raw search answers are reduced to lists of option texts. Much of the input is
 * deliberately untidy, with blanks, repeats and wrong types, because the functions must return a
 * usable list or text instead of throwing.
 */
import {
  accountControl,
  buildingOptions,
  emptyPickerText,
  filterZones,
  profileUpdate,
  projectOptions,
  seedForm,
  splitList,
  withChip,
  zonesFrom,
} from './profileFormModel';

describe('splitList', () => {
  // `value` is typed unknown because record fields arrive unchecked; input that is not text has to
  // end as an empty list.
  it.each<[string, unknown, string[]]>([
    ['two zones with spaces and an empty piece', ' South Mumbai ,, Thane ', ['South Mumbai', 'Thane']],
    ['order kept', 'Khar West,Bandra West', ['Khar West', 'Bandra West']],
    ['only commas', ' , ,', []],
    ['absent', undefined, []],
    ['a list is no text', ['Bandra West'], []],
  ])('%s', (_name, value, expected) => {
    expect(splitList(value)).toEqual(expected);
  });
});

describe('the profile update', () => {
  // The padding and the blank zone are there on purpose. 'Bandra West, ,Khar West' splits into
  // three pieces, loses the blank one and is joined again as 'Bandra West, Khar West'. `luxury`
  // has no entry in `SPECIALITIES`, so it shows that a key without a chip survives the round trip.
  const advisor = {
    id: 101,
    user_type: 'broker',
    name: ' Rohan Mehta ',
    email: 'rohan@mehtarealty.in',
    company: 'Mehta Realty',
    office_address: 'Shop 4, Hill Road',
    locations_of_operation: 'Bandra West, ,Khar West',
    buildings_worked: 'Rustomjee Seasons',
    projects_worked: '',
    rea_number: 'a518',
    pan: 'abcde1234f',
    gst: '',
    rera_cert_no: ' A51800012345 ',
    specializations: { residential_sale: true, luxury: true },
  };
  // Most fields are absent here, so seeding has to turn each missing text into '' and the missing
  // specialities into an empty record.
  const developer = { id: 201, user_type: 'builder', name: 'Anita Kulkarni', company: 'Skyline Developers', projects_worked: 'Skyline Aurum' };

  it.each([
    [
      'an advisor: every field from the record, zones and certificate under their request names',
      advisor,
      {
        name: 'Rohan Mehta',
        email: 'rohan@mehtarealty.in',
        company: 'Mehta Realty',
        office_address: 'Shop 4, Hill Road',
        zones: 'Bandra West, Khar West',
        buildings_worked: 'Rustomjee Seasons',
        projects_worked: '',
        rea_number: 'a518',
        pan: 'abcde1234f',
        gst: '',
        rera: 'A51800012345',
        specializations: { residential_sale: true, luxury: true },
      },
    ],
    [
      'a developer: the fields the form does not show go back empty as they came',
      developer,
      {
        name: 'Anita Kulkarni',
        email: '',
        company: 'Skyline Developers',
        office_address: '',
        zones: '',
        buildings_worked: '',
        projects_worked: 'Skyline Aurum',
        rea_number: '',
        pan: '',
        gst: '',
        rera: '',
        specializations: {},
      },
    ],
    ['no user', null, { name: '', zones: '', specializations: {} }],
  ])('%s', (_name, user, expected) => {
    const body = profileUpdate(seedForm(user));
    expect(body).toMatchObject(expected);
    // `toMatchObject` passes over keys that the expectation does not name, and the "no user" row
    // names just three. The count makes sure the body has twelve fields in every case.
    expect(Object.keys(body)).toHaveLength(12);
  });

  it('keeps specialities of other keys and copies the record it was seeded from', () => {
    const form = seedForm(advisor);
    // This writes to the seeded values. If `seedForm` handed on the record's own object, the
    // change would show up in `advisor` and the next check would fail.
    form.specializations.commercial_lease = true;
    expect(advisor.specializations).toEqual({ residential_sale: true, luxury: true });
    expect(profileUpdate(form).specializations).toEqual({ residential_sale: true, luxury: true, commercial_lease: true });
  });

  // An empty text counts the same as a missing field, since the fallback applies to whatever is
  // empty after trimming.
  it.each([
    [{ account_control: 'company' }, 'company'],
    [{ account_control: '' }, 'individual'],
    [{}, 'individual'],
  ])('account control of %j is %s', (fields, expected) => {
    expect(accountControl({ id: 1, ...fields })).toBe(expected);
  });

  it('adds a chip once', () => {
    // Chips are compared by exact text, so adding an equal one returns the same content and a new
    // one goes to the end.
    expect(withChip(['Thane'], 'Thane')).toEqual(['Thane']);
    expect(withChip(['Thane'], 'Navi Mumbai')).toEqual(['Thane', 'Navi Mumbai']);
  });
});

describe('the picker options', () => {
  // In the first row 'Thane West' is a bare text without a zone, so it adds nothing, and the
  // second 'South Mumbai' is a repeat. In the second row no location gives a zone, so the groups
  // are read, where `zone` wins over `name`: 'Thane', not 'ignored'.
  it.each<[string, unknown, string[]]>([
    [
      'zones of the flat list, trimmed, each once, "Other" and empty ones dropped',
      { locations: [{ name: 'Colaba', zone: ' South Mumbai ' }, { name: 'x', zone: 'Other' }, { name: 'y', zone: '' }, 'Thane West', { name: 'Worli', zone: 'South Mumbai' }, { name: 'Thane', zone: 'Thane' }] },
      ['South Mumbai', 'Thane'],
    ],
    [
      'groups by name when the flat list gives no zone',
      { locations: ['Colaba', { name: 'Worli' }], zones: [{ name: 'South Mumbai', locations: ['Colaba'] }, { name: 'Other' }, { name: '' }, { zone: 'Thane', name: 'ignored' }] },
      ['South Mumbai', 'Thane'],
    ],
    ['groups under items when zones is absent', { items: [{ zone: 'Navi Mumbai' }, { name: 'Thane' }] }, ['Navi Mumbai', 'Thane']],
    ['nothing readable', { locations: null, zones: 'x' }, []],
  ])('%s', (_name, data, expected) => {
    expect(zonesFrom(data)).toEqual(expected);
  });

  // Spaces in the query count as characters. 'd t' matches only across the gap in 'Beyond Thane',
  // while ' thane ' finds nothing because no zone has a space after that word.
  it('filters the zones by the untrimmed query, case aside', () => {
    const zones = ['South Mumbai', 'Thane', 'Beyond Thane'];
    expect(filterZones(zones, 'THANE')).toEqual(['Thane', 'Beyond Thane']);
    expect(filterZones(zones, 'd t')).toEqual(['Beyond Thane']);
    expect(filterZones(zones, ' thane ')).toEqual([]);
    expect(filterZones(zones, '')).toEqual(zones);
  });

  // Each row takes the first filled name of `project_name`, `building_name` and `name`. The source
  // list is the first field that is an array, so the text 'x' is skipped.
  it.each<[string, unknown, string[]]>([
    ['projects, repeated names once', { projects: [{ project_name: 'Skyline Aurum' }, { project_name: 'Skyline Aurum' }, { building_name: 'Sea Crest' }, { name: 'Vista' }, { project_name: '' }] }, ['Skyline Aurum', 'Sea Crest', 'Vista']],
    ['items when projects is absent', { items: [{ name: 'Vista' }] }, ['Vista']],
    ['results when both are absent', { results: [{ project_name: 'Skyline Aurum' }] }, ['Skyline Aurum']],
    ['a list field that is not a list is passed over', { projects: 'x', results: [{ name: 'Vista' }] }, ['Vista']],
  ])('%s', (_name, data, expected) => {
    expect(projectOptions(data)).toEqual(expected);
  });

  it('buildings by name, empty ones dropped', () => {
    // An entry without a name and an entry that is not a record both come out as empty text, and
    // the same filter removes them.
    expect(buildingOptions({ buildings: [{ name: 'Sea Crest' }, { name: '' }, { id: 3 }, 'x', { name: 'Pali Hill' }] })).toEqual(['Sea Crest', 'Pali Hill']);
    expect(buildingOptions({ buildings: null })).toEqual([]);
  });

  // The query is measured after trimming: ' S ' is one letter, below `MIN_QUERY`, while 'Sk' has
  // exactly two and counts as a real search. Zones ignore the length because they are filtered
  // locally.
  it.each([
    ['areas', '', 'No matching zone'],
    ['buildings', ' S ', 'Start typing to search the master list'],
    ['projects', 'Sk', 'No match in the master list'],
  ] as const)('an empty %s list with %j reads %s', (kind, query, text) => {
    expect(emptyPickerText(kind, query)).toBe(text);
  });
});
