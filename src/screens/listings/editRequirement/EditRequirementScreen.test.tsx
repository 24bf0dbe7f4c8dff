/*
 * Drives the edit-requirement screen, pushed over a list, against the dev server. The tests check
 * three sides of a save: the body posted, the message shown and the record the server then holds.
 * They also open the form by id, by record and with neither, and count on a fault set with `fail`
 * being used up by one request, so that the next try succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openOverList } from '@/test/pushedFormStack';
import { testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { LOOKUP_UNREADABLE } from '@/screens/listings/ownLists/ownRecordLookup';
import { EditRequirementScreen, GONE_TEXT, LOOKING_UP_TEXT } from './EditRequirementScreen';

const server = useDevServer();
/**
 * The same words can stand on the screen behind the sheet, so the last match is taken as the
 * sheet's button.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * Bodies come in the order they were posted: `edits()[0]` is the first save, refused or not.
 */
const edits = () => server.current.find('/edit-requirement', 'POST').map((r) => r.body);

/** As `/my-requirements` gives the demo advisor's rent requirement: letters and lower case. */
const OWN = {
  id: 3110,
  txn_type: 'L',
  property_type: 'residential',
  bedrooms: '2',
  location: 'Khar West, Santacruz West',
  min_budget: 120000,
  max_budget: 160000,
  remarks: 'Young couple',
};

/**
 * Signing in comes first, so the screen's requests go out as user 101.
 */
async function openForm(params: Record<string, unknown>) {
  await signInAs(server.current, 101);
  await openOverList('MyRequirements', 'EditRequirement', EditRequirementScreen, params);
}

describe('the edit-requirement form', () => {
  it('keeps the codes it opened with unless a pill is tapped, and closes once saved', async () => {
    await openForm({ requirement: OWN });
    const places = await screen.findByDisplayValue('Khar West, Santacruz West');
    // "L" and "residential" fill no pill.
    for (const pill of ['Sale', 'Rent', 'Residential', 'Commercial']) {
      expect(screen.getByRole('button', { name: pill })).not.toBeSelected();
    }
    // Split at commas this gives three parts; the middle one is empty and is dropped, and the
    // other two are trimmed.
    fireEvent.changeText(places, ' Bandra West ,, Khar West ');
    // The minimum is set above the maximum, 25000000 over 15000000. The form does not compare
    // them: the body below was posted, and the refusal is the service's answer.
    fireEvent.changeText(screen.getByDisplayValue('120000'), '25000000');
    fireEvent.changeText(screen.getByDisplayValue('160000'), '15000000');
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Min Budget cannot be higher than Max Budget.');
    fireEvent.press(sheetButton('OK'));
    // The budgets are strings here because they were typed; the untouched bedrooms and remarks go
    // as they came.
    expect(edits()[0]).toEqual({
      id: 3110,
      txn_type: 'L',
      category: 'residential',
      bedrooms: '2',
      locations: ['Bandra West', 'Khar West'],
      min_budget: '25000000',
      max_budget: '15000000',
      remarks: 'Young couple',
    });

    // The form stayed open with its edits after the refusal, so clearing the minimum is enough to
    // settle the clash, and the maximum is still the typed 15000000.
    fireEvent.changeText(screen.getByDisplayValue('25000000'), '');
    fireEvent.press(screen.getByText('Rent'));
    fireEvent.press(screen.getByText('Commercial'));
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Requirement updated successfully.');
    expect(edits()[1]).toMatchObject({ txn_type: 'Rent', category: 'Commercial', min_budget: '' });
    // This is the text of the screen underneath, so finding it shows that the form has closed.
    await screen.findByText('the list');
    // The stored record differs from the body: the localities are joined again, the empty minimum
    // is null and the typed maximum is a number.
    expect(server.current.db.requirements.find((r: { id: number }) => r.id === 3110)).toMatchObject({
      txn_type: 'Rent',
      category: 'Commercial',
      location: 'Bandra West, Khar West',
      min_budget: null,
      max_budget: 15000000,
    });
  });

  it('sends the fields left alone as the service gave them, numbers as numbers', async () => {
    await openForm({ requirement: OWN });
    expect(await screen.findByDisplayValue('120000')).toBeTruthy();
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Requirement updated successfully.');
    // Display turns the budgets into text, but the draft keeps the numbers. Comparing the whole
    // array also proves that one press made one request.
    expect(edits()).toEqual([
      {
        id: 3110,
        txn_type: 'L',
        category: 'residential',
        bedrooms: '2',
        locations: ['Khar West', 'Santacruz West'],
        min_budget: 120000,
        max_budget: 160000,
        remarks: 'Young couple',
      },
    ]);
  });

  // A link carries its id as text, and "3108" must still find the requirement.
  it.each([
    ['a link\'s text id', '3108', true],
    ['an id not among the own requirements', '3101', false],
  ])('opened with %s: the lookup, then the form or the notice', async (_case, requirementId, found) => {
    await openForm({ requirementId });
    expect(await screen.findByText(LOOKING_UP_TEXT)).toBeTruthy();
    if (found) expect(await screen.findByDisplayValue('Bandra West, Khar West')).toBeTruthy();
    else expect(await screen.findByText(GONE_TEXT)).toBeTruthy();
    // One request in both cases: an id that is not found is a final answer and starts no second
    // lookup.
    expect(server.current.find('/my-requirements')).toHaveLength(1);
  });

  // Each case has its own source of words: the app's general text for a bare 500, the service's
  // `error` for a refusal, and the lookup's own text for an answer it cannot read.
  it.each([
    ['fails', { status: 500, body: {} }, 'Our servers had a hiccup. Please try again in a moment.'],
    ['is refused', { status: 200, body: { ok: false, error: 'Try later' } }, 'Try later'],
    ['answers without a list', { status: 200, body: {} }, LOOKUP_UNREADABLE],
  ])('a lookup that %s says so with a retry, never that the requirement is gone', async (_case, rule, words) => {
    server.current.fail({ path: '/my-requirements', ...rule });
    await openForm({ requirementId: 3108 });
    await screen.findByText(words);
    // Checked after the failure text has appeared, when the lookup has settled; earlier, the
    // absence would prove nothing.
    expect(screen.queryByText(GONE_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByDisplayValue('Bandra West, Khar West')).toBeTruthy();
  });

  it('no param: the notice; a failed save keeps the form', async () => {
    await openForm({});
    expect(await screen.findByText(GONE_TEXT)).toBeTruthy();
    // The draft is filled at mount, so the first form is closed before another is opened with
    // different params.
    act(() => testNav.goBack());

    act(() => testNav.navigate('EditRequirement', { requirement: { id: 3108 } }));
    await screen.findByText('Save Changes');
    // A refusal without an `error` falls back to the screen's own failure text; the 503 below
    // brings words, and those are shown instead.
    server.current.fail({ path: '/edit-requirement', status: 200, body: { ok: false } });
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Failed to update requirement.');
    fireEvent.press(sheetButton('OK'));
    server.current.fail({ path: '/edit-requirement', status: 503, body: { error: 'Down for upkeep' } });
    fireEvent.press(screen.getByText('Save Changes'));
    await screen.findByText('Down for upkeep');
    // Opened without deal or category: a residential sale.
    expect(edits()[0]).toMatchObject({ txn_type: 'Sale', category: 'Residential', locations: [] });
  });
});
