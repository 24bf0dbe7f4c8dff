/*
 * Drives the project configuration screen against a test server and checks both what it draws and
 * what it posts. Each case calls `open` first, which signs in, mounts the screen in a navigator
 * and waits for a text that shows the load has settled. The cases then press and type through the
 * small helpers, and read the server's record of requests to prove what was sent, how often, or
 * that nothing was. A failure rule must be set before the action whose request it should catch.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeSystemAlert } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderProjectConfigScreen } from './BuilderProjectConfigScreen';

/**
 * The helpers read `server.current` at the moment they are called, so they see the requests made
 * up to then.
 */
const server = useDevServer();
const Stack = createNativeStackNavigator();

/**
 * The bodies in the order they were sent, refused ones included, so a length check also catches a
 * double submit.
 */
const posts = (rest: string, id = 9010) => server.current.find(`/builder/project/${id}/${rest}`, 'POST').map((r) => r.body);
/**
 * Opening the screen counts as the first load; a count of 2 therefore means one reload.
 */
const loads = (id = 9010) => server.current.find(`/builder/project/${id}/config`, 'GET').length;
const type = (label: string | RegExp, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
// The editors draw after the screen: the last match is the editor's own button.
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * `ready` is the text to wait for before the case goes on. The default appears on a loaded
 * project, so cases that expect a failed load must pass their own text or the wait would time out.
 */
async function open(id: unknown, ready: string | null = 'Offers & schemes') {
  // Signing in comes before rendering because the screen loads its project on mount.
  await signInAs(server.current, 201);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="BuilderProjectConfig"
          component={BuilderProjectConfigScreen as React.ComponentType<object>}
          initialParams={id === undefined ? undefined : { id }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (ready) await screen.findByText(ready);
}

describe('the project configuration', () => {
  it('shows the rows, amenities, offers, checklist and the first ten matching requirements', async () => {
    await open(9001);
    expect(screen.getByText('Skyline Aurum')).toBeOnTheScreen();
    // Awaited, unlike the name above it: the requirements have their own request, which can finish
    // after the configuration has been drawn.
    expect(await screen.findByText('19 live buyers matching this project')).toBeOnTheScreen();
    expect(screen.getByText('Matching requirements · 19')).toBeOnTheScreen();
    // The pattern takes a requirement's title with or without a price. A configuration such as "2
    // BHK · Tower A" does not match, because what follows the dot must start with ₹, so the ten
    // counted are requirements alone.
    expect(screen.getAllByText(/^(\d BHK|Requirement)( · ₹.*)?$/)).toHaveLength(10);
    // Everything but the third row's inventory is set.
    expect(screen.getByText('90%')).toBeOnTheScreen();
    expect(screen.getByLabelText('Listing 90% complete')).toHaveProp('aria-valuenow', 90);
    expect(screen.getByText('Finish your listing — 1 step left')).toBeOnTheScreen();
    expect(screen.getByText('2 BHK · Tower A')).toBeOnTheScreen();
    // Priced by its base price alone.
    expect(screen.getByText('1080 sqft  ·  ₹2.65 Cr  ·  8 avail')).toBeOnTheScreen();
    expect(screen.getByText('Amenities · 8')).toBeOnTheScreen();
    expect(screen.getByText('Pay 20% now, 80% on possession · 20:80')).toBeOnTheScreen();
    expect(screen.getByText('Payment scheme · till 2027-03-31')).toBeOnTheScreen();
    expect(screen.getByText('ended')).toBeOnTheScreen();

    // The units step opens the first row, even though the third lacks units.
    press('Set available units');
    expect(await screen.findByText('Edit configuration')).toBeOnTheScreen();
    // 780 is the first row's carpet area, which shows which row the editor was opened on.
    expect(screen.getByLabelText('Carpet').props.value).toBe('780');
  });

  it('adds a row as typed text, refusing one without a type, and loads again', async () => {
    await open(9010);
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('No configurations yet — add each BHK with its carpet area and price.')).toBeOnTheScreen();
    press('Add BHK');
    await screen.findByText('Add configuration');
    press('Save');
    expect(await screen.findByText('Pick a BHK type')).toBeOnTheScreen();
    // The missing type is caught on the screen, before any request goes out.
    expect(posts('bhk')).toEqual([]);
    // The message is closed first, so that the editor below can be used again.
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));

    press('2 BHK');
    type('Carpet', '850');
    // Matched by its beginning because the label grows with the typed value: 1,25,00,000 is 1.25
    // crore, and the label then ends in "₹1.25 Cr".
    type(/^All-in price/, '1,25,00,000');
    expect(screen.getByLabelText('All-in price  →  ₹1.25 Cr')).toBeOnTheScreen();
    press('Save');
    expect(await screen.findByText('850 sqft  ·  ₹1.25 Cr')).toBeOnTheScreen();
    // The values go out as the typed strings, commas included, and the fields left blank are not
    // in the body.
    expect(posts('bhk')).toEqual([{ bhk_type: '2 BHK', carpet_area: '850', total_price: '1,25,00,000' }]);
    expect(loads()).toBe(2);
    expect(screen.queryByText('Add configuration')).toBeNull();
    expect(screen.getByText('65%')).toBeOnTheScreen();
  });

  it('keeps an unsaved amenity selection through a reload; a discard or a pull to refresh goes back to the saved one', async () => {
    await open(9010);
    for (const name of ['Swimming pool', 'Gymnasium', 'Clubhouse', 'Jogging track', 'Power backup']) press(name);
    expect(screen.getByText('Amenities · 5')).toBeOnTheScreen();
    // The selection has not been saved yet, but it already counts towards the progress: 0% before,
    // 15% with five chosen.
    expect(screen.getByText('15%')).toBeOnTheScreen();
    expect(screen.queryByText('Select at least 5 amenities')).toBeNull();

    // A row save loads again: the chosen chips and their Save button stay.
    press('Add BHK');
    press('Jodi');
    press('Save');
    await waitFor(() => expect(loads()).toBe(2));
    // Waits for the editor to close, since `press` takes the last matching button and could
    // otherwise hit one inside it.
    await waitFor(() => expect(screen.queryByText('Add configuration')).toBeNull());
    expect(screen.getByText('Amenities · 5')).toBeOnTheScreen();
    expect(screen.queryByText('Select at least 5 amenities')).toBeNull();
    press('Discard amenity changes');
    expect(screen.getByText('Amenities · 0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save amenities' })).toBeNull();

    press('Gymnasium');
    press('Save amenities');
    await waitFor(() => expect(posts('amenities')).toEqual([{ amenities: ['Gymnasium'] }]));
    // The button is there only while the selection differs from the saved one, so its absence
    // shows that the save became the new baseline.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save amenities' })).toBeNull());
    // After a save, a discard goes back to what was saved last.
    press('Clubhouse');
    press('Discard amenity changes');
    // One and not none: the discard returns to the saved Gymnasium, not to the empty list the
    // screen was opened with.
    expect(screen.getByText('Amenities · 1')).toBeOnTheScreen();

    press('Clubhouse');
    // Calls the refresh handler directly, as a test cannot pull the list. `UNSAFE_getByType`
    // throws unless exactly one ScrollView is mounted, so the editor has to be closed by now.
    await act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    // Opening, the row save and this refresh make three; saving the amenities adds no load.
    await waitFor(() => expect(loads()).toBe(3));
    await waitFor(() => expect(screen.getByText('Amenities · 1')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Save amenities' })).toBeNull();
  });

  // A new row needs a type, but an existing one may be saved with an empty type.
  it('saves an existing row with its type cleared, and keeps the editor open on a refusal', async () => {
    await open(9001);
    fireEvent.press(screen.getByText('2 BHK · Tower A'));
    await screen.findByText('Edit configuration');
    type('Or type it', '');
    // The rule catches one request: the first save is refused, and the second, with nothing
    // retyped, goes through.
    server.current.fail({ path: '/builder/project/9001/bhk', status: 400, body: { ok: false, error: 'Price looks wrong' } });
    press('Save');
    expect(await screen.findByText('Price looks wrong')).toBeOnTheScreen();
    expect(screen.getByText('Edit configuration')).toBeOnTheScreen();
    press('Save');
    await waitFor(() => expect(screen.queryByText('Edit configuration')).toBeNull());
    const sent = posts('bhk', 9001);
    expect(sent).toHaveLength(2);
    // The untouched carpet area goes back as the number 780 it was loaded as, whereas typed fields
    // are sent as text. The cleared type is sent as "" and not left out.
    expect(sent[1]).toMatchObject({ id: 70001, bhk_type: '', carpet_area: 780, tower_name: 'Tower A' });
  });

  // Each save refused by a 200 answer shows the service's words and keeps what the user had.
  it.each<[string, number, string, () => Promise<void>, () => void]>([
    ['a row', 9001, 'bhk', async () => {
      fireEvent.press(screen.getByText('2 BHK · Tower A'));
      await screen.findByText('Edit configuration');
      press('Save');
    }, () => expect(screen.getByText('Edit configuration')).toBeOnTheScreen()],
    ['a row\'s delete', 9001, 'bhk', async () => {
      press('Delete 3 BHK · Tower A');
      // The request waits for this confirmation; without it there would be no refusal to show.
      fakeSystemAlert.press('Delete');
    }, () => expect(screen.getByText('3 BHK · Tower A')).toBeOnTheScreen()],
    ['the amenities', 9010, 'amenities', async () => {
      press('Gymnasium');
      press('Save amenities');
    }, () => expect(screen.getByRole('button', { name: 'Save amenities' })).toBeEnabled()],
    ['an offer', 9001, 'offers', async () => {
      press('New');
      await screen.findByText('New offer / scheme');
      // A headline is needed to get past the screen's own check, otherwise the offer would not
      // reach the server.
      type('Headline (e.g. Pay 20% now, 80% on possession)', 'Launch price');
      press('Go live');
    }, () => expect(screen.getByText('New offer / scheme')).toBeOnTheScreen()],
    ['an offer\'s end', 9001, 'offers', async () => {
      press('End Pay 20% now, 80% on possession · 20:80');
    }, () => expect(screen.getByRole('button', { name: 'End Pay 20% now, 80% on possession · 20:80' })).toBeOnTheScreen()],
  ])('a refused save of %s says so and keeps it', async (_what, id, rest, act, kept) => {
    // In this callback `act` is the table row's own steps, hiding the `act` imported from the
    // testing library.
    await open(id);
    server.current.fail({ path: `/builder/project/${id}/${rest}`, status: 200, body: { ok: false, error: 'Locked while the project is under review' } });
    await act();
    expect(await screen.findByText('Locked while the project is under review')).toBeOnTheScreen();
    // Exactly one post: a refusal is not sent again automatically.
    expect(posts(rest, id)).toHaveLength(1);
    kept();
  });

  it('asks before deleting a row in the system dialog, then deletes it', async () => {
    await open(9001);
    press('Delete 3 BHK · Tower A');
    // `at(-1)` reads the latest dialog. The message names the row by its type alone, without the
    // tower that the button's label carries.
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({
      title: 'Delete configuration?',
      message: 'Remove the 3 BHK row — this cannot be undone.',
    });
    expect(fakeSystemAlert.shown.at(-1)?.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    fakeSystemAlert.press('Delete');
    await waitFor(() => expect(screen.queryByText('3 BHK · Tower A')).toBeNull());
    // A delete goes to the same path as a save, and just the id and the flag are sent.
    expect(posts('bhk', 9001)).toEqual([{ id: 70002, delete: true }]);
  });

  it('puts an offer live only with a headline, and ends a live one', async () => {
    await open(9001);
    press('New');
    await screen.findByText('New offer / scheme');
    press('Go live');
    expect(await screen.findByText('Give the offer a headline')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    press('New launch');
    type('Headline (e.g. Pay 20% now, 80% on possession)', 'Launch price ');
    press('Go live');
    expect(await screen.findByText('Launch price ')).toBeOnTheScreen();
    // The trailing space shows that the headline is sent as typed, untrimmed. The fields left
    // empty are missing from the body.
    expect(posts('offers', 9001)).toEqual([{ offer_type: 'new_launch', headline: 'Launch price ' }]);

    press('End Pay 20% now, 80% on possession · 20:80');
    // One offer had already ended when the project was opened, so ending another makes two.
    await waitFor(() => expect(screen.getAllByText('ended')).toHaveLength(2));
    expect(posts('offers', 9001)[1]).toEqual({ id: 76001, end: true });
  });

  it('shares one busy flag between the saves', async () => {
    await open(9010);
    press('Gymnasium');
    // The delay keeps the save running long enough to open the editor and check both buttons
    // before the failure arrives.
    server.current.fail({ path: '/builder/project/9010/amenities', delayMs: 400, status: 500, body: {} });
    press('Save amenities');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save amenities' })).toBeDisabled());
    // The button keeps its label "Save amenities" for lookups while the text it draws changes to
    // "Saving…".
    expect(within(screen.getByRole('button', { name: 'Save amenities' })).getByText('Saving…')).toBeOnTheScreen();
    press('Add BHK');
    press('2 BHK');
    const saving = screen.getAllByRole('button', { name: 'Saving…' });
    // The second is the editor's Save: a save of the amenities blocks a row save too, though the
    // editor can still be opened and filled in.
    expect(saving).toHaveLength(2);
    for (const button of saving) expect(button).toBeDisabled();
    expect(await screen.findByText('Could not save')).toBeOnTheScreen();
    expect(posts('bhk')).toEqual([]);
    // The amenities keep their flag for another try.
    expect(screen.getByRole('button', { name: 'Save amenities' })).toBeEnabled();
  });

  it.each([
    ['without an id', undefined],
    ['with an empty id', ''],
  ])('shows "Project not found" %s and asks nothing', async (_name, id) => {
    await open(id, 'Project not found');
    // Signing in makes requests of its own, so only those under `/builder/` are checked.
    expect(server.current.requests.filter((r) => r.apiPath.startsWith('/builder/'))).toEqual([]);
  });

  it.each([
    ['an empty answer', { spoil: 'empty' as const }, 'Could not load project setup'],
    ['a 200 refusal', { status: 200, body: { ok: false, error: 'Not allowed right now.' } }, 'Not allowed right now.'],
  ])('takes %s for a failed load', async (_name, rule, words) => {
    // Set before `open`, because the load it must catch starts on mount.
    server.current.fail({ path: '/builder/project/9001/config', ...rule });
    await open(9001, 'Project not found');
    // A refusal shows the service's own words; an empty answer has none, so the screen's general
    // text stands in.
    expect(screen.getByText(words)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('shows the load failure, then "Project not found"', async () => {
    server.current.fail({ path: '/builder/project/9001/config', status: 500, body: {} });
    await open(9001, 'Project not found');
    expect(screen.getByText('Could not load project setup')).toBeOnTheScreen();
    // The requirements are not asked for when the configuration could not be loaded.
    expect(server.current.find('/builder/project/9001/matching-reqs')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The rule was used up by the first load, so this second attempt gets the real answer and the
    // screen recovers without being reopened.
    press('Try again');
    expect(await screen.findByText('Skyline Aurum')).toBeOnTheScreen();
  });
});
