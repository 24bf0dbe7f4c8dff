/*
 * Runs the add hub against a development server inside a real navigation container, from sign-in
 * to the screen it opens. The hub is one route, and a small recording component takes the place of
 * Home, so a test can assert which nested screen was asked for without rendering any form. The
 * first group covers the choices per role and where they lead; the second covers the client-resale
 * step, including its note, saving and failures. Server answers are overridden after the hub has
 * settled and before the press that triggers the request.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeSystemAlert } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { CreateHubScreen } from './CreateHubScreen';
import { RESALE_FALLBACK_NOTE } from './resaleConsent';

const server = useDevServer();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Shared by the whole module, so renderHub empties it first; otherwise a route opened in an
 * earlier test could satisfy a later one.
 */
const opened: { name: string; params: unknown }[] = [];

/**
 * Records on every render, not once per navigation, so the tests look at the last entry or at an
 * empty list and never at the length.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Signs in before rendering, so any change to the user's record must be made before this call. The
 * params arrive as the CreateHub route's initial params.
 */
async function renderHub(userId: number, params?: object) {
  opened.length = 0;
  await signInAs(server.current, userId);
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="CreateHub" component={CreateHubScreen} initialParams={params} />
        <Stack.Screen name="Home" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('What would you like to do?');
  await waitFor(() => expect(server.current.find('/auth/me')).toHaveLength(1));
  // A short real wait inside act lets state updates that follow the user request finish before the
  // test goes on.
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
}

/**
 * Filters a fixed list, so the result is in this list's order whatever the order on screen; the
 * expected arrays must follow it too.
 */
const titles = () =>
  ['Add a property', 'Add a requirement', 'Post an update', 'Client resale — deal enabler', 'Add a project'].filter(
    (t) => screen.queryByText(t) !== null,
  );
/**
 * Escapes the characters that are special in a pattern, so the given text is matched literally
 * anywhere in a button's name.
 */
const containing = (text: string) => new RegExp(`${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/** A card's name is its title and its line; other buttons are named by their text. */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name: containing(name) }));
/**
 * The hub navigates to Home with the target as a nested screen, so the route's name is found in
 * the params.
 */
const openedHome = (route: string) => expect(opened.at(-1)).toEqual({ name: 'Home', params: { screen: route } });
const consentAsks = () => server.current.find('/resale-consent', 'GET');
const consentSaves = () => server.current.find('/resale-consent', 'POST').map((r) => r.body);
const nameField = () => screen.getByLabelText('Head of sales — name (optional)');
const emailField = () => screen.getByLabelText('Head of sales — email (optional)');

describe('the add hub', () => {
  // In the third column null keeps the role the server already holds, while undefined clears it; a
  // user without a role gets the same choices as an advisor.
  it.each([
    ['an advisor', 101, null, ['Add a property', 'Add a requirement', 'Post an update']],
    ['a developer', 201, null, ['Post an update', 'Client resale — deal enabler', 'Add a project']],
    ['a sales member', 201, 'builder_sales', ['Post an update', 'Client resale — deal enabler', 'Add a project']],
    ['a user without a role', 102, undefined, ['Add a property', 'Add a requirement', 'Post an update']],
  ])('shows %s the choices of the role', async (_who, id, userType, expected) => {
    if (userType !== null) server.current.db.users.find((u: { id: number }) => u.id === id).user_type = userType;
    await renderHub(id);
    await waitFor(() => expect(titles()).toEqual(expected));
  });

  it.each([
    ['Add a property', 'AddProperty'],
    ['Add a requirement', 'AddRequirement'],
    ['Post an update', 'PostCompose'],
  ])('"%s" opens %s in the Home tab', async (title, route) => {
    await renderHub(101);
    press(title);
    await waitFor(() => openedHome(route));
  });

  it('"Add a project" opens the developer\'s project form', async () => {
    await renderHub(201);
    await screen.findByText('Add a project');
    press('Add a project');
    await waitFor(() => openedHome('BuilderAddProject'));
  });
});

describe('the client-resale step', () => {
  it.each([
    ['no acknowledgement is needed', { required: false }],
    ['it was already given', { required: true, consented: true }],
  ])('goes straight to the form when %s', async (_name, body) => {
    await renderHub(201);
    // With status 200 this helper replaces the answer's body instead of simulating an error.
    server.current.fail({ path: '/resale-consent', method: 'GET', status: 200, body });
    press('Client resale — deal enabler');
    await waitFor(() => openedHome('AddProperty'));
    expect(screen.queryByText('A quick note before you start')).toBeNull();
  });

  it('shows the note with the known head of sales; "Continue" saves the trimmed fields and opens the form', async () => {
    await renderHub(201);
    press('Client resale — deal enabler');
    await screen.findByText('A quick note before you start');
    expect(screen.getByText(server.current.db.resaleNoteText)).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Ramesh Iyer');
    fireEvent.changeText(emailField(), '  head@skyline.in  ');
    press('Continue');
    await waitFor(() => openedHome('AddProperty'));
    // Comparing the whole list also proves that exactly one save was sent; the untouched name goes
    // along with the edited email, whose outer spaces are gone.
    expect(consentSaves()).toEqual([{ hos_name: 'Ramesh Iyer', hos_email: 'head@skyline.in' }]);
    expect(screen.queryByText('A quick note before you start')).toBeNull();
  });

  it('opens an empty note for an answer without text, and sends spaces as empty texts', async () => {
    await renderHub(201);
    // The answer requires the note but carries neither text nor head of sales, so both fields must
    // start empty.
    server.current.fail({ path: '/resale-consent', method: 'GET', status: 200, body: { required: true } });
    press('Client resale — deal enabler');
    await screen.findByText('A quick note before you start');
    expect(nameField()).toHaveDisplayValue('');
    expect(emailField()).toHaveDisplayValue('');
    fireEvent.changeText(nameField(), '   ');
    press('Continue');
    await waitFor(() => openedHome('AddProperty'));
    // Three spaces trim to an empty text, and both keys are still sent rather than left out.
    expect(consentSaves()).toEqual([{ hos_name: '', hos_email: '' }]);
  });

  it('after a failed ask shows the fixed note and keeps what the fields held; "Maybe later" asks again next time', async () => {
    await renderHub(201);
    press('Client resale — deal enabler');
    await screen.findByText('A quick note before you start');
    // Typed over the name the server supplied, so that finding it again after the failed ask shows
    // the fields were kept and not refilled.
    fireEvent.changeText(nameField(), 'Sunita Rao');
    press('Maybe later');
    await waitFor(() => expect(screen.queryByText('A quick note before you start')).toBeNull());
    expect(opened).toEqual([]);

    server.current.fail({ path: '/resale-consent', method: 'GET', status: 500 });
    press('Client resale — deal enabler');
    await screen.findByText(RESALE_FALLBACK_NOTE);
    expect(nameField()).toHaveDisplayValue('Sunita Rao');
    // Two requests show that closing the note stores no answer: each press asks the server anew.
    expect(consentAsks()).toHaveLength(2);
  });

  it('a failed save says so in the system dialog and keeps the note open', async () => {
    await renderHub(201);
    press('Client resale — deal enabler');
    await screen.findByText('A quick note before you start');
    fireEvent.changeText(nameField(), 'Sunita Rao');
    // Only the POST is made to fail, after the note has opened from a normal GET.
    server.current.fail({ path: '/resale-consent', method: 'POST', status: 500 });
    press('Continue');
    await waitFor(() => expect(fakeSystemAlert.shown.map((a) => a.title)).toEqual(['Connection issue']));
    expect(fakeSystemAlert.shown[0].message).toBe('Could not save your acknowledgement — please try again.');
    expect(screen.getByText('A quick note before you start')).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Sunita Rao');
    expect(opened).toEqual([]);
  });

  it('runs once on arrival from the form\'s "Review note"', async () => {
    // This user's hub offers no resale card, so the step is started by the route parameter alone.
    // The form opens without a press on "Continue", and the single request shows that the step did
    // not run again on a later render.
    await renderHub(101, { openResale: true });
    await waitFor(() => openedHome('AddProperty'));
    expect(consentAsks()).toHaveLength(1);
  });
});
