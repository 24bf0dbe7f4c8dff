/*
 * Pins down the pure functions of askModel: the lines and badge of an open request, its match to a
 * project row, the two list readers, the walk-in fields, and the clearing and wording after a
 * post. The functions take plain values and return plain values, so no request goes out and
 * nothing is rendered. Many inputs are deliberately of the wrong type, because the readers must
 * turn a loose answer into either fixed fields or null. The expected texts are written out in
 * full, so a change of wording in the model has to be made here too.
 */
import type { BuilderRequest } from '@/api';
import { RefusedAnswer } from '@/api/refusal';
import {
  badgeOf,
  clearedAfter,
  errOf,
  onRiver,
  postedLine,
  postedText,
  readOwnRequests,
  readRiverProjects,
  riverLine,
  walkinFields,
} from './askModel';

describe('the lines of an open request', () => {
  // The count falls back to 0 when it is missing or is no number, while a numeric text such as '2'
  // still counts. An empty poster drops the whole " by …" part instead of leaving a dangling "by".
  it.each([
    ['one reply is singular', { created: 'today', poster: 'Vikram Shah', replies: 1 }, 'Posted today by Vikram Shah · 1 advisor replied'],
    ['no replies is plural', { created: 'today', replies: 0 }, 'Posted today · 0 advisors replied'],
    ['a missing count is 0', { created: 'last week', poster: '' }, 'Posted last week · 0 advisors replied'],
    ['a count as text', { created: 'today', replies: '2' }, 'Posted today · 2 advisors replied'],
    ['a count held as a list', { created: 'today', replies: [1] }, 'Posted today · 0 advisors replied'],
    ['counts in en-IN', { created: 'today', replies: 1234 }, 'Posted today · 1,234 advisors replied'],
  ] as [string, BuilderRequest, string][])('%s', (_what, item, line) => {
    expect(postedLine(item)).toBe(line);
  });

  // riverLine and postedLine share advisorsCount, so one singular and one missing count are enough
  // here.
  it('counts a project on the River the same way', () => {
    expect(riverLine({ created: '2 days ago', replies: 1 })).toBe('Since 2 days ago · 1 advisor messaged you');
    expect(riverLine({ created: '2 days ago' })).toBe('Since 2 days ago · 0 advisors messaged you');
  });

  // The order of the checks matters: the first item is of kind land with its own label, yet the
  // walk-in flag wins. A project's label is ignored as well; only the last case shows the label it
  // was given.
  it.each([
    ['a walk-in client whatever its kind', { vdnb: true, kind: 'land', label: 'Land' }, { text: 'Walk-in client', tone: 'success' }],
    ['a project', { kind: 'project', label: 'Project on the river' }, { text: 'On the river', tone: 'success' }],
    ['else the service’s label', { kind: 'jv', label: 'Joint venture' }, { text: 'Joint venture', tone: 'primary' }],
  ] as [string, BuilderRequest, object][])('badges %s', (_what, item, badge) => {
    expect(badgeOf(item)).toEqual(badge);
  });
});

describe('a project row on the River', () => {
  // One item per rule: a project id on an item of another kind, a project id held as text, and a
  // project with no id at all.
  const items: BuilderRequest[] = [
    { id: 1, kind: 'land', project_id: 9003 },
    { id: 2, kind: 'project', project_id: '9001' },
    { id: 3, kind: 'project' },
  ];
  // Both ids are compared as text, so row 9001 finds '9001'. The empty row id guards the last
  // rule: a missing project_id also reads as '', and without the non-empty check item 3 would
  // match it.
  it.each([
    ['matches a text project id to a number row id', 9001, 2],
    ['matches only project items', 9003, undefined],
    ['never matches an item without a project id', '', undefined],
  ] as const)('%s', (_what, rowId, found) => {
    expect(onRiver(items, rowId)?.id).toBe(found);
  });
});

describe('reading the two lists', () => {
  // Null stands for a failed load and must stay distinct from an empty list. For `items` a record,
  // null and a missing key all fail, since only a real array is accepted.
  it.each([
    ['no answer', null],
    ['a text', 'oops'],
    ['a refusal', { ok: false, error: 'No company' }],
    ['items held as a record', { ok: true, items: {} }],
    ['items held as null', { ok: true, items: null }],
    ['a record without items', { ok: true, company: 'Skyline' }],
  ])('the company’s requests fail on %s', (_what, data) => {
    expect(readOwnRequests(data)).toBeNull();
  });

  it('reads the company’s requests, rows that are not records left out and fields of the wrong type as absent', () => {
    // The flag is_principal given as 1 reads as true, and 'x' and null drop out of the items
    // without failing the whole answer.
    expect(readOwnRequests({ ok: true, company: 'Skyline', vdnb_enabled: true, is_principal: 1, items: [{ id: 1 }, 'x', null] })).toEqual({
      company: 'Skyline',
      items: [{ id: 1 }],
      vdnbEnabled: true,
      isPrincipal: true,
    });
    // An answer without `ok` is still read as long as it is no refusal and holds a list; the empty
    // list gives [] and not null.
    expect(readOwnRequests({ company: ['x'], vdnb_enabled: [], items: [] })).toEqual({ company: '', items: [], vdnbEnabled: false, isPrincipal: false });
  });

  it('reads the River’s projects, rows without an id left out, the note kept', () => {
    // Ids keep the type they came in, number or text, because they are sent back as project_id.
    // Missing texts become ''.
    expect(
      readRiverProjects({ ok: true, note: 'no builder link', rows: [{ id: 9001, name: 'Aurum', summary: 's', loc: 'l' }, { name: 'no id' }, { id: 'p-2' }] }),
    ).toEqual({
      rows: [
        { id: 9001, name: 'Aurum', summary: 's', loc: 'l' },
        { id: 'p-2', name: '', summary: '', loc: '' },
      ],
      note: 'no builder link',
    });
    expect(readRiverProjects({ ok: true, rows: 'none' })).toBeNull();
    expect(readRiverProjects({})).toBeNull();
    // Only a note that is not blank lets `rows` be absent: this answer gives no projects plus the
    // note, while the empty record above fails.
    expect(readRiverProjects({ note: 'no builder link' })).toEqual({ rows: [], note: 'no builder link' });
    expect(readRiverProjects({ error: 'Refused' })).toBeNull();
  });
});

describe('the walk-in form', () => {
  // Selling and renting differ only in the price label. Seeking drops building and carpet area and
  // adds the upper budget, so it has six fields instead of seven.
  it.each([
    ['vdnb_sell', ['Where is the home?', 'Building (optional)', 'Configuration', 'Carpet area (sq ft)', 'Expected price', 'Timeline', 'Anything else (optional)']],
    ['vdnb_rent', ['Where is the home?', 'Building (optional)', 'Configuration', 'Carpet area (sq ft)', 'Expected rent', 'Timeline', 'Anything else (optional)']],
    ['vdnb_seek', ['Areas they are looking in', 'Configuration', 'Budget from', 'Budget up to', 'Timeline', 'Anything else (optional)']],
  ] as const)('%s shows its fields in order', (kind, labels) => {
    expect(walkinFields(kind).map((f) => f.label)).toEqual(labels);
  });
});

describe('after an accepted post', () => {
  it('empties what was sent and keeps what was typed since', () => {
    const sent = { title: 'Plot', locations: 'Thane', details: '' };
    // Title still equals what was sent and is emptied; locations and details changed in the
    // meantime and survive, even though details went out empty.
    expect(clearedAfter({ title: 'Plot', locations: 'Thane West', details: 'more' }, sent, ['title', 'locations', 'details'])).toEqual({
      title: '',
      locations: 'Thane West',
      details: 'more',
    });
  });

  // `bumped` matters only for a project, and a missing flag reads as not bumped.
  it.each([
    [false, undefined, 'Posted — advisors will reply to you on WhatsApp.'],
    [true, true, 'Moved back to the top of the river for 7 days.'],
    [true, false, 'On the river for 7 days — advisors will message you on WhatsApp.'],
    [true, undefined, 'On the river for 7 days — advisors will message you on WhatsApp.'],
  ])('project %s, bumped %s: %s', (project, bumped, text) => {
    expect(postedText(project, bumped)).toBe(text);
  });

  // The first error is a refusal inside an answer with status 200, whose own words are shown. A
  // bare 500 and a timeout carry no service words, so the technical message stays hidden behind
  // the fallback.
  it('a failure reads as the service’s words, else "Please try again."', () => {
    expect(errOf(new RefusedAnswer(200, { ok: false, error: 'Too many posts today.' }))).toBe('Too many posts today.');
    expect(errOf({ response: { status: 500, data: {} } })).toBe('Please try again.');
    expect(errOf(new Error('timeout of 20000ms exceeded'))).toBe('Please try again.');
  });
});
