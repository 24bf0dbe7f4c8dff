/*
 * Drives the own requirements screen against a dev server, from the first load to filtering,
 * refresh, delete, edit, match and search. Each test signs in and renders the screen through
 * `renderList`, then presses what a user would press. Results are read in three places: the text
 * on screen, the requests kept by `server.current`, and the navigations kept in `opened`. Buttons
 * that repeat on each card are picked by index, so the tests depend on the number and order of the
 * seeded rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { opened, renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { MyRequirementsScreen } from './MyRequirementsScreen';

const server = useDevServer();
/**
 * The screens these tests navigate to; the stack is given their names beside the real list screen.
 */
const OTHERS = ['EditRequirement', 'Profile', 'Search'];

/**
 * The list requests so far. Their count tells a reload from a change made on the device only.
 */
const loads = () => server.current.find('/my-requirements', 'GET');
/**
 * A sheet's button can carry the same word as something on the screen behind it, such as "Delete";
 * the last match is the sheet's.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;

async function renderList() {
  // Signing in comes first, because the screen asks for its rows as soon as it gains focus.
  await signInAs(server.current, 101);
  renderInSearchStack('MyRequirements', MyRequirementsScreen, OTHERS);
}

describe('the own requirements', () => {
  it('shows the seeded requirements with their expiry, filtered by their own codes', async () => {
    await renderList();
    expect(screen.getByText('Loading your requirements')).toBeTruthy();
    await screen.findByText('3 requirements');
    expect(screen.getByText('3 BHK · Residential')).toBeTruthy();
    expect(screen.getByText('₹6.00 Cr – ₹8.50 Cr')).toBeTruthy();
    expect(screen.getByText('Expires in 1 day — refresh to stay listed')).toBeTruthy();
    expect(screen.getByText('De-listed — refresh to relist')).toBeTruthy();
    expect(screen.getByText('Young couple, both doctors, near Hinduja Khar. Furnished.')).toBeTruthy();

    // "S" and "Sale" are buying; the chips come before the cards' tags.
    fireEvent.press(screen.getAllByText('Sale')[0]);
    // Pressing "Rent" next replaces "Sale", while "Comm" is added to "Rent": the counts go 3, 2,
    // 1, 0 because both filters must pass.
    await screen.findByText('2 requirements');
    fireEvent.press(screen.getAllByText('Rent')[0]);
    await screen.findByText('1 requirement');
    fireEvent.press(screen.getByText('Comm'));
    await screen.findByText('0 requirements');
    // The empty text follows the filtered rows, so it shows here although three requirements are
    // loaded.
    expect(screen.getByText('No requirements yet')).toBeTruthy();
    expect(screen.getByText('Requirements posted under your agent account will appear here.')).toBeTruthy();
  });

  it('refresh: the message and a reload; delete removes the row only on ok', async () => {
    await renderList();
    await screen.findByText('Expires in 1 day — refresh to stay listed');
    // The count bar's "Refresh" comes first, then the strips' in list order (3108, 3110, 3129).
    fireEvent.press(screen.getAllByText('Refresh')[2]);
    await screen.findByText('Your requirement is live again for another 90 days.');
    // Index 2 is the second card's strip, hence id 3110.
    expect(server.current.find('/refresh-listing', 'POST').map((r) => r.body)).toEqual([{ type: 'requirement', id: 3110 }]);
    // One load came from the focus and the second from the refresh; the new "90 days" line can
    // only come from that second answer.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await screen.findByText('Expires in 90 days — refresh to stay listed');
    fireEvent.press(sheetButton('OK'));

    // Status 200 with `ok: false` shows that the body decides, not the HTTP status. The set
    // failure serves one request: the second delete below succeeds without a reset.
    server.current.fail({ path: '/delete-requirement', status: 200, body: { ok: false } });
    fireEvent.press(screen.getAllByLabelText('More actions')[0]);
    fireEvent.press(await screen.findByText('Delete'));
    await screen.findByText('Are you sure you want to delete this requirement?');
    fireEvent.press(sheetButton('Delete'));
    await screen.findByText('Could not delete');
    fireEvent.press(sheetButton('OK'));
    // A refused delete must leave the row in place, so the count stays at 3.
    expect(screen.getByText('3 requirements')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('More actions')[0]);
    fireEvent.press(await screen.findByText('Delete'));
    await screen.findByText('Are you sure you want to delete this requirement?');
    fireEvent.press(sheetButton('Delete'));
    await screen.findByText('Requirement has been removed.');
    expect(screen.getByText('2 requirements')).toBeTruthy();
    expect(screen.queryByText('3 BHK · Residential')).toBeNull();
    // Both attempts reached the service with the same id: the refused one and the one that went
    // through.
    expect(server.current.find('/delete-requirement', 'POST').map((r) => r.body)).toEqual([{ id: 3108 }, { id: 3108 }]);
    // Still the two loads from before the deletes, so the row was taken out on the device without
    // asking for the list again.
    expect(loads()).toHaveLength(2);
  });

  it('a failed refresh shows the service\'s text; a failed first load offers a retry', async () => {
    // Set before the render, so that the very first load is the one that fails.
    server.current.fail({ path: '/my-requirements', status: 500, body: {} });
    await renderList();
    await screen.findByText('Try again');
    // A failed load must not look like an account without requirements.
    expect(screen.queryByText('No requirements yet')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('3 requirements');
    server.current.fail({ path: '/refresh-listing', status: 409, body: { ok: false, error: 'Requirement is still fresh' } });
    // Index 0 is the count bar's button, so index 1 is the first card's strip.
    fireEvent.press(screen.getAllByText('Refresh')[1]);
    await screen.findByText('Could not refresh');
    expect(screen.getByText('Requirement is still fresh')).toBeTruthy();
  });

  it('edit and match open their screens with the requirement', async () => {
    await renderList();
    await screen.findByText('3 requirements');
    fireEvent.press(screen.getAllByLabelText('Edit')[0]);
    await screen.findByText('opened EditRequirement');
    // The whole row travels to the edit form, with `txn_type` as the service sent it ("S") and not
    // the card's "Buy".
    expect(opened.at(-1)).toEqual({ name: 'EditRequirement', params: { requirement: expect.objectContaining({ id: 3108, txn_type: 'S' }) } });
    act(() => testNav.goBack());
    fireEvent.press(screen.getAllByLabelText('More actions')[1]);
    fireEvent.press(await screen.findByText('Match'));
    // "Matching" sits inside "Profile", so the outer name is checked first and the real target in
    // its params. Until the navigation lands, the last entry is still the edit screen, hence the
    // wait.
    await waitFor(() =>
      expect(opened.at(-1)).toEqual({ name: 'Profile', params: expect.objectContaining({ screen: 'Matching', params: { tab: 'my_requirements', focusId: 3110 } }) }),
    );
  });

  it('the search box hands the trimmed query to the requirement search, each time anew', async () => {
    await renderList();
    await screen.findByText('3 requirements');
    const box = screen.getByPlaceholderText('Search all requirements — location, BHK…');
    // Spaces alone trim to an empty query, and neither the keyboard's search key nor the button
    // may navigate with it.
    fireEvent.changeText(box, '   ');
    fireEvent(box, 'submitEditing');
    fireEvent.press(screen.getByLabelText('Search'));
    // Gives a wrongly started navigation 50 ms to show up; checking at once could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(opened).toEqual([]);

    fireEvent.changeText(box, '  2 BHK Powai ');
    fireEvent(box, 'submitEditing');
    await waitFor(() => expect(opened.at(-1)?.name).toBe('Search'));
    const first = opened.at(-1)!.params as { screen: string; params: { q: string; ts: number } };
    expect(first).toMatchObject({ screen: 'SearchRequirements', params: { q: '2 BHK Powai', ts: expect.any(Number) } });
    act(() => testNav.goBack());
    // `ts` counts milliseconds, so a short pause makes sure that the second search gets a larger
    // one.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    fireEvent.press(screen.getByLabelText('Search'));
    // Until the second search opens, the last entry is still the first one, whose `ts` is not
    // greater than itself; the wait ends only on a new navigation.
    await waitFor(() => expect((opened.at(-1)!.params as { params: { ts: number } }).params.ts).toBeGreaterThan(first.params.ts));
    // The box keeps the text as typed, spaces included, since only the query handed over is
    // trimmed. The list now lies under the opened screen, so hidden elements have to be included.
    expect(screen.getByDisplayValue('  2 BHK Powai ', { includeHiddenElements: true })).toBeTruthy();
  });
});
