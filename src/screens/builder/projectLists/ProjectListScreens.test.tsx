import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { overrideSettings } from '@/app/settings';
import { fakeOpener } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderProjectsScreen } from './BuilderProjectsScreen';
import { BuilderSoldOutScreen } from './BuilderSoldOutScreen';
import { DeveloperProjectsScreen } from './DeveloperProjectsScreen';

const server = useDevServer();
const Stack = createNativeStackNavigator();
/**
 * Shared by all tests in the file and emptied in place by open, so a test sees only its own
 * navigation.
 */
const opened: { name: string; params?: object }[] = [];
/**
 * Routes the lists navigate to. They have to be registered, or navigate finds no screen and
 * nothing is recorded.
 */
const OTHERS = ['BuilderProjectDetail', 'BuilderEditProject', 'BuilderAddProject'];

function StandIn({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack(): void } }) {
  React.useEffect(() => {
    opened.push({ name: route.name, params: route.params });
  }, [route]);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`back from ${route.name}`}</Text>
    </Pressable>
  );
}

/**
 * One entry per load, so its length counts how often the screen asked for its list.
 */
const asked = (path: string) => server.current.find(path, 'GET');
/**
 * Returns the bodies, so comparing with a one-element array proves both what was sent and that it
 * was sent once.
 */
const posts = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
/**
 * Lets real time pass inside act. Needed before checking that something did not happen, as waitFor
 * would succeed at once.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Takes the last match, because the same words can also stand earlier in the tree than the sheet.
 * getAllByText throws when there is no match, so the result is there.
 */
const sheetButton = (text: string) => screen.getAllByText(text).at(-1)!;
/**
 * Sets the answer for a GET, a good one as well as an error. The tests count on it serving one
 * request: after a 500, Try again gets the server's normal list.
 */
const answer = (path: string, body: unknown, status = 200) => server.current.fail({ path, method: 'GET', status, body });

/**
 * Signs in before rendering, since the screens load as soon as they appear. The tests use 201 as
 * the developer account and 202 as a sales member.
 */
async function open(name: string, component: React.ComponentType<any>, user: number) {
  opened.length = 0;
  await signInAs(server.current, user);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={component} />
        {OTHERS.map((n) => (
          <Stack.Screen key={n} name={n} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('My projects', () => {
  it('narrows to the member’s own project, flips to all, and reloads on every focus', async () => {
    await open('BuilderProjects', BuilderProjectsScreen, 202);
    await screen.findByText('My project');
    // The member holds one of four projects, so the scope row counts "1 of 4"; after the flip it
    // counts all of them, "4".
    screen.getByText('1 of 4');
    screen.getByText('Skyline Aurum');
    expect(screen.queryByText('Skyline Vista')).toBeNull();
    fireEvent.press(screen.getByText('My project'));
    screen.getByText('All projects');
    screen.getByText('4');
    screen.getByText('Skyline Vista');

    fireEvent.press(screen.getByText('Skyline Aurum'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'BuilderProjectDetail', params: { projectId: 9001 } }));
    fireEvent.press(screen.getByText('back from BuilderProjectDetail'));
    // Two loads: the first focus and the return from the detail.
    await waitFor(() => expect(asked('/builder/dashboard')).toHaveLength(2));
    // Show all survives the reload.
    screen.getByText('All projects');

    fireEvent.press(screen.getByLabelText('Edit Skyline Vista'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'BuilderEditProject', params: { projectId: 9002 } }));
  });

  it('a member gives up their project after confirming; the list reloads without it', async () => {
    await open('BuilderProjects', BuilderProjectsScreen, 202);
    await screen.findByText('My project');
    // Only the holder's own card offers the button.
    expect(screen.queryByLabelText('Remove from me Skyline Vista')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove from me Skyline Aurum'));
    await screen.findByText('Remove this project from you?');
    screen.getByText('"Skyline Aurum" stays live — it just leaves your list and waits for your developer to reassign it.');
    fireEvent.press(sheetButton('Remove from my projects'));
    // The second GET is the reload that follows the release.
    await waitFor(() => expect(asked('/builder/dashboard')).toHaveLength(2));
    expect(posts('/builder/project/9001/release')).toEqual([{}]);
    // With no project held any more, myProjectsScope returns a null scope, so the label disappears
    // with its row.
    await waitFor(() => expect(screen.queryByText('My project')).toBeNull());
  });

  it('the developer takes a project back from a teammate', async () => {
    await open('BuilderProjects', BuilderProjectsScreen, 201);
    await screen.findByText('Skyline Aurum');
    screen.getByText('👤 Vikram Shah');
    fireEvent.press(screen.getByLabelText('Remove from teammate Skyline Aurum'));
    await screen.findByText('Remove from Vikram Shah?');
    fireEvent.press(sheetButton('Remove from team'));
    await waitFor(() => expect(asked('/builder/dashboard')).toHaveLength(2));
    // The developer uses the same release request as the holder; only the button and the wording
    // differ.
    expect(posts('/builder/project/9001/release')).toEqual([{}]);
    await waitFor(() => expect(screen.queryByText('👤 Vikram Shah')).toBeNull());
  });

  // A project that needs reassignment and has no holder, so the developer gets Reassign but no
  // removal button. The empty id list leaves out the scope row.
  const needing = {
    projects: [{ id: 9002, project_name: 'Skyline Vista', needs_reassignment: true, assigned_user_id: null, completeness_score: 79 }],
    my_project_ids: [],
  };

  it('reassign offers the teammates with an account; a failed assign alerts and does not reload', async () => {
    // The second teammate has a null user_id, so reassignChoices drops that entry and the sheet
    // must not show the name.
    answer('/builder/dashboard', { ...needing, team: [{ user_id: 202, name: 'Vikram Shah' }, { user_id: null, member_name: 'Neha Joshi' }] });
    await open('BuilderProjects', BuilderProjectsScreen, 201);
    await screen.findByText('Needs reassignment');
    screen.getByText('79%');
    fireEvent.press(screen.getByLabelText('Reassign Skyline Vista'));
    await screen.findByText('Assign to');
    expect(screen.queryByText('Neha Joshi')).toBeNull();
    server.current.fail({ path: '/builder/project/9002/assign', status: 400, body: { error: 'Not now' } });
    fireEvent.press(sheetButton('Vikram Shah'));
    await screen.findByText('Could not assign');
    screen.getByText('Not now');
    expect(posts('/builder/project/9002/assign')).toEqual([{ user_id: 202 }]);
    // Gives a wrong reload time to reach the server. The count is already 1 at this point, so
    // checking straight away would prove nothing.
    await wait(50);
    expect(asked('/builder/dashboard')).toHaveLength(1);
  });

  it('reassign without a teammate says "No teammates"', async () => {
    // The one teammate has no user_id, so there are no choices and the notice takes the place of
    // the sheet.
    answer('/builder/dashboard', { ...needing, team: [{ member_name: 'Neha Joshi' }] });
    await open('BuilderProjects', BuilderProjectsScreen, 201);
    fireEvent.press(await screen.findByLabelText('Reassign Skyline Vista'));
    await screen.findByText('No teammates');
    screen.getByText('Add a sales teammate first, then reassign.');
  });

  it('with no project, offers adding one and the support desk on WhatsApp', async () => {
    overrideSettings({ supportWhatsApp: '919820011122' });
    // Must be set before open, because the first load starts with the render.
    answer('/builder/dashboard', { projects: [], team: [], my_project_ids: [] });
    await open('BuilderProjects', BuilderProjectsScreen, 201);
    await screen.findByText(/^No projects yet\. Add one and it becomes yours/);
    fireEvent.press(screen.getByText('Send details on WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    const url = fakeOpener.opened[0]!;
    expect(url).toMatch(/\/919820011122\?text=/);
    // The message travels percent-encoded in the link, so it is decoded before comparing. Name and
    // company come from the signed-in user.
    expect(decodeURIComponent(url.split('?text=')[1]!)).toBe(
      'Hi Nuvaro, I am Anita Kulkarni from Skyline Developers. I am working on this project — please add it and assign it to me. Project name / location / RERA no.:',
    );
    fireEvent.press(screen.getByText('Add a project'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('BuilderAddProject'));
  });
});

describe('My projects, failing', () => {
  it('a failed first load says so with Try again; a failed reload keeps the cards', async () => {
    answer('/builder/dashboard', {}, 500);
    await open('BuilderProjects', BuilderProjectsScreen, 201);
    await screen.findByText('Could not load the project list.');
    expect(screen.queryByText(/^No projects yet/)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Skyline Aurum');
    // Set before leaving, because the reload starts as soon as the list regains focus.
    answer('/builder/dashboard', {}, 500);
    fireEvent.press(screen.getByText('Skyline Aurum'));
    fireEvent.press(await screen.findByText('back from BuilderProjectDetail'));
    // Three loads: the failed first one, Try again, and the failed one on return.
    await waitFor(() => expect(asked('/builder/dashboard')).toHaveLength(3));
    // The request is counted before its failure has reached the screen, so the test waits before
    // checking that the card is still there.
    await wait(50);
    screen.getByText('Skyline Aurum');
    expect(screen.queryByText('Could not load the project list.')).toBeNull();
  });
});

describe('Developer projects', () => {
  it('a member adds a free project to the kitty and removes it again; held rows show their holder and a lock', async () => {
    await open('DeveloperProjects', DeveloperProjectsScreen, 202);
    await screen.findByText('Skyline Vista');
    screen.getByText('Powai · Dec 2027');
    screen.getByText('With Anita Kulkarni (pending)');
    screen.getByLabelText('Skyline Metropolis is held');
    screen.getByLabelText('Remove Skyline Aurum');
    fireEvent.press(screen.getByLabelText('Add Skyline Vista'));
    // The button changes only after the reload, so finding the Remove label shows that the server
    // took the assignment.
    await screen.findByLabelText('Remove Skyline Vista');
    expect(posts('/builder/project/9002/assign')).toEqual([{ user_id: 'me' }]);
    fireEvent.press(screen.getByLabelText('Remove Skyline Vista'));
    await screen.findByLabelText('Add Skyline Vista');
    expect(posts('/builder/project/9002/release')).toEqual([{}]);
    // Three loads: the first focus, then one after Add and one after Remove.
    expect(asked('/builder/projects/all')).toHaveLength(3);
  });

  it('a failed Add alerts and reloads all the same', async () => {
    await open('DeveloperProjects', DeveloperProjectsScreen, 202);
    await screen.findByLabelText('Add Skyline Vista');
    server.current.fail({ path: '/builder/project/9002/assign', status: 500, body: {} });
    fireEvent.press(screen.getByLabelText('Add Skyline Vista'));
    await screen.findByText('Could not add');
    screen.getByText('Please try again.');
    // The second load comes from the finally in run. My projects differs here: a failed assign
    // there does not reload.
    await waitFor(() => expect(asked('/builder/projects/all')).toHaveLength(2));
  });

  it('a failed load empties the list; the row text opens the project', async () => {
    await open('DeveloperProjects', DeveloperProjectsScreen, 202);
    fireEvent.press(await screen.findByText('Skyline Vista'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'BuilderProjectDetail', params: { projectId: 9002 } }));
    answer('/builder/projects/all', {}, 500);
    fireEvent.press(screen.getByText('back from BuilderProjectDetail'));
    await screen.findByText("Could not load your company's projects.");
    // Unlike My projects, this screen drops its rows when a reload fails, and it shows the failure
    // text instead of the empty list's words.
    expect(screen.queryByText('Skyline Vista')).toBeNull();
    expect(screen.queryByText('No projects yet.')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Skyline Vista');
  });
});

describe('Sold out projects', () => {
  it('lists the sold-out projects, loads once, and opens a row', async () => {
    await open('BuilderSoldOut', BuilderSoldOutScreen, 201);
    await screen.findByText('Skyline Avenue');
    screen.getByText('These projects are marked sold out. They stay here, out of your active list.');
    screen.getByText('Santacruz East · Ready to move');
    // The soldOut option of the fetcher reaches the server as the query scope=sold_out.
    expect(asked('/builder/dashboard').map((r) => r.query)).toEqual([{ scope: 'sold_out' }]);
    fireEvent.press(screen.getByText('Skyline Avenue'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'BuilderProjectDetail', params: { projectId: 9026 } }));
    fireEvent.press(screen.getByText('back from BuilderProjectDetail'));
    // Leaves time for a reload on focus, which must not come: the list stays mounted under the
    // detail, so its effect does not run again.
    await wait(100);
    expect(asked('/builder/dashboard')).toHaveLength(1);
  });

  // The middle case matters most: a 200 without a projects list counts as a failed load, not as an
  // empty one.
  it.each([
    ['a failed load', { projects: [] }, 500, 'Could not load your sold-out projects.'],
    ['an answer without its list', { ok: true }, 200, 'Could not load your sold-out projects.'],
    ['no sold-out project', { projects: [] }, 200, 'No sold-out projects.'],
  ])('%s', async (_case, body, status, words) => {
    answer('/builder/dashboard', body, status);
    await open('BuilderSoldOut', BuilderSoldOutScreen, 201);
    await screen.findByText(words);
  });
});
