/*
 * Drives the project form against the dev server inside a real native stack, with a home stub
 * below it and a configuration stub after it. Each case goes through renderForm, which signs in,
 * opens the form from home and waits for it to settle. The cases then type by label, press the
 * button and compare three things: the recorded request bodies, the alert on screen and, where
 * navigation matters, the routes left in the stack. Server records and faults are set before the
 * form opens, so they are in place when it asks.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderAddProjectScreen } from './BuilderAddProjectScreen';

const server = useDevServer();
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands below the form in the stack, so that goBack has a screen to return to; its text "home"
 * shows that the return happened.
 */
function Home({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BuilderAddProject')}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Prints its parameters as JSON, so a test can compare the exact object passed: an id of 7 reads
 * `config {"id":7}`.
 */
function Config({ route }: { route: { params?: { id?: unknown } } }) {
  return <Text>{`config ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Gives the record inside the server's database, so a change to it must be made before renderForm
 * signs in.
 */
const user = (id: number) => server.current.db.users.find((u: { id: number }) => u.id === id);
/**
 * Bodies of the create requests in the order found; an empty list proves that the form refused
 * before sending.
 */
const creates = () => server.current.find('/builder/project/create', 'POST').map((r) => r.body);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matches both titles, because the button is renamed while a create runs.
 */
const createButton = () => screen.getByRole('button', { name: /Create project|Creating…/ });

/**
 * `ready` is the text that shows the screen has opened. The advisor case passes the notice
 * instead, as the form's first label never appears there.
 */
async function renderForm(userId = 201, ready = 'Project name *') {
  await signInAs(server.current, userId);
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="BuilderAddProject" component={BuilderAddProjectScreen} />
        <Stack.Screen name="BuilderProjectConfig" component={Config} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the session request before opening the form, whose company field and role check both
  // depend on the user.
  await waitFor(() => expect(server.current.find('/auth/me')).toHaveLength(1));
  fireEvent.press(await screen.findByText('home'));
  await screen.findByText(ready);
  // Gives late updates 50 ms to land inside act, before the test starts typing.
  await act(() => new Promise<void>((r) => setTimeout(r, 50)));
}

describe('adding a project', () => {
  it('sends the chip defaults and the typed fields untrimmed, then replaces itself with the configuration', async () => {
    await renderForm();
    // User 201 already has a company, so the form does not ask for one.
    expect(screen.queryByText('Your company / developer name *')).toBeNull();
    type('Project name *', '  Skyline Heights ');
    type('Floors', '32');
    // Typing and then clearing leaves the key in the values as an empty string, so the body
    // carries `location: ''`. A field never touched, such as the RERA number, has no key at all.
    type('Location', 'Andheri');
    type('Location', '');
    fireEvent.press(createButton());
    expect(await screen.findByText(/^config /)).toBeOnTheScreen();
    const id = server.current.db.builder.projects.at(-1).id;
    expect(screen.getByText(`config {"id":${id}}`)).toBeOnTheScreen();
    expect(creates()).toEqual([
      { project_type: 'Residential', construction_stage: 'New launch', project_name: '  Skyline Heights ', floors: '32', location: '' },
    ]);
    expect(screen.getByText('Project created')).toBeOnTheScreen();
    expect(screen.getByText('Now add bedrooms, amenities and offers.')).toBeOnTheScreen();
    // The form is gone from the stack: back leads home.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'BuilderProjectConfig']);
  });

  it('sends the chips chosen, one of each row', async () => {
    await renderForm();
    type('Project name *', 'Bay One');
    fireEvent.press(screen.getByRole('button', { name: 'Commercial' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ready to move' }));
    // The second press on the chosen chip must not clear the row: the form ignores an empty choice
    // and the body still says "Ready to move".
    fireEvent.press(screen.getByRole('button', { name: 'Ready to move' }));
    fireEvent.press(createButton());
    await screen.findByText(/^config /);
    expect(creates()).toEqual([{ project_type: 'Commercial', construction_stage: 'Ready to move', project_name: 'Bay One' }]);
  });

  it.each([
    ['no name', {}, 'Enter the project name'],
    ['a name of spaces', { 'Project name *': '   ' }, 'Enter the project name'],
  ])('refuses %s before any request', async (_name, typed, message) => {
    await renderForm();
    // The first row has no entries, so nothing is typed and the name is undefined; the second row
    // types three spaces, which trim to nothing. Both count as blank.
    for (const [label, text] of Object.entries(typed)) type(label, text);
    fireEvent.press(createButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Missing')).toBeOnTheScreen();
    expect(creates()).toEqual([]);
  });

  it('asks a user without a company for one, after the name check, and sends it', async () => {
    // Two spaces trim to an empty string, so this user counts as having no company.
    user(201).builder_company = '  ';
    await renderForm();
    expect(screen.getByText('Your projects are created under this name. You only enter it once.')).toBeOnTheScreen();
    // Name and company are both blank here, and only the name is reported, because the checks stop
    // at the first failure.
    fireEvent.press(createButton());
    expect(await screen.findByText('Enter the project name')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    type('Project name *', 'Nova');
    fireEvent.press(createButton());
    expect(await screen.findByText('Enter your company name — the project is created under it')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The trailing space is there to show that the company, like the name, is sent as typed.
    type('Your company / developer name *', 'Nova Homes ');
    fireEvent.press(createButton());
    await screen.findByText(/^config /);
    expect(creates()).toEqual([
      { project_type: 'Residential', construction_stage: 'New launch', project_name: 'Nova', builder_company: 'Nova Homes ' },
    ]);
  });

  it.each([
    ['the service\'s words', { status: 400, body: { error: 'A project with this name exists' } }, 'A project with this name exists'],
    ['the fallback', { status: 400, body: {} }, 'Could not create the project'],
  ])('a failed create shows %s and keeps the values', async (_name, fault, message) => {
    // The empty body in the second row gives the screen no words from the service, so its own
    // fallback text is shown.
    server.current.fail({ path: '/builder/project/create', ...fault });
    await renderForm();
    type('Project name *', 'Skyline Heights');
    type('RERA number', 'P51800012345');
    fireEvent.press(createButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByLabelText('Project name *')).toHaveDisplayValue('Skyline Heights');
    expect(screen.getByLabelText('RERA number')).toHaveDisplayValue('P51800012345');
    // An enabled button shows that the failed create released the form for another try.
    expect(createButton()).toBeEnabled();
  });

  it('goes back when the answer carries no id', async () => {
    // A successful answer without an id leaves nothing to open the configuration with, so the form
    // returns to home.
    server.current.fail({ path: '/builder/project/create', status: 200, body: { ok: true } });
    await renderForm();
    type('Project name *', 'Skyline Heights');
    fireEvent.press(createButton());
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('is disabled while the create runs: a second tap sends nothing', async () => {
    // The delay holds the create open for 400 ms, long enough to see the busy title and press
    // again.
    server.current.fail({ path: '/builder/project/create', delayMs: 400 });
    await renderForm();
    type('Project name *', 'Skyline Heights');
    fireEvent.press(createButton());
    expect(await screen.findByText('Creating…')).toBeOnTheScreen();
    expect(createButton()).toBeDisabled();
    fireEvent.press(createButton());
    await screen.findByText(/^config /);
    expect(creates()).toHaveLength(1);
  });

  it('shows an advisor who follows a link here no form', async () => {
    // User 101 is not on the builder side and gets the notice in place of the fields.
    await renderForm(101, 'Adding projects is for developers and their sales teams.');
    expect(screen.queryByText('Project name *')).toBeNull();
  });
});
