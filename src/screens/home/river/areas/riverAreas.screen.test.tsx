/*
 * Drives the whole River screen against the dev server and a fake device store, covering the
 * notice and the pinned areas. `openRiver` seeds the store, signs in, renders and waits until the
 * areas request has gone out and the stream list is drawn. The tests then press controls by their
 * accessible names and judge the outcome by the texts shown and by the requests the server
 * recorded. Store values, user fields and server limits that the screen reads on mount have to be
 * set before `openRiver` runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeSecureStore } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { renderInSearchStack, testNav } from '@/test/searchTestStack';
import { keyOf, RiverScreen } from '@/screens/home/river/RiverScreen';
import { NOTICE_KEY } from './useRiverAreas';

const server = useDevServer();

/**
 * Stream requests with neither cursor. Paging sends `after` or `before` and is left out, so this
 * count grows only when the stream is asked again from its start.
 */
const firstPages = () =>
  server.current.find('/api/river', 'GET').map((r) => r.query).filter((q) => q.after === undefined && q.before === undefined);
/**
 * Finds the stream's list by the identity of its `keyExtractor`. RiverScreen has to pass the
 * exported `keyOf` itself; an inline wrapper would make this return null and `openRiver` would
 * time out.
 */
const list = () => screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.keyExtractor === keyOf) ?? null;
const tap = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const user = (id: number) => server.current.db.users.find((u: { id: number }) => u.id === id);

/**
 * The flag goes into the store before rendering, because the notice hook reads it once on mount.
 * With `accepted: false` the store stays as the test arranged it.
 */
async function openRiver(userId = 101, { accepted = true } = {}) {
  if (accepted) fakeSecureStore.data.set(NOTICE_KEY, '1');
  await signInAs(server.current, userId);
  renderInSearchStack('River', RiverScreen, ['Elsewhere']);
  // Counts requests sent, not answers received, so tests that need the areas still wait for a chip
  // to appear.
  await waitFor(() => expect(server.current.find('/api/river/areas')).toHaveLength(1));
  await waitFor(() => expect(list()).not.toBeNull());
}

describe('the notice', () => {
  it('shows until it is ticked and accepted, then stores "1" and stays away', async () => {
    await openRiver(101, { accepted: false });
    await screen.findByText('Read before you look');
    const go = screen.getByRole('button', { name: 'Continue' });
    expect(go.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'I understand these are unverified posts' }));
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({ disabled: false });
    // A second press has to take the tick back and lock "Continue" again.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I understand these are unverified posts' }));
    expect(screen.getByRole('button', { name: 'Continue' }).props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByRole('checkbox', { name: 'I understand these are unverified posts' }));
    tap('Continue');
    // No wait is needed here: accepting changes the state before the write starts. Only the stored
    // value below arrives later.
    expect(screen.queryByText('Read before you look')).toBeNull();
    await waitFor(() => expect(fakeSecureStore.data.get(NOTICE_KEY)).toBe('1'));
    // The stream was read from mount behind the notice.
    expect(firstPages()).toHaveLength(1);
  });

  // Only the exact text "1" counts as accepted; any other value, or a read that rejects, ends in
  // `false` and shows the notice.
  it.each<[string, boolean, () => void]>([
    ['"1" stored', false, () => fakeSecureStore.data.set(NOTICE_KEY, '1')],
    ['another value', true, () => fakeSecureStore.data.set(NOTICE_KEY, 'yes')],
    ['a failed read', true, () => (fakeSecureStore.failReads = true)],
  ])('with %s, shown: %s', async (_name, shown, arrange) => {
    arrange();
    await openRiver(101, { accepted: false });
    if (shown) await screen.findByText('Read before you look');
    else expect(screen.queryByText('Read before you look')).toBeNull();
  });

  it('accepts even when the store cannot write, and "Go back" leaves the River', async () => {
    // The failed write is swallowed and the state is already `true`, so the notice still closes
    // for this visit.
    fakeSecureStore.failWrites = true;
    await openRiver(101, { accepted: false });
    await screen.findByText('Read before you look');
    fireEvent.press(screen.getByRole('checkbox'));
    tap('Continue');
    expect(screen.queryByText('Read before you look')).toBeNull();

    // Opened over another screen, "Go back" returns to it.
    fakeSecureStore.failWrites = false;
    // The reset mounts a new River whose hook reads the store again. Nothing was stored by the
    // failed write, so the notice is back; index 1 puts River on top with "Elsewhere" beneath it.
    act(() => testNav.reset({ index: 1, routes: [{ name: 'Elsewhere' }, { name: 'River' }] }));
    await screen.findByText('Read before you look');
    tap('Go back');
    await waitFor(() => expect(testNav.getCurrentRoute()?.name).toBe('Elsewhere'));
  });
});

describe('my areas', () => {
  it('reads the home market into the area and zone chips', async () => {
    await openRiver();
    // The chip names two places and counts the rest, so "+1" stands for a home market of three.
    await screen.findByRole('button', { name: 'Where you work: Bandra West, Khar West +1' });
    expect(screen.getByRole('button', { name: 'Including all of South Western Suburbs' })).toBeTruthy();
    expect(screen.queryByText(/Where do you work\?/)).toBeNull();
  });

  it('shows the default market and the pin hint with no home market', async () => {
    // A home without a zone is read as no home market, which leaves the chip on its default text.
    // This has to precede `openRiver`, since the areas are loaded once on mount.
    user(101).home_zone = '';
    await openRiver();
    await screen.findByText('Where do you work? Pin your areas and the River opens on your market.');
    expect(screen.getByRole('button', { name: 'Western & South Mumbai, our home market' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Including all of|Add / })).toBeNull();
  });

  it('asks again once for a tap on the zone chip under "All Mumbai", sending near', async () => {
    await openRiver();
    await screen.findByRole('button', { name: 'Including all of South Western Suburbs' });
    tap('All Mumbai');
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ mine: '0' }));
    // Counted only after the "All Mumbai" request has arrived, so that the next tap alone accounts
    // for the difference.
    const before = firstPages().length;
    tap('Including all of South Western Suburbs');
    await waitFor(() => expect(firstPages()).toHaveLength(before + 1));
    // One tap both turns `mine` back on and sends `near`. They must travel in a single request,
    // hence `before + 1`; `toEqual` also fails on any extra parameter.
    expect(firstPages().at(-1)).toEqual({ limit: '60', only: 'all', mine: '1', near: '1' });
    await screen.findByRole('button', { name: 'Add South Western Suburbs' });
  });

  it('pins up to the maximum, saves, and asks the stream again only when the home-market state changes', async () => {
    // Lowers the limit from the usual 5, so two picks are enough to reach it.
    server.current.db.riverMaxAreas = 2;
    await openRiver();
    await screen.findByRole('button', { name: /^Where you work/ });
    const asked = firstPages().length;
    tap(/edit my areas$/i);
    await screen.findByText('Pin up to 2 locations or zones. River then shows the posts that name them. With nothing pinned it shows Western & South Mumbai.');
    expect(screen.getByText('0 of 2 pinned')).toBeTruthy();
    // Zones come first; at most 40 rows.
    const first = screen.getAllByRole('button', { name: /^Zone · / });
    expect(first).toHaveLength(10);

    // The search narrows the rows because at most 40 are drawn and a location may fall outside
    // them. Changing the text does not touch the places already chosen.
    fireEvent.changeText(screen.getByLabelText('Find a location or zone'), 'worli');
    tap('Zone · Worli to Mahim');
    fireEvent.changeText(screen.getByLabelText('Find a location or zone'), 'khar');
    tap(/^Khar West/);
    expect(screen.getByText('2 of 2 pinned')).toBeTruthy();
    // At 2 of 2, a place that is not chosen has its row disabled.
    const other = screen.getByRole('button', { name: /^Khar East/ });
    expect(other.props.accessibilityState).toMatchObject({ disabled: true });
    // A chosen row can still be removed, by its row or its chip.
    tap('Remove Khar West');
    expect(screen.getByText('1 of 2 pinned')).toBeTruthy();
    // Choosing it again appends it, so it stays second in the saved body. The first place in that
    // order is the one the chip names.
    tap(/^Khar West/);

    tap('Save');
    await waitFor(() => expect(screen.queryByText('My areas')).toBeNull());
    // Only name and kind are sent: `toggleArea` leaves out the `zone` that a location option
    // carries.
    expect(server.current.find('/api/river/areas', 'POST').map((r) => r.body)).toEqual([
      { areas: [{ name: 'Worli to Mahim', kind: 'zone' }, { name: 'Khar West', kind: 'location' }] },
    ]);
    await screen.findByRole('button', { name: 'My areas: Worli to Mahim +1' });
    // The zone chip belongs to the home market and is gone once places are pinned.
    expect(screen.queryByRole('button', { name: /South Western Suburbs/ })).toBeNull();
    // Pinning the first place changed the home-market state: one new first page.
    await waitFor(() => expect(firstPages()).toHaveLength(asked + 1));

    // Saving again with places still pinned and the switch on changes nothing the stream sends.
    tap(/edit my areas$/i);
    tap('Remove Khar West');
    tap('Save');
    await screen.findByRole('button', { name: 'My areas: Worli to Mahim' });
    // Checked after the chip has its new text, when the save has been applied; an earlier check
    // would pass before anything could go wrong.
    expect(firstPages()).toHaveLength(asked + 1);
  });

  it('keeps the modal and its edits open after a refused save, and Cancel drops them', async () => {
    await openRiver();
    await screen.findByRole('button', { name: /^Where you work/ });
    tap(/edit my areas$/i);
    tap('Zone · Thane');
    // Status 200 with `ok: false` resolves the request, so this exercises the `confirmed` check in
    // `saveAreas` and not its `catch`.
    server.current.fail({ path: '/api/river/areas', method: 'POST', status: 200, body: { ok: false, error: 'No.' } });
    tap('Save');
    await waitFor(() => expect(server.current.find('/api/river/areas', 'POST')).toHaveLength(1));
    await screen.findByRole('button', { name: 'Save' });
    expect(screen.getByText('1 of 5 pinned')).toBeTruthy();
    tap('Cancel');
    expect(screen.queryByText('1 of 5 pinned')).toBeNull();
    tap(/edit my areas$/i);
    // Opening copies the pinned places into the editor afresh. The refused save never reached
    // them, so the count is 0 again.
    expect(screen.getByText('0 of 5 pinned')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Zone · Thane' })).queryByText(/✓/)).toBeNull();
  });
});
