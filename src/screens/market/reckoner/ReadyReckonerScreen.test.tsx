/*
 * Drives the ready-reckoner screen against a dev server on a fake clock and checks two things
 * together: which search requests went out, and what the screen shows afterwards. Each test may
 * first queue a fault on the server, then opens the screen, acts, and flushes so that pending
 * answers settle before it asserts. A fault must be queued before `open()`, because opening
 * already asks for the years and, once they arrive, for the first year's rates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { press } from '@/test/screenActions';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { ReadyReckonerScreen } from './ReadyReckonerScreen';

const server = useDevServer();
useFakeClock();
beforeEach(() => signInAs(server.current, 101));

/**
 * The queries in the order sent. Their number tells whether an action searched, even when the
 * screen looks the same.
 */
const searches = () => server.current.find('/readyreckoner/search').map((r) => r.query);
const field = () => screen.getByPlaceholderText('Locality, zone or CTS number…');
const chip = (year: string) => screen.getByRole('button', { name: year });
const NO_RATES = 'No rates found — try a locality like Parel or a zone number.';
// Parel's residential rate in each year.
const PAREL_2025 = '₹2,84,500';
const PAREL_2024 = '₹2,64,585';

/**
 * After the flush both the years and the search they start have settled, unless a fault delays
 * one.
 */
async function open() {
  renderInSearchStack('ReadyReckoner', ReadyReckonerScreen, []);
  await flush();
}

describe('the ready reckoner', () => {
  it('selects the first year and searches it at once; a year chip searches with the text typed, the chosen one does not', async () => {
    await open();
    expect(server.current.find('/readyreckoner/years')).toHaveLength(1);
    expect(searches()).toEqual([{ year: '2025', q: '' }]);
    expect(chip('2025')).toBeSelected();
    expect(screen.getByText(PAREL_2025)).toBeOnTheScreen();
    // A row without a locality is named by its sub-zone.
    expect(screen.getByText('12-A')).toBeOnTheScreen();
    expect(screen.getByText('Mumbai City · zone 12 / 12-A')).toBeOnTheScreen();

    fireEvent.changeText(field(), ' parel');
    await advance(1000);
    press('2025');
    await flush();
    // Still the opening search alone: typing sends nothing, even after a second, and pressing the
    // chosen year returns early.
    expect(searches()).toHaveLength(1);

    press('2024');
    await flush();
    // The leading space is kept: the screen sends the text as typed, without trimming.
    expect(searches().at(-1)).toEqual({ year: '2024', q: ' parel' });
    expect(chip('2024')).toBeSelected();
    expect(screen.getByText(PAREL_2024)).toBeOnTheScreen();
    expect(screen.queryByText('Worli')).toBeNull();

    fireEvent.changeText(field(), 'zzz');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(searches().at(-1)).toEqual({ year: '2024', q: 'zzz' });
    expect(screen.getByText(NO_RATES)).toBeOnTheScreen();
    fireEvent.changeText(field(), 'worli');
    press('Search');
    await flush();
    expect(searches().at(-1)).toEqual({ year: '2024', q: 'worli' });
    expect(screen.getByText('Worli')).toBeOnTheScreen();
  });

  it("drops a year's answer that lands after a later year's", async () => {
    // The first search answers 5 s late (the service's delay runs on the test clock).
    server.current.fail({ path: '/readyreckoner/search', delayMs: 5000 });
    await open();
    press('2024');
    await flush();
    expect(screen.getByText(PAREL_2024)).toBeOnTheScreen();
    await advance(5000);
    await flush();
    // Both requests went out, so the 2025 answer was dropped on arrival rather than its request
    // being held back.
    expect(searches().map((q) => q.year)).toEqual(['2025', '2024']);
    expect(screen.getByText(PAREL_2024)).toBeOnTheScreen();
    expect(screen.queryByText(PAREL_2025)).toBeNull();
  });

  it('without years, searches nothing and says the years failed; "Try again" loads them and searches', async () => {
    server.current.fail({ path: '/readyreckoner/years', status: 500 });
    await open();
    expect(screen.getByText('Could not load the years.')).toBeOnTheScreen();
    expect(screen.queryByText(NO_RATES)).toBeNull();
    // No year is set yet, so both ways of submitting stop before a request.
    press('Search');
    fireEvent(field(), 'submitEditing');
    await flush();
    expect(searches()).toEqual([]);
    press('Try again');
    await flush();
    expect(searches()).toEqual([{ year: '2025', q: '' }]);
    expect(screen.getByText(PAREL_2025)).toBeOnTheScreen();
  });

  it('no years at all: no chips, no search, the empty text', async () => {
    // An empty list counts as loaded, so the screen shows the empty text instead of the years'
    // failure.
    server.current.fail({ path: '/readyreckoner/years', status: 200, body: { ok: true, years: [] } });
    await open();
    press('Search');
    await flush();
    expect(searches()).toEqual([]);
    expect(screen.getByText(NO_RATES)).toBeOnTheScreen();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['rows that are no list', { status: 200, body: { ok: true, rows: null } }],
  ])('a failed search (%s) says so, and "Try again" searches again', async (_case, fault) => {
    server.current.fail({ path: '/readyreckoner/search', ...fault });
    await open();
    expect(screen.getByText('Could not search the ready reckoner.')).toBeOnTheScreen();
    expect(screen.queryByText(NO_RATES)).toBeNull();
    press('Try again');
    await flush();
    // The failed search and its retry; the fault applied to the first alone.
    expect(searches()).toHaveLength(2);
    expect(screen.getByText(PAREL_2025)).toBeOnTheScreen();
  });
});
