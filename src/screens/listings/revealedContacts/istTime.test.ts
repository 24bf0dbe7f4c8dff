/*
 * Checks the India-time helpers on one table of inputs, run twice: in the real zone of the test
 * process and in a simulated zone eight hours behind UTC. The expected texts are the same in both
 * runs, which shows that the device's zone does not affect them.
 */
import { fmtIST, monthKey, toIST } from './istTime';

/**
 * Each entry holds a title, the input, the text of fmtIST and the key of monthKey. India is 5:30
 * ahead of UTC, so 20:35:07 on 4 January becomes 02:05:07 on the 5th. Inputs without a full date,
 * time and zone give "" and "Earlier".
 */
const CASES: [string, unknown, string, string][] = [
  ['the last evening of January in UTC is February in India', '2026-01-31T19:00:00Z', '1 Feb 2026 · 00:30:00 IST', 'February 2026'],
  ['a morning in India', '2026-01-04T20:35:07Z', '5 Jan 2026 · 02:05:07 IST', 'January 2026'],
  ['an offset other than UTC', '2025-12-31T23:59:59+05:30', '31 Dec 2025 · 23:59:59 IST', 'December 2025'],
  ['the new year in India', '2025-12-31T18:30:00.000Z', '1 Jan 2026 · 00:00:00 IST', 'January 2026'],
  ['missing', undefined, '', 'Earlier'],
  ['empty', '', '', 'Earlier'],
  ['not a date', 'yesterday-ish', '', 'Earlier'],
  ['a date and time with no zone', '2026-01-31 19:00:00', '', 'Earlier'],
  ['the zone written without a colon', '2026-01-04T20:35:07+0000', '5 Jan 2026 · 02:05:07 IST', 'January 2026'],
  ['a bare number, which Date.parse takes for July 2001', '7', '', 'Earlier'],
  ['loose words that Date.parse reads in the device zone', 'Jan 31 2026 19:00', '', 'Earlier'],
  ['a day alone', '2026-01-31', '', 'Earlier'],
  ['a day that does not exist', '2026-02-30T10:00:00Z', '', 'Earlier'],
  ['a number', 1767207600000, '', 'Earlier'],
  ['an object', { at: '2026-01-31T19:00:00Z' }, '', 'Earlier'],
];

// Jest cannot move the process to another zone, so the second device zone is
// played by the local-time readers of Date: were the helpers to read local
// time anywhere, a device eight hours behind UTC would move the rows.
type LocalGetter = 'getFullYear' | 'getMonth' | 'getDate' | 'getDay' | 'getHours' | 'getMinutes' | 'getSeconds';
/**
 * Pairs each local reader with the UTC reader that computes its simulated value.
 */
const LOCAL: [LocalGetter, 'getUTCFullYear' | 'getUTCMonth' | 'getUTCDate' | 'getUTCDay' | 'getUTCHours' | 'getUTCMinutes' | 'getUTCSeconds'][] = [
  ['getFullYear', 'getUTCFullYear'],
  ['getMonth', 'getUTCMonth'],
  ['getDate', 'getUTCDate'],
  ['getDay', 'getUTCDay'],
  ['getHours', 'getUTCHours'],
  ['getMinutes', 'getUTCMinutes'],
  ['getSeconds', 'getUTCSeconds'],
];

/**
 * The offset counts minutes behind UTC, the sign getTimezoneOffset uses: 480 is UTC-08:00.
 */
function actAsZone(offsetMinutes: number): void {
  const utc = Date.prototype;
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offsetMinutes);
  for (const [local, inUtc] of LOCAL) {
    // The UTC readers are not mocked, so the replacement can call them without calling itself.
    const read = utc[inUtc];
    // A plain function, because an arrow function would not receive the date as this.
    jest.spyOn(Date.prototype, local).mockImplementation(function (this: Date) {
      // With 480, 19:00 UTC is moved back to 11:00, and reading that in UTC gives the local hour.
      return read.call(new Date(this.getTime() - offsetMinutes * 60000));
    });
  }
}

/**
 * Null leaves Date untouched, so the first run relies on the process itself being in India's zone.
 */
const ZONES: [string, number | null][] = [
  ['India (the test zone)', null],
  ['California, UTC-08:00', 480],
];

describe.each(ZONES)('India time on a device in %s', (_zone, offset) => {
  beforeEach(() => {
    if (offset !== null) actAsZone(offset);
  });
  // Without this the simulated zone would stay in place for later tests.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Guards the setup: were the zone not in force, the table could pass without proving anything.
  // The same instant is the 1st in India and the 31st in California.
  it('the device zone is the one under test', () => {
    expect(new Date('2026-01-15T00:00:00Z').getTimezoneOffset()).toBe(offset ?? -330);
    expect(new Date('2026-01-31T19:00:00Z').getDate()).toBe(offset === null ? 1 : 31);
  });

  it.each(CASES)('%s', (_what, value, shown, month) => {
    expect(fmtIST(value)).toBe(shown);
    expect(monthKey(value)).toBe(month);
    // Ties the two helpers together: toIST gives null exactly where fmtIST shows nothing.
    expect(toIST(value) === null).toBe(shown === '');
  });
});
