/*
 * Checks the pure rules behind the list screens with tables of small rows, without rendering or a
 * server. The cases concentrate on untidy data: ids as text or number, a holder id of 0, empty
 * names and flags that are not real booleans. Expected arrays are compared in order, so the order
 * of buttons and teammates is part of what is tested.
 */
import type { DashboardProjectRow } from '@/api';
import {
  cardButtons,
  companyPlace,
  holderLine,
  myIds,
  myProjectsScope,
  reassignChoices,
  rowControl,
  soldOutLine,
  supportText,
} from './projectListsModel';

/**
 * One id is text and the other a number, so every scope case also tests matching across the two
 * forms.
 */
const rows: DashboardProjectRow[] = [{ id: '7', project_name: 'Seven' }, { id: 9, name: 'Nine' }];

describe('My projects', () => {
  // In the first case '7' is read as 7 and matches, giving one of two rows and "1 of 2". In the
  // last, 'x' is dropped by myIds and 12 matches nothing, so both rows show without a scope row.
  it.each([
    ['ids as numbers against a text id', [7], false, ['7'], { label: 'My project', count: '1 of 2', open: false }],
    ['show all', [7], true, ['7', 9], { label: 'All projects', count: '2', open: true }],
    ['holding every project', ['7', 9], false, ['7', 9], { label: 'My projects', count: '2', open: false }],
    ['no ids', [], false, ['7', 9], null],
    ['ids that none of the projects carries', [12, 'x'], false, ['7', 9], null],
  ])('%s', (_case, ids, showAll, shown, scope) => {
    const out = myProjectsScope(rows, myIds(ids), showAll);
    // Ids are expected in their original form, '7' and 9, as the rows are passed on unchanged.
    expect(out.shown.map((p) => p.id)).toEqual(shown);
    expect(out.scope).toEqual(scope);
  });

  const card = { needs_reassignment: true, assigned_user_id: 12 };
  // Holder 0 must count as a holder, which a plain truthiness test would miss. 12 and '12' are the
  // same user because both are compared as text. A member never gets 'reassign', even when the row
  // asks for it.
  it.each([
    ['the developer, needing reassignment and held', card, { user_type: 'builder', id: 1 }, ['edit', 'reassign', 'adminRemove']],
    ['the developer, held by user 0', { assigned_user_id: 0 }, { user_type: 'builder', id: 1 }, ['edit', 'adminRemove']],
    ['the developer, nobody holds it', { assigned_user_id: null }, { user_type: 'builder', id: 1 }, ['edit']],
    ['the holder', card, { user_type: 'builder_sales', id: '12' }, ['edit', 'removeFromMe']],
    ['the holder 0', { assigned_user_id: 0 }, { user_type: 'builder_sales', id: 0 }, ['edit', 'removeFromMe']],
    ['another member', card, { user_type: 'builder_sales', id: 13 }, ['edit']],
    ['a member, nobody holds it', {}, { user_type: 'builder_sales', id: 13 }, ['edit']],
  ])('%s sees %p', (_case, row, user, buttons) => {
    expect(cardButtons(row as DashboardProjectRow, user)).toEqual(buttons);
  });

  it('offers only teammates with an account, by their name', () => {
    // An empty name falls through to member_name, and with neither the label is "Teammate". An
    // entry whose user_id is null or '' is left out.
    expect(
      reassignChoices([
        { user_id: 202, name: 'Vikram' },
        { user_id: null, member_name: 'Neha' },
        { user_id: 203, name: '', member_name: 'Ravi' },
        { user_id: 204 },
      ]),
    ).toEqual([
      { userId: 202, label: 'Vikram' },
      { userId: 203, label: 'Ravi' },
      { userId: 204, label: 'Teammate' },
    ]);
    expect(reassignChoices([{ name: 'A' }, { user_id: '' }])).toEqual([]);
  });

  // Without a name the text keeps two spaces, as only the company has a fallback.
  it.each([
    [{ name: 'Anita', builder_company: 'Skyline Developers' }, 'Hi Nuvaro, I am Anita from Skyline Developers. I am'],
    [{}, 'Hi Nuvaro, I am  from my company. I am'],
  ])('the support text for %p', (user, start) => {
    const text = supportText(user);
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith('please add it and assign it to me. Project name / location / RERA no.:')).toBe(true);
  });
});

describe('Developer projects and Sold out', () => {
  // In the first case the kitty flag beats can_add and also hides the holder line. Flags must be
  // exactly true, so the text 'true' leaves the row locked.
  it.each([
    ['in my kitty, with a holder', { in_my_kitty: true, can_add: true, assigned_user_name: 'Me' }, 'remove', ''],
    ['free', { can_add: true }, 'add', ''],
    ['held by another', { can_add: false, assigned_user_name: 'Vikram', assignment_status: 'accepted' }, 'locked', 'With Vikram'],
    ['waiting for its holder', { assigned_user_name: 'Vikram', assignment_status: 'pending' }, 'locked', 'With Vikram (pending)'],
    ['flags as text', { in_my_kitty: 'true', can_add: 'true' }, 'locked', ''],
  ])('a row %s', (_case, row, control, holder) => {
    expect(rowControl(row as never)).toBe(control);
    expect(holderLine(row as never)).toBe(holder);
  });

  // A list in possession is not text and counts as empty; with no place either, the dash remains.
  it.each([
    [{ location: 'Powai', possession: 'Dec 2027' }, 'Powai · Dec 2027'],
    [{ possession: 'Ready' }, 'Ready'],
    [{ location: '', possession: ['x'] }, '—'],
  ])('a company row place %p', (row, text) => expect(companyPlace(row as never)).toBe(text));

  it('a sold-out row without place and stage has an empty second line', () => {
    // No dash here, unlike companyPlace: a sold-out row with nothing to say gives an empty string.
    expect(soldOutLine({})).toBe('');
    expect(soldOutLine({ location: 'Santacruz East', construction_stage: 'Ready to move' })).toBe('Santacruz East · Ready to move');
  });
});
