/*
 * Drives the form through its visible labels against a development server, from the first refused
 * post to the screens opened afterwards. The tests mount it with renderForm, and most then fill it
 * through chooseLocations and pickBudget. Results are read from three records: the requests the
 * server received, the rows it stored and the screens listed in opened. A fault given to
 * server.current.fail has to be set before the action that sends the matching request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeOpener } from '@/test/fakes';
import { opened, renderPushedForm } from '@/test/pushedFormStack';
import { signInAs, useDevServer } from '@/test/server';
import { press, settle, alertSays, closeAlert } from '@/test/screenActions';
import { AddRequirementScreen } from './AddRequirementScreen';

const server = useDevServer();

// The WhatsApp test at the end depends on these two settings: they make up the link it expects,
// and the card shows the same number without its country code.
beforeEach(async () => {
  overrideSettings({ waChatOrigin: 'https://wa.me', supportWhatsApp: '919876500011' });
  await signInAs(server.current, 101);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The wait is for the request and not for its rows, so the test with a failing location list can
 * use this helper too.
 */
async function renderForm() {
  await renderPushedForm('AddRequirement', AddRequirementScreen, ['MyRequirements', 'Profile']);
  await screen.findByText('Post Requirement');
  await waitFor(() => expect(server.current.find('/filters/locations')).toHaveLength(1));
}

/**
 * Read at the moment of the call, in the order of sending; an empty array proves that a refusal
 * stopped the form before any request.
 */
const posted = () => server.current.find('/add-requirement', 'POST').map((r) => r.body);

/** Opens the location picker, ticks the given zones and localities (by search), then "Done". */
async function chooseLocations({ zones = [], places = [] }: { zones?: string[]; places?: string[] }) {
  // Matched by its beginning because the accessible label goes on with the current value, as in
  // "Location(s) *: 10 selected".
  press(/^Location\(s\) \*/);
  await screen.findByText('Select Location(s)');
  // Zones go first, so their localities precede the searched ones in the draft and in the posted
  // body. A place that belongs to a zone ticked here would be toggled off again by the second
  // loop.
  for (const z of zones) press(z);
  for (const p of places) {
    fireEvent.changeText(screen.getByLabelText('Search location...'), p);
    press(p);
  }
  press(/^Done \(/);
  await settle();
}

/**
 * The field is a pattern because its label also holds the amount chosen so far; the label is the
 * amount as formatINR writes it, "₹1.00 Cr" for 10_000_000.
 */
async function pickBudget(field: RegExp, label: string) {
  press(field);
  // The sheet's row, drawn after the form's fields (one of which may show the same amount).
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  await settle();
}

describe('the add-requirement form', () => {
  it('checks the four choices in order, then posts the body and confirms without matches', async () => {
    await renderForm();
    press('Post');
    await alertSays('Required', 'Select at least one location');
    await closeAlert();

    await chooseLocations({ zones: ['South Western Suburbs'], places: ['Powai'] });
    // The zone brings nine localities and Powai is the tenth.
    expect(screen.getByRole('button', { name: 'Location(s) *: 10 selected' })).toBeOnTheScreen();
    press('Post');
    await alertSays('Required', 'Select configuration');
    await closeAlert();

    press('2 BHK');
    // A lowest budget alone does not satisfy the budget check, so the next post is still refused.
    await pickBudget(/^From:/, '₹20.00 Lakhs');
    press('Post');
    await alertSays('Required', 'Select a budget — requirements without one are not shown to other advisors');
    await closeAlert();

    await pickBudget(/^Up to:/, '₹1.00 Cr');
    // Two crore against the one crore just set as "Up to" reaches the last check, the comparison
    // of the two bounds.
    await pickBudget(/^From:/, '₹2.00 Cr');
    press('Post');
    await alertSays('Check budget', '“From” budget cannot be higher than “Up to”.');
    await closeAlert();
    // None of the four refusals above sent anything.
    expect(posted()).toEqual([]);

    // Equal bounds are accepted, since the check refuses "From" only when it is higher.
    await pickBudget(/^From:/, '₹1.00 Cr');
    fireEvent.changeText(screen.getByLabelText('Additional Notes (optional)'), 'Sea view');
    expect(screen.getByText('2 BHK · 10 locations · Buy')).toBeOnTheScreen();
    expect(screen.getByText('₹1.00 Cr – ₹1.00 Cr')).toBeOnTheScreen();
    press('Post');
    await alertSays('Posted! ✅', 'Requirement posted. We will alert you when a matching property comes in.');
    // Pins the translation into the service's codes: Buy becomes "S", Residential "R" and "2 BHK"
    // just "2", while the amounts travel as plain rupees. The localities keep the order in which
    // they were chosen.
    expect(posted()).toEqual([
      {
        locations: [
          'Bandra West', 'Bandra East', 'Khar West', 'Khar East', 'Santacruz West',
          'Santacruz East', 'Vile Parle West', 'Vile Parle East', 'Juhu', 'Powai',
        ],
        txn_type: 'S',
        category: 'R',
        bedrooms: '2',
        min_budget: 10_000_000,
        max_budget: 10_000_000,
        remarks: 'Sea view',
      },
    ]);
    // The newest stored row supplies the id, which proves that the match count was asked for the
    // requirement just posted. The row holds "Buy" although the body said "S".
    const stored = server.current.db.requirements.at(-1);
    expect(server.current.find('/listing/match-count')[0].query).toEqual({ type: 'requirement', id: String(stored.id) });
    expect(stored).toMatchObject({ agent_id: 5001, txn_type: 'Buy', bedrooms: '2', max_budget: 10_000_000 });
    // The own list opens from the alert's button, so without this press the form would stay in
    // front.
    await closeAlert('OK');
    await waitFor(() => expect(opened.at(-1)?.name).toBe('MyRequirements'));
  });

  it('toggles zones and localities in the picker; chips under the field remove one', async () => {
    await renderForm();
    press(/^Location\(s\) \*/);
    await screen.findByText('Select Location(s)');
    fireEvent.changeText(screen.getByLabelText('Search location...'), 'juhu');
    press('Juhu');
    expect(screen.getByRole('button', { name: 'Done (1 selected)' })).toBeOnTheScreen();
    // Juhu is already one of the zone's nine localities, so the tap adds the other eight and the
    // count goes from 1 to 9. The second tap removes all nine, Juhu included, and leaves 0.
    press('South Western Suburbs');
    expect(screen.getByRole('button', { name: '✓ South Western Suburbs' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Done (9 selected)' })).toBeOnTheScreen();
    press('✓ South Western Suburbs');
    expect(screen.getByRole('button', { name: 'Done (0 selected)' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search location...'), 'zzz');
    expect(screen.getByText('No results')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search location...'), 'khar');
    press('Khar West');
    press('Khar East');
    // Ticks go straight into the draft, so leaving by "Close" keeps them just as "Done" would.
    press('Close');
    await settle();
    expect(screen.getByText('2 locations · Buy')).toBeOnTheScreen();
    press('Remove Khar West');
    // With one locality left, the bar shows its name in place of a count.
    expect(screen.getByText('Khar East · Buy')).toBeOnTheScreen();

    // The search text went with the close.
    press(/^Location\(s\) \*/);
    await screen.findByText('Select Location(s)');
    expect(screen.getByLabelText('Search location...').props.value).toBe('');
  });

  it('keeps budgets across a deal switch while the pickers offer the list of the deal shown', async () => {
    await renderForm();
    await chooseLocations({ places: ['Powai'] });
    press('3 BHK');
    await pickBudget(/^Up to:/, '₹1.50 Cr');
    // The deal changes which amounts are offered, not the amount already held: ₹1.50 Cr stays
    // although it was picked from the buy list.
    press('Rent');
    expect(screen.getByRole('button', { name: 'Up to: ₹1.50 Cr' })).toBeOnTheScreen();
    expect(screen.getByText('3 BHK · Powai · Rent')).toBeOnTheScreen();
    press(/^From:/);
    await screen.findByText('Select Min Budget');
    // One amount from the rent list is present and one from the buy list is absent, which shows
    // that the sheet swapped its rows and did not merge them.
    expect(screen.getByRole('button', { name: '₹5,000' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '₹20.00 Lakhs' })).toBeNull();
    press('Close');
    await settle();
    press('Buy');
    press('Post');
    await alertSays('Posted! ✅');
    // The amount went through Rent and back to Buy untouched, 15_000_000 being ₹1.50 Cr.
    expect(posted()[0]).toMatchObject({ txn_type: 'S', max_budget: 15_000_000 });
  });

  it('celebrates live matches: "Maybe later" opens the own list, "See who\'s looking" the matches', async () => {
    await renderForm();
    await chooseLocations({ places: ['Powai'] });
    press('3 BHK');
    // With Powai and 3 BHK, this budget meets two live properties in the server's data; the texts
    // below depend on that count.
    await pickBudget(/^Up to:/, '₹3.00 Cr');
    press('Post');
    await screen.findByText("It's a Match!");
    expect(screen.getByText('2 live matches found — matching properties right now.')).toBeOnTheScreen();
    press('Maybe later');
    await waitFor(() => expect(opened.at(-1)?.name).toBe('MyRequirements'));
    expect(screen.queryByText("It's a Match!")).toBeNull();

    // Going back changes navigation state outside a press, so act lets React finish those updates
    // before the screen is queried.
    act(() => (navigationRef as unknown as { goBack(): void }).goBack());
    await screen.findByText('Post Requirement');
    // The form's values survived the visit.
    expect(screen.getByText('3 BHK · Powai · Buy')).toBeOnTheScreen();
    press('Post');
    await screen.findByText("It's a Match!");
    press("See who's looking  →");
    // The matches are a screen nested in Profile, hence the check on the params and not on the
    // name alone.
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'Profile', params: expect.objectContaining({ screen: 'Matching' }) }));
    expect(screen.queryByText('Post Requirement')).toBeNull();
  });

  // The service's own text wins when there is one. An answer with status 200 but ok false counts
  // as a failure too, and gets a fixed text if it names no reason; a dropped connection has its
  // own wording.
  it.each([
    ['an answer that is not ok', { status: 200, body: { ok: false, error: 'Duplicate requirement' } }, 'Duplicate requirement'],
    ['an answer without its text', { status: 200, body: { ok: false } }, 'Failed to post requirement'],
    ['a failure with the service text', { status: 400, body: { error: 'Pick the locations from the list' } }, 'Pick the locations from the list'],
    ['no network', { drop: true }, 'No internet connection. Please check your network and try again.'],
  ])('%s shows "Error" and keeps every choice', async (_, fault, message) => {
    await renderForm();
    await chooseLocations({ places: ['Juhu'] });
    press('Studio');
    await pickBudget(/^Up to:/, '₹50.00 Lakhs');
    // Limited to the posting path, so the location list loaded earlier is not affected.
    server.current.fail({ path: '/add-requirement', ...fault });
    press('Post');
    await alertSays('Error', message);
    await closeAlert();
    expect(screen.getByText('Studio · Juhu · Buy')).toBeOnTheScreen();
    // The busy state has to end after a failure, or the advisor could not try again with the
    // choices kept.
    expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled();
  });

  it('a failed match count, or an answer without an id, confirms the plain post', async () => {
    await renderForm();
    await chooseLocations({ places: ['Powai'] });
    press('3 BHK');
    await pickBudget(/^Up to:/, '₹3.00 Cr');
    // The requirement is already stored when the count fails, so the form must report a success
    // and not an error.
    server.current.fail({ path: '/listing/match-count', status: 500 });
    press('Post');
    await alertSays('Posted! ✅');
    await closeAlert('OK');
    await waitFor(() => expect(opened.at(-1)?.name).toBe('MyRequirements'));

    act(() => (navigationRef as unknown as { goBack(): void }).goBack());
    await screen.findByText('Post Requirement');
    // Without an id there is nothing to count matches for, so this post has to finish with no
    // further request.
    server.current.fail({ path: '/add-requirement', status: 200, body: { ok: true } });
    press('Post');
    await alertSays('Posted! ✅');
    // The single request is the failed one from the first half of the test.
    expect(server.current.find('/listing/match-count')).toHaveLength(1);
  });

  it('refuses a second post while one runs', async () => {
    await renderForm();
    await chooseLocations({ places: ['Juhu'] });
    press('2 BHK');
    await pickBudget(/^Up to:/, '₹1.00 Cr');
    // The delay holds the first post open long enough to see the busy button and press it again.
    server.current.fail({ path: '/add-requirement', delayMs: 300 });
    press('Post');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Posting…' })).toBeDisabled());
    press('Posting…');
    await alertSays('Posted! ✅');
    expect(posted()).toHaveLength(1);
  });

  it('without the location list the field opens no empty picker; the form says so and asks again', async () => {
    // Set before rendering because the form asks for the locations as soon as it mounts.
    server.current.fail({ path: '/filters/locations', status: 500 });
    await renderForm();
    await screen.findByText('Could not load the locations.');
    press(/^Location\(s\) \*/);
    expect(screen.queryByText('Select Location(s)')).toBeNull();
    // Two copies of the text: the line under the field and the alert that the press opened in
    // place of the picker.
    expect(screen.getAllByText('Could not load the locations.')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    await settle();
    // The fault was used up by the first request, so this one succeeds and the line disappears.
    press('Try again');
    await waitFor(() => expect(screen.queryByText('Could not load the locations.')).toBeNull());
    // One request from mounting and one from the retry; pressing the field while the list was
    // missing sent none.
    expect(server.current.find('/filters/locations').map((r) => r.query)).toEqual([{ all: '1' }, { all: '1' }]);
    await chooseLocations({ zones: ['Thane'] });
    expect(screen.getByRole('button', { name: 'Location(s) *: 8 selected' })).toBeOnTheScreen();
  });

  it('the WhatsApp card opens the support desk with the requirement template', async () => {
    await renderForm();
    const card = screen.getByRole('button', { name: /^No time to fill the form\? WhatsApp it/ });
    expect(
      within(card).getByText(
        'Send your requirement — building, location, BHK, price — to 98765 00011 from your registered number. Our AI processes it, you confirm, it goes live.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(card);
    await settle();
    // The template's spaces and angle brackets must be encoded, or the text would not survive as
    // one query value.
    expect(fakeOpener.opened).toEqual([
      `https://wa.me/919876500011?text=${encodeURIComponent(
        'Requirement: need <BHK> BHK in <location>, budget <amount>. For <buy/rent>. Client ready.',
      )}`,
    ]);
  });
});
