/*
 * Runs the project edit screen inside a real navigator against a development server, and checks
 * both what the user sees and what was sent. `open` signs in, starts on a small home screen and
 * presses through to the edit screen, so going back has somewhere to land. The tests then type,
 * press and read the recorded request bodies. Failures are set up with `server.current.fail` just
 * before the request they are meant for.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderEditProjectScreen } from './BuilderEditProjectScreen';

const server = useDevServer();
const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the current route and the whole stack from outside the components.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Passes its own initial params on to the edit screen, which is how `open` chooses the project id.
 */
function Home({ navigation, route }: { navigation: { navigate(name: string, p?: object): void }; route: { params?: object } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BuilderEditProject', route.params)}>
      <Text>home</Text>
    </Pressable>
  );
}
/**
 * Prints the route name and params as text, so a test can check a navigation by looking for one
 * string.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;

/**
 * The bodies of the saves sent so far. An empty list proves that nothing was sent.
 */
const puts = () => server.current.find('/builder/project/9001', 'PUT').map((r) => r.body);
const assigns = () => server.current.find('/builder/project/9001/assign', 'POST').map((r) => r.body);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const saveButton = () => screen.getByTestId('edit-save');

/**
 * Passing undefined for `params` gives the default project 9001, not a missing id; a test without
 * an id has to pass {}. `ready` is the text to wait for, and must be changed when the form is not
 * expected to appear.
 */
async function open(params: object | undefined = { projectId: 9001 }, ready = 'Project Name') {
  await signInAs(server.current, 201);
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home as React.ComponentType<object>} initialParams={params} />
        <Stack.Screen name="BuilderEditProject" component={BuilderEditProjectScreen as React.ComponentType<object>} />
        <Stack.Screen name="BuilderProjectConfig" component={Stub as React.ComponentType<object>} />
        <Stack.Screen name="BuilderTeam" component={Stub as React.ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('home'));
  await screen.findByText(ready);
}

describe('editing a project', () => {
  it('shows the facts, the holder and the progress, and badges each change until it is typed back', async () => {
    await open();
    expect(screen.getAllByText('Skyline Aurum').length).toBeGreaterThan(0);
    // Progress is counted over the ten editable facts, of which this project has eight filled in.
    expect(screen.getByText('8 of 10 details · 2 to go')).toBeOnTheScreen();
    // The bar tells its value (one without reads as a spinner).
    expect(screen.getByLabelText('Details complete')).toHaveProp('aria-valuenow', 8);
    expect(screen.getByText('Vikram Shah')).toBeOnTheScreen();
    expect(screen.getByLabelText('Floors').props.value).toBe('36');
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Save Changes')).toBeOnTheScreen();

    // Two different fields are changed, so there are two badges and the button counts 2.
    type('Floors', '40');
    type('Possession Date', 'Mar 2029');
    expect(screen.getAllByText('Modified')).toHaveLength(2);
    expect(screen.getByText('Save 2 changes')).toBeOnTheScreen();
    // 36 is the loaded value, so typing it back removes the change: the badges go from 2 to 1 and
    // the label turns singular.
    type('Floors', '36');
    expect(screen.getAllByText('Modified')).toHaveLength(1);
    expect(screen.getByText('Save 1 change')).toBeOnTheScreen();
    // Progress follows what is typed, not what is stored: the bar reaches ten of ten although
    // nothing has been saved.
    type('YouTube Link', 'https://youtu.be/x');
    type('Description', 'Sea-facing towers');
    expect(screen.getByText('All details complete — looking sharp')).toBeOnTheScreen();
    type('Project Name', '');
    expect(screen.getByText('Project')).toBeOnTheScreen();
  });

  it('saves only the changed field with the notify choice, then goes back on OK', async () => {
    await open();
    type('Possession Date', 'Mar 2029');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Tell interested Channel Partners?')).toBeOnTheScreen();
    expect(screen.getByText('CPs who marked ♥ on this project get a push about your update.')).toBeOnTheScreen();
    // The button is already locked while the question is open, before any request is made.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Save & notify' }));
    expect(await screen.findByText('Project updated successfully')).toBeOnTheScreen();
    // The body holds the one changed field and the notify flag; the eight filled facts are not
    // sent along.
    expect(puts()).toEqual([{ possession_date: 'Mar 2029', notify_interested: true }]);
    // The loaded values stay: the badge is still shown.
    expect(screen.getByText('Modified')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Home'));
  });

  it('sends nothing when the choice is dismissed, and keeps the typing after a refusal', async () => {
    await open();
    type('RERA Number', 'BAD');
    fireEvent.press(saveButton());
    await screen.findByText('Tell interested Channel Partners?');
    // A tap beside the question dismisses it. The save must become available again without a
    // request having been made.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(puts()).toEqual([]);

    // Set only after the dismissed attempt, so it meets the first real PUT.
    server.current.fail({ path: '/builder/project/9001', method: 'PUT', status: 400, body: { ok: false, error: 'RERA number is invalid' } });
    fireEvent.press(saveButton());
    await screen.findByText('Tell interested Channel Partners?');
    fireEvent.press(screen.getByRole('button', { name: 'Just save' }));
    expect(await screen.findByText('RERA number is invalid')).toBeOnTheScreen();
    // "Just save" still sends the flag, as false, and does not leave it out.
    expect(puts()).toEqual([{ rera_no: 'BAD', notify_interested: false }]);
    expect(screen.getByText('Modified')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('a save refused in a 200 answer says the service\'s words and keeps the change', async () => {
    await open();
    type('RERA Number', 'BAD');
    // The status is a success but the body says `ok: false`. The screen has to treat this as a
    // failure, or the user would be told that the save worked.
    server.current.fail({ path: '/builder/project/9001', method: 'PUT', status: 200, body: { ok: false, error: 'Only the owner can edit' } });
    fireEvent.press(saveButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Just save' }));
    expect(await screen.findByText('Only the owner can edit')).toBeOnTheScreen();
    expect(screen.queryByText('Project updated successfully')).toBeNull();
    expect(screen.getByText('Modified')).toBeOnTheScreen();
  });

  it('assigns by user id, tells a refusal, removes the holder, and never enables the save', async () => {
    await open();
    // Matched by its beginning, so the card is found whoever holds the project.
    fireEvent.press(screen.getByRole('button', { name: /^Assigned to/ }));
    expect(await screen.findByText('Assign project')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Vikram Shah' })).toBeChecked();
    expect(screen.getByText('Sales Manager')).toBeOnTheScreen();

    // A teammate without an app account: the service refuses.
    fireEvent.press(screen.getByRole('radio', { name: 'Neha Joshi' }));
    expect(await screen.findByText('Could not assign')).toBeOnTheScreen();
    // The holder changes only after the service agrees, so the old name is still there after the
    // refusal.
    expect(screen.getByText('Vikram Shah')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(screen.getByRole('button', { name: /^Assigned to/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove assignment' }));
    expect(await screen.findByText('No teammate assigned — tap to assign')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Assigned to/ }));
    await screen.findByText('Assign project');
    // With no holder there is nothing to remove, so the action is absent.
    expect(screen.queryByText('Remove assignment')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Vikram Shah' }));
    await waitFor(() => expect(screen.getByText('Vikram Shah')).toBeOnTheScreen());
    // The three attempts in order: Neha Joshi, who was refused, then nobody, then Vikram Shah.
    // Removal is sent as an explicit null.
    expect(assigns()).toEqual([{ user_id: 8102 }, { user_id: null }, { user_id: 202 }]);
    // An assignment is not a form change, so the save stays disabled after all three.
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: /^Assigned to/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Add a teammate' }));
    // "undefined" here is the printed params: the team screen is opened without any.
    expect(await screen.findByText('BuilderTeam undefined')).toBeOnTheScreen();
  });

  it('picks the location from the master list, asking again after a failed list', async () => {
    await open();
    // Only the first request fails. The second opening asks again and gets the list, which makes
    // two requests in total.
    server.current.fail({ path: '/filters/locations', status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Location: Goregaon West' }));
    expect(await screen.findByText('Loading the master list…')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('button', { name: 'Location: Goregaon West' }));
    expect(await screen.findByText('Colaba')).toBeOnTheScreen();
    expect(server.current.find('/filters/locations')).toHaveLength(2);
    // `all` asks for the whole master list.
    expect(server.current.find('/filters/locations')[1].query).toMatchObject({ all: '1' });
    // Upper case on purpose: the filter must find "Cuffe Parade" whatever the case typed.
    fireEvent.changeText(screen.getByPlaceholderText('Filter locations…'), 'CUFFE');
    expect(screen.getByText('Cuffe Parade')).toBeOnTheScreen();
    expect(screen.queryByText('Colaba')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Filter locations…'), 'nowhere at all');
    expect(screen.getByText('No matching location')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Filter locations…'), 'powai');
    fireEvent.press(screen.getByRole('button', { name: 'Powai' }));
    expect(await screen.findByRole('button', { name: 'Location: Powai' })).toBeOnTheScreen();
    // A picked location counts as a change just like typed text.
    expect(screen.getByText('Modified')).toBeOnTheScreen();
    // The list is kept: the next opening asks nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Location: Powai' }));
    await screen.findByText('Colaba');
    expect(server.current.find('/filters/locations')).toHaveLength(2);
  });

  it('opens the configuration on top with the project id', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Bedrooms & areas/ }));
    expect(await screen.findByText('BuilderProjectConfig {"id":9001}')).toBeOnTheScreen();
    // The edit screen stays in the stack under the configuration, which is what lets typed text
    // survive the trip.
    expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'BuilderEditProject', 'BuilderProjectConfig']);
  });

  // Three ways a load can fail: an error status, an empty body, and a refusal inside a 200 answer.
  // All must end in the same locked form.
  it.each([
    ['a 500', { status: 500, body: {} }],
    ['an empty answer', { spoil: 'empty' as const }],
    ['a 200 refusal', { status: 200, body: { ok: false, error: 'Not allowed right now.' } }],
  ])('after %s shows an empty form that takes no typing and no save until it loads', async (_name, rule) => {
    server.current.fail({ path: '/builder/project/9001', ...rule });
    await open();
    expect(await screen.findByText('Failed to load project')).toBeOnTheScreen();
    expect(screen.getByText('0 of 10 details · 10 to go')).toBeOnTheScreen();
    expect(screen.getByText('No teammate assigned — tap to assign')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Typing into the locked form must leave no trace, neither a badge nor an enabled save.
    type('Floors', '40');
    expect(screen.queryByText('Modified')).toBeNull();
    expect(saveButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Location: Select location' })).toBeDisabled();
    // Pressing the disabled button must not even open the question, as a save from here would come
    // from a form that never received the project.
    fireEvent.press(saveButton());
    expect(screen.queryByText('Tell interested Channel Partners?')).toBeNull();
    expect(puts()).toEqual([]);
    // The retry loads the real project, and the same screen recovers without being reopened.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('8 of 10 details · 2 to go')).toBeOnTheScreen();
    expect(screen.queryByText('The project could not be loaded.')).toBeNull();
  });

  // Unlike the failed loads above, these answers arrive but hold no project, so the form is not
  // shown at all.
  it.each([
    ['an answer without its project', {}],
    ['a project that is no record', { project: null, configs: [] }],
  ])('after %s shows "Project not found" with no form to save', async (_name, body) => {
    server.current.fail({ path: '/builder/project/9001', status: 200, body });
    // Undefined picks the default id 9001, so the request is made and meets the prepared answer.
    await open(undefined, 'Project not found');
    expect(screen.queryByText('Save Changes')).toBeNull();
    expect(screen.queryByLabelText('Floors')).toBeNull();
  });

  it.each([
    ['without a project id', {}],
    ['with an empty one', { projectId: '' }],
  ])('shows "Project not found" %s and asks nothing', async (_name, params) => {
    await open(params, 'Project not found');
    // An unusable id must be caught before the screen asks for anything under /builder/.
    expect(server.current.requests.filter((r) => r.apiPath.startsWith('/builder/'))).toEqual([]);
  });
});
