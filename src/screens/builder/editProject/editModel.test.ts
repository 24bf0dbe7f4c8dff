/*
 * Checks the form's pure functions with plain values, without rendering or requests. The form
 * tests share one `loaded` fixture and spread it into new objects rather than changing it, so they
 * do not depend on their order.
 */
import { changedKeys, filterNames, progressLabel, saveLabel, teammatesOf, updateBody, valuesOf } from './editModel';

/**
 * Six of the ten fields come out filled: five texts and `floors`. The null, the array, the object
 * and the absent `youtube_link` become empty texts, and the progress cases below rest on that six.
 */
const loaded = valuesOf({
  project_name: 'Skyline Aurum',
  location: 'Goregaon West',
  project_type: 'Residential',
  construction_stage: 'Under construction',
  possession_date: 'Dec 2028',
  floors: 32,
  rate: null,
  rera_no: ['P518'],
  description: { text: 'x' },
});

describe('the edit form', () => {
  it('reads numbers as their digits and anything not text as empty', () => {
    expect(loaded.floors).toBe('32');
    expect([loaded.rate, loaded.rera_no, loaded.description, loaded.youtube_link]).toEqual(['', '', '', '']);
  });

  it('detects changes exactly: typed back is unchanged, case and spaces count', () => {
    // `possession_date` repeats its loaded text and so must not be reported; `project_type`
    // differs only in case, and `rate` only by a space.
    const current = { ...loaded, floors: '33', project_type: 'residential', rate: ' ', possession_date: 'Dec 2028' };
    // The order is that of the field table: `project_type` comes before `floors` although the
    // object above names `floors` first.
    expect(changedKeys(current, loaded)).toEqual(['project_type', 'floors', 'rate']);
    expect(changedKeys({ ...current, floors: '32' }, loaded)).toEqual(['project_type', 'rate']);
  });

  it('sends only the changed fields, in table order, with the notify choice', () => {
    // An emptied `location` is a change like any other and must be sent as an empty text, not left
    // out.
    const current = { ...loaded, description: 'About', floors: '40', location: '' };
    const body = updateBody(current, loaded, true);
    expect(body).toEqual({ location: '', floors: '40', description: 'About', notify_interested: true });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(body)).toEqual(['location', 'floors', 'description', 'notify_interested']);
    expect(updateBody(loaded, loaded, false)).toEqual({ notify_interested: false });
  });

  it.each([
    [loaded, '6 of 10 details · 4 to go'],
    [{ ...loaded, rate: '24500' }, '7 of 10 details · 3 to go'],
    [{ ...loaded, rate: '   ' }, '6 of 10 details · 4 to go'],
    [valuesOf(null), '0 of 10 details · 10 to go'],
    [{ ...loaded, rate: '1', rera_no: 'P', youtube_link: 'y', description: 'd' }, 'All details complete — looking sharp'],
  ])('labels the progress (%#)', (values, label) => {
    expect(progressLabel(values)).toBe(label);
  });

  it.each([
    [0, 'Save Changes'],
    [1, 'Save 1 change'],
    [2, 'Save 2 changes'],
  ])('labels the save button for %i changes', (n, label) => {
    expect(saveLabel(n)).toBe(label);
  });
});

describe('the assign list', () => {
  it('sends the user id, falling back to the row id only when there is none', () => {
    // The first row has both ids and its user id wins. A null and an empty `user_id` both fall
    // back to the row's id, and the last two entries are dropped, so five entries give three
    // teammates.
    const team = [
      { id: 8101, user_id: 202, name: 'Vikram Shah', designation: 'Sales Manager' },
      { id: 8102, user_id: null, name: '', member_name: 'Neha Joshi' },
      { id: 8103, user_id: '', name: 'Ravi' },
      'junk',
      { name: 'No ids' },
    ];
    expect(teammatesOf(team)).toEqual([
      { assignId: 202, name: 'Vikram Shah', designation: 'Sales Manager' },
      { assignId: 8102, name: 'Neha Joshi', designation: '' },
      { assignId: 8103, name: 'Ravi', designation: '' },
    ]);
    // An object in place of the list gives no teammates instead of throwing.
    expect(teammatesOf({ rows: [] })).toEqual([]);
  });
});

describe('the location filter', () => {
  it('matches the whole list without regard to case; an empty filter shows all', () => {
    const master = ['Andheri West', 'Bandra West', 'Powai'];
    expect(filterNames(master, 'WEST')).toEqual(['Andheri West', 'Bandra West']);
    expect(filterNames(master, '')).toEqual(master);
    expect(filterNames(master, 'Thane')).toEqual([]);
  });
});
