/*
 * Tries the pure helpers of the sales-team screen with no rendering and no server. Teammates come
 * from `readTeammate` over raw records, so search, role line and form meet what the reader yields
 * rather than hand-made objects. The invitation cases pass through `companyOf` first, and the last
 * group checks `readRoster` alone.
 */
import { installUrl } from '@/lib/invite';
import { companyOf, readRoster, readTeammate } from '@/screens/sales/records';
import { editBody, emptyForm, formOf, inviteText, matchesSearch, needsNameOrMobile, roleLine, teamInviteText } from './teamModel';

/**
 * The spread comes last, so a test's own fields win over the default key and `on_app`.
 */
const mate = (fields: Record<string, unknown>) => readTeammate({ key: 'k', on_app: false, ...fields });

describe('the roster search', () => {
  const neha = mate({ name: 'Neha Joshi', designation: 'Sales Executive', mobile: '+91 98202 21101' });
  const blank = mate({ name: 'Sameer Patil', designation: '', mobile: '9820221104' });
  const who = { neha, blank };
  // Each row holds the teammate, the text as typed and the result. Neha is searched as "neha joshi
  // sales executive +91 98202 21101", which is why a text may run across two fields.
  it.each([
    ['neha', '', true],
    ['neha', '   ', true],
    ['neha', 'NEHA', true],
    ['neha', 'joshi sales', true], // name and designation joined by a blank
    ['neha', 'executive +91', true], // designation and mobile
    ['neha', '9820221101', false], // the mobile as stored, with its blanks
    ['neha', 'neha ', true], // a trailing blank matches the blank after the name
    ['neha', 'executive ', true],
    ['neha', '21101 ', false], // nothing after the mobile
    ['blank', 'sal', false], // drawn as "Sales", searched as it came
    ['blank', 'patil  ', true], // the empty designation leaves two blanks
  ] as const)('%s with %j: %s', (name, search, passes) => {
    expect(matchesSearch(who[name], search)).toBe(passes);
  });

  it('draws an empty designation as "Sales" and adds the department', () => {
    expect(roleLine(blank)).toBe('Sales');
    expect(roleLine(mate({ designation: 'Director', department: 'Management' }))).toBe('Director · Management');
  });
});

describe('the invitation texts', () => {
  it.each([
    [{ builder_company: 'Skyline Developers', company: 'Other' }, 'the Skyline Developers sales team'],
    [{ builder_company: '  ', company: 'Skyline Homes' }, 'the Skyline Homes sales team'],
    [{ builder_company: [], company: 7 }, 'the 7 sales team'],
    [{}, 'our sales team'],
    [null, 'our sales team'],
  ])('name %j as %j in both texts', (user, team) => {
    // `companyOf` takes `builder_company` before `company`, passes over a blank or an array, and
    // turns the number 7 into text.
    const company = companyOf(user);
    expect(inviteText('Neha', company)).toBe(
      `Hi Neha, I've added you to ${team} on Nuvaro. Install the app to get channel-partner leads, live demand and project tools: ${installUrl()} — then log in with this number.`,
    );
    expect(teamInviteText(company)).toBe(
      `You've been added to ${team} on Nuvaro. Install the app to get channel-partner leads, live demand and project tools: ${installUrl()}`,
    );
  });

  it('greets "there" without a name', () => {
    // The blank name is trimmed to nothing before the fallback applies.
    expect(inviteText(' ', '')).toMatch(/^Hi there, I've added you to our sales team on Nuvaro\./);
  });
});

describe('the teammate form', () => {
  it('asks for a name or a mobile only when both are empty; blanks count as filled in', () => {
    expect(needsNameOrMobile(emptyForm())).toBe(true);
    // A missing field counts like an empty one, so a partial form is handled too.
    expect(needsNameOrMobile({})).toBe(true);
    expect(needsNameOrMobile({ name: ' ' })).toBe(false);
    expect(needsNameOrMobile({ mobile: '  ' })).toBe(false);
  });

  it('sends the six text fields as they stand, never the entry, account or rows, and none the teammate never had', () => {
    const karan = readTeammate({
      key: 'tm-5',
      user_id: 204,
      name: 'Karan Desai ',
      mobile: '9820221103',
      designation: 'Site Executive',
      email: ['not text'],
      on_app: false,
      row_ids: [1],
      projects: [],
    });
    // The record came without a department; typing one makes it a string, and so it is sent.
    const form = { ...formOf(karan), department: 'Site office' };
    // Compared as entries because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(editBody(form))).toEqual([
      ['name', 'Karan Desai '],
      ['mobile', '9820221103'],
      ['designation', 'Site Executive'],
      ['department', 'Site office'],
    ]);
    // Empty strings are still strings, so an emptied field stays in the body.
    expect(editBody(emptyForm())).toEqual({ name: '', mobile: '', mobile_personal: '', designation: '', department: '', email: '' });
  });

  it('opens on a fresh copy of the teammate', () => {
    const t = mate({ name: 'Neha' });
    const form = formOf(t);
    // If the form shared the object, typing would change the roster before anything was saved.
    form.name = 'changed';
    expect(t.fields.name).toBe('Neha');
  });
});

describe('the roster answer', () => {
  // A missing list reads as empty, the text "1" as a number, and a negative count as 0.
  it.each([
    [{}, { team: 0, projects: 0, on_app_count: 0 }],
    [{ team: [{}, {}], on_app_count: '1' }, { team: 2, projects: 0, on_app_count: 1 }],
    [{ team: [], projects: [{ id: 1 }], on_app_count: -3 }, { team: 0, projects: 1, on_app_count: 0 }],
  ])('reads %j', (data, shape) => {
    const roster = readRoster(data);
    expect(roster && { team: roster.team.length, projects: roster.projects.length, on_app_count: roster.on_app_count }).toEqual(shape);
  });

  // Each inner array is one argument list, so `[[]]` passes an empty array. A list that is present
  // but null fails, unlike one left out.
  it.each([[null], ['x'], [[]], [{ team: null }], [{ team: {} }], [{ team: [], projects: 'x' }]])('fails on %j', (data) => {
    expect(readRoster(data)).toBeNull();
  });
});
