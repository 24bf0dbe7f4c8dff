/*
 * Runs the River's formatters over one table of readable, odd and absent inputs. Each row holds a
 * call wrapped in a function, so it runs inside its own named test, and the value it must give.
 * Ages are measured against a fixed moment, which keeps them independent of the clock.
 */
import { ago, bhkLabel, money, places, rupees } from './riverFormat';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('River formatters', () => {
  // "2 lakh" works because the amount pattern needs only the "l" after the number. 9,999,999 is
  // below a crore, so it is divided by a lakh, and 99.99999 rounds to "100.00" and then "100". The
  // service form has no offset and is read as local time, so that case needs a run at UTC+5:30:
  // 17:20 there is 11:50 UTC, ten minutes before NOW. A time of 0 counts as no time, and a future
  // one as "now".
  it.each<[string, () => unknown, unknown]>([
    ['rupees crore', () => rupees('1.25 Cr'), 12500000],
    ['rupees lakh', () => rupees('75 L'), 7500000],
    ['rupees grouped', () => rupees('25,000'), 25000],
    ['rupees k', () => rupees('50k'), 50000],
    ['rupees word unit', () => rupees('2 lakh'), 200000],
    ['rupees 1 L', () => rupees('1 L'), 100000],
    ['rupees "Any"', () => rupees('Any'), 0],
    ['rupees absent', () => rupees(undefined), 0],
    ['money crore', () => money(12500000), '₹1.25 Cr'],
    ['money whole crore', () => money(20000000), '₹2 Cr'],
    ['money lakh', () => money(150000), '₹1.5 L'],
    ['money just under a crore', () => money(9999999), '₹100 L'],
    ['money grouped', () => money(45000), '₹45,000'],
    ['money numeric text', () => money('150000'), '₹1.5 L'],
    ['money 0', () => money(0), ''],
    ['money not a number', () => money('call'), ''],
    ['money an object', () => money({ v: 5 }), ''],
    ['ago in the future', () => ago(new Date(NOW + 30000).toISOString(), NOW), 'now'],
    ['ago seconds', () => ago(before(59000), NOW), 'now'],
    ['ago minutes', () => ago(before(5 * 60000), NOW), '5 min'],
    ['ago hours', () => ago(before(150 * 60000), NOW), '2 h'],
    ['ago days', () => ago(before(3 * 1440 * 60000 + 5), NOW), '3 d'],
    ['ago service form', () => ago('2027-01-01 17:20:00', NOW), '10 min'],
    ['ago unreadable', () => ago('yesterday', NOW), ''],
    ['ago time 0', () => ago(0, NOW), ''],
    ['ago absent', () => ago(undefined, NOW), ''],
    ['places JSON list with an empty name', () => places('["Bandra West", ""]'), ['Bandra West']],
    ['places list', () => places(['Khar', 7, {}, ' ']), ['Khar', '7']],
    ['places plain name', () => places('Bandra West'), []],
    ['places JSON object', () => places('{"a":1}'), []],
    ['places absent', () => places(null), []],
    ['bhkLabel number', () => bhkLabel(2), '2 BHK'],
    ['bhkLabel joined', () => bhkLabel('3BHK'), '3 BHK'],
    ['bhkLabel half', () => bhkLabel('2.5'), '2.5 BHK'],
    ['bhkLabel 5+', () => bhkLabel('5+'), '5+ BHK'],
    ['bhkLabel studio', () => bhkLabel('studio'), 'Studio'],
    ['bhkLabel words', () => bhkLabel('row house'), 'Row House'],
    ['bhkLabel absent', () => bhkLabel(undefined), ''],
    ['bhkLabel a list', () => bhkLabel([2]), ''],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
