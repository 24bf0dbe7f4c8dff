/*
 * Pins how a ticket's status becomes a pill and how a ticket answer becomes rows. The pill cases
 * run under both themes, since `badge` reads the theme's colours at the moment it is called. The
 * reading cases keep an answer without tickets ([]) apart from one that cannot be read (null).
 */
import { applyTheme, Colors } from '@/theme';
import { badge, readTickets } from './ticketModel';

describe('badge', () => {
  // The theme is shared by the module and the loop below ends in dark, so without this the next
  // case would start there.
  afterEach(() => applyTheme('light'));

  it.each([
    ['resolved', 'Resolved', 'success'],
    ['in_progress', 'In progress', 'info'],
    ['open', 'Open', 'warning'],
    ['Resolved', 'Open', 'warning'],
    ['closed', 'Open', 'warning'],
    ['', 'Open', 'warning'],
    [undefined, 'Open', 'warning'],
    [3, 'Open', 'warning'],
  ] as const)('%p reads %p', (status, label, tone) => {
    for (const mode of ['light', 'dark']) {
      applyTheme(mode);
      expect(badge(status)).toEqual({ label, color: Colors[tone], background: `${Colors[tone]}1F` });
    }
  });
});

describe('readTickets', () => {
  it('reads the rows in order; wrong-typed fields are absent and rows that are not records are left out', () => {
    const rows = readTickets({
      ok: true,
      tickets: [
        { id: 9, ticket_number: 'NV-1', category: 'bug', subject: '', message: 'Crash', status: 'resolved', admin_reply: 'Fixed' },
        'junk',
        { id: 9, ticket_number: 1042, category: ['bug'], subject: { s: 1 }, message: null, status: 7 },
        { ticket_number: 'NV-3' },
      ],
    });
    // The key takes the index in the sent list: 'junk' at 1 is dropped and the next row still gets
    // 2, so two rows with id 9 stay distinct as 9@0 and 9@2. Numbers become text (1042, 7).
    expect(rows).toEqual([
      { key: '9@0', ticket_number: 'NV-1', category: 'bug', subject: '', message: 'Crash', status: 'resolved', admin_reply: 'Fixed' },
      { key: '9@2', ticket_number: '1042', category: '', subject: '', message: '', status: '7', admin_reply: '' },
      { key: '@3', ticket_number: 'NV-3', category: '', subject: '', message: '', status: '', admin_reply: '' },
    ]);
  });

  it.each([
    ['no tickets field', { ok: true }, []],
    ['an empty list', { tickets: [] }, []],
    ['tickets of null', { tickets: null }, null],
    ['tickets as a record', { tickets: { 1: {} } }, null],
    ['tickets as text', { tickets: 'none' }, null],
    ['a text body', '<html>502</html>', null],
    ['a list body', [], null],
    ['no body', null, null],
  ])('%s', (_name, data, expected) => {
    expect(readTickets(data)).toEqual(expected);
  });
});
