/*
 * Mounts the project page in a real stack navigator against a dev server and checks what a user
 * sees, which requests leave and which links are opened. The sign-in and the way to the page go
 * through `open`, which starts on a home screen and pushes the page, so going back and focusing
 * again work as in the app. The page's destinations are stubs that print their name and params as
 * text. Server requests and the fake opener's list both grow during a test, so expected counts
 * include earlier steps, and a test that opens the page twice unmounts it in between.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fakeOpener } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderProjectDetailScreen } from './BuilderProjectDetailScreen';

const server = useDevServer();
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Lets real time pass inside `act`, so that pending answers and state updates settle. It serves
 * the checks that something did not happen, where there is no text to wait for.
 */
const wait = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * Reads the server's log at the moment of the call, so it can be polled in `waitFor`. The path
 * must match in full: were the network path counted here too, the 7 page loads expected below
 * would come out as 8.
 */
const pageLoads = (id = 9001) => server.current.find(`/builder/project/${id}`, 'GET');
const networkLoads = (id = 9001) => server.current.find(`/builder/project/${id}/network`, 'GET');
/**
 * Gives the bodies rather than a count, so a test can check both how often a number was asked for
 * and for whom.
 */
const reveals = () => server.current.find('/reveal-contact', 'POST').map((r) => r.body);

/**
 * Prints the route as one string, such as `BuilderTeam {}`, with missing params shown as an empty
 * object. The tests match this exact form, so a change here breaks their patterns.
 */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Resolves once the home button is pressed, not when the project has loaded; callers must first
 * wait for a text of the page. The params go through unchanged, which lets a test pass a text id
 * or an empty one.
 */
async function open(params: Record<string, unknown> | undefined) {
  await signInAs(server.current, 201);
  function Home({ navigation }: { navigation: { navigate(name: string, p?: object): void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('BuilderProjectDetail', params)}>
        <Text>home</Text>
      </Pressable>
    );
  }
  // Every screen the page navigates to in these tests has to be registered by name; a new
  // destination needs its name in the list.
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="BuilderProjectDetail" component={BuilderProjectDetailScreen as never} />
        {['BuilderTeam', 'BuilderEditProject', 'BuilderMedia', 'BuilderMeets', 'BuilderProjectConfig', 'BuilderBroadcast'].map((n) => (
          <Stack.Screen key={n} name={n} component={Stub as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByText('home'));
}

describe('the project page', () => {
  it('shows the facts, towers, media, both sales teams and the advisors; a text id works as well', async () => {
    await open({ projectId: '9001' });
    await screen.findByText('Skyline Aurum');
    expect(screen.getByText('Skyline Developers')).toBeTruthy();
    expect(screen.getByText('📍 Goregaon West, S.V. Road, Goregaon West')).toBeTruthy();
    expect(screen.getByText('₹24,500')).toBeTruthy();
    expect(screen.getByText('Configurations (3)')).toBeTruthy();
    expect(screen.getByText('Tower 3')).toBeTruthy();
    expect(screen.getByText('Retail podium • 3 floors')).toBeTruthy();
    expect(screen.getByText('Media (5)')).toBeTruthy();
    expect(screen.getByText('Company sales team (2)')).toBeTruthy();
    // This team comes with the separate network answer, so it is awaited, while the texts above
    // are there as soon as the page itself has loaded.
    await screen.findByText("This project's sales team (2)");
    expect(screen.getByText('Potential Property Advisors · 3')).toBeTruthy();
    expect(screen.getByText('Andheri West · 3 matching · 98XXXXXX67')).toBeTruthy();
    expect(screen.getByText('Top Property Advisors in Goregaon West')).toBeTruthy();
    expect(screen.getByText('42 active · 30 listings · 12 requirements')).toBeTruthy();

    fireEvent.press(screen.getByText('Walk-through.mp4'));
    fireEvent.press(screen.getAllByLabelText('Call Vikram Shah')[0]);
    // Both openings run asynchronously; waiting for two entries first makes the checks by index
    // below meaningful.
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(2));
    // The port differs from run to run, so only its form is checked. The point is that the link
    // handed to the opener is absolute.
    expect(fakeOpener.opened[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/media\/project-9001-walk\.mp4$/);
    expect(fakeOpener.opened[1]).toBe('tel:+919820221100');
  });

  it('without an id, or when the project is missing, says "Project not found"', async () => {
    await open({ projectId: '' });
    expect(await screen.findByText('Project not found')).toBeTruthy();
    await wait();
    // An empty id must stop before any loading starts, so not even a failed request may show up
    // after the pause.
    expect(server.current.requests.filter((r) => r.apiPath.startsWith('/builder'))).toHaveLength(0);
    screen.unmount();

    // An error status and a body that can't be parsed must end alike: a failure message plus the
    // "not found" page. The fault is set before opening, because the page loads as soon as it is
    // shown.
    for (const fault of [{ status: 500 }, { spoil: 'unreadable' as const }]) {
      server.current.fail({ path: '/builder/project/9001', ...fault });
      await open({ projectId: 9001 });
      expect(await screen.findByText('Failed to load project')).toBeTruthy();
      expect(screen.getByText('Project not found')).toBeTruthy();
      screen.unmount();
    }
  });

  it('reloads the page at every focus but the network once per project; missing items lead to their screens', async () => {
    await open({ projectId: 9002 });
    await screen.findByText('Project photos');
    await waitFor(() => expect(networkLoads(9002)).toHaveLength(1));
    expect(screen.getByText('5 to add — tap to complete:')).toBeTruthy();
    // Each pair is the text to press and the beginning of what the stub then prints. Pairs with
    // only a screen name leave the params unchecked.
    const steps: [string, string][] = [
      ['Project photos', 'BuilderMedia {"projectId":9002,"projectName":"Skyline Vista"}'],
      ['Sales team', 'BuilderTeam {}'],
      ['Description', 'BuilderEditProject'],
      ['E-brochure', 'BuilderMedia'],
      ['Pricing, amenities & offers', 'BuilderProjectConfig {"id":9002}'],
      ['Share with Channel Partners', 'BuilderBroadcast {"projectId":9002,"projectName":"Skyline Vista"}'],
    ];
    for (const [press, shows] of steps) {
      fireEvent.press(screen.getByText(press));
      // Brackets and braces of the JSON are escaped so that they match literally: `BuilderTeam {}`
      // becomes `^BuilderTeam \{\}`. There is no end anchor, so a bare screen name matches with
      // whatever params follow.
      expect(await screen.findByText(new RegExp(`^${shows.replace(/[{}()[\]]/g, '\\$&')}`))).toBeTruthy();
      act(() => nav.goBack());
      await screen.findByText('Skyline Vista');
    }
    // One load for the first showing and one for each of the six returns, 7 in all.
    await waitFor(() => expect(pageLoads(9002)).toHaveLength(steps.length + 1));
    expect(networkLoads(9002)).toHaveLength(1);
    // The edit form is handed the loaded project.
    fireEvent.press(screen.getByText('Description'));
    // The stub's text is turned back into an object by cutting off the name and parsing the rest.
    // A partial match is enough, as the project carries more fields than the two compared.
    const edit = await screen.findByText(/^BuilderEditProject/);
    expect(JSON.parse(String(edit.props.children).replace('BuilderEditProject ', ''))).toMatchObject({
      projectId: 9002,
      project: { id: 9002, project_name: 'Skyline Vista' },
    });
  });
});

describe('the advisor network', () => {
  it('Connect opens the number once for both lists and offers WhatsApp; a second opening says "already"', async () => {
    await open({ projectId: 9001 });
    await screen.findByText('Potential Property Advisors · 3');
    // The same advisor is in the potential and in the top list, hence two buttons. The test
    // presses one and later expects both to change.
    expect(screen.getAllByLabelText('Connect with Imran Shaikh')).toHaveLength(2);
    fireEvent.press(screen.getAllByLabelText('Connect with Imran Shaikh')[0]);
    expect(await screen.findByText('Connected · Imran Shaikh')).toBeTruthy();
    expect(screen.getByText('Number opened.')).toBeTruthy();
    expect(reveals()).toEqual([{ type: 'agent_mobile', target_id: 5003 }]);
    fireEvent.press(screen.getByText('💬 WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    expect(decodeURIComponent(fakeOpener.opened[0])).toBe(
      "https://wa.me/919819234567?text=Hi Imran, I'm from the Skyline Aurum sales team (Goregaon West). You have clients matching our configurations — can we connect for a channel-partner tie-up?",
    );
    // The absence of the old button is checked below, so updates get time to settle first.
    await wait();
    expect(screen.getAllByLabelText('WhatsApp Imran Shaikh')).toHaveLength(2);
    expect(screen.queryByLabelText('Connect with Imran Shaikh')).toBeNull();
    // The masked number leaves the line once open.
    expect(screen.getByText('Andheri West · 3 matching')).toBeTruthy();

    // An open row offers the sheet without asking again.
    fireEvent.press(screen.getAllByLabelText('Imran Shaikh · Shaikh Properties')[1]);
    expect(await screen.findByText('Shaikh Properties · Andheri West')).toBeTruthy();
    fireEvent.press(screen.getByText('📞 Call'));
    await waitFor(() => expect(fakeOpener.opened).toContain('tel:+919819234567'));
    expect(reveals()).toHaveLength(1);
    screen.unmount();

    // Opened before: the service says "already".
    await open({ projectId: 9001 });
    await screen.findByText('Potential Property Advisors · 3');
    // The record is added after the page has loaded, so the row still offers Connect while the
    // service already knows the number as opened.
    server.current.db.reveals.push({ user_id: 201, type: 'agent_mobile', target_id: '5031', at: '' });
    fireEvent.press(screen.getByLabelText('Connect with Dr. Kavita Rao'));
    expect(await screen.findByText('Already in your connects.')).toBeTruthy();
    expect(screen.getAllByText('Dr. Kavita Rao').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('💬 WhatsApp'));
    // The greeting carries no name here, unlike "Hi Imran" above: a title such as "Dr." must not
    // be used as a first name. The last entry is taken because the list still holds the earlier
    // links.
    await waitFor(() => expect(decodeURIComponent(fakeOpener.opened.at(-1) ?? '')).toMatch(/text=Hi, I'm from the Skyline Aurum/));
  });

  // Three ways to fail: an error status, a success without a number, and a success status with
  // `ok: false`. The service's own words are shown where it gives some, else the general "Please
  // try again."
  it.each([
    [{ status: 404, body: { ok: false, error: 'This number is no longer available.' } }, 'This number is no longer available.'],
    [{ status: 200, body: { ok: true, mobile: '' } }, 'Please try again.'],
    [{ status: 200, body: { ok: false, error: 'Limit reached' } }, 'Limit reached'],
  ])('a reveal answered %j says "Could not connect"', async (fault, message) => {
    await open({ projectId: 9001 });
    await screen.findByText('Potential Property Advisors · 3');
    server.current.fail({ path: '/reveal-contact', ...fault });
    fireEvent.press(screen.getByLabelText('Connect with Suresh Patil'));
    expect(await screen.findByText('Could not connect')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The button is still there, so the user can try again.
    expect(screen.getByLabelText('Connect with Suresh Patil')).toBeTruthy();
  });

  it('a number without digits opens no sheet', async () => {
    await open({ projectId: 9001 });
    await screen.findByText('Potential Property Advisors · 3');
    // Unlike the empty number above, this one is a non-empty text, so a check for emptiness alone
    // would let it through to the sheet.
    server.current.fail({ path: '/reveal-contact', status: 200, body: { ok: true, mobile: 'n/a', name: 'Suresh' } });
    fireEvent.press(screen.getByLabelText('Connect with Suresh Patil'));
    await wait(100);
    expect(screen.queryByText('💬 WhatsApp')).toBeNull();
    expect(fakeOpener.opened).toEqual([]);
  });
});

describe('sharing and the insight sheet', () => {
  it('sends the project to the WhatsApp app, or to the click-to-chat page when the app cannot be opened', async () => {
    await open({ projectId: 9001 });
    await screen.findByText('Skyline Aurum');
    fireEvent.press(screen.getByText('Send project details on WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    expect(fakeOpener.opened[0]).toMatch(/^whatsapp:\/\/send\?text=/);
    // The text is kept for the second half, where the web link must carry exactly the same words.
    const text = decodeURIComponent(fakeOpener.opened[0].split('text=')[1]);
    expect(text.startsWith('*Skyline Aurum*\nBy Skyline Developers\n📍 Goregaon West, S.V. Road, Goregaon West\n\nType: Residential')).toBe(true);
    expect(text).toContain('• Tower A · 32 floors · ₹23,500/sqft · poss. Dec 2027');
    // A tower with neither name, rate nor possession is left out.
    expect(text).not.toContain('Tower 3');
    expect(text.endsWith('• Tower B · 28 floors · ₹24,800/sqft · poss. Jun 2028\n\nFor site visit / details contact:\nAnita Kulkarni — 9820054321')).toBe(true);

    // Makes the app link fail. The refused attempt leaves no entry in `opened`, so the web link is
    // the second one, at index 1.
    fakeOpener.failWhen = (url) => url.startsWith('whatsapp:');
    fireEvent.press(screen.getByText('Send project details on WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(2));
    expect(fakeOpener.opened[1]).toBe(`https://wa.me/?text=${encodeURIComponent(text)}`);
  });

  it('counts the advisors and leads to the partner meets', async () => {
    await open({ projectId: 9001 });
    // This heading shows that the network answer is in; the counts in the sheet come from that
    // answer.
    await screen.findByText('Top Property Advisors in Goregaon West');
    fireEvent.press(screen.getByText('Nuvaro AI'));
    expect(await screen.findByText('3 Property Advisors')).toBeTruthy();
    expect(screen.getByText('3 top advisors')).toBeTruthy();
    expect(screen.getByText('Zoya Merchant')).toBeTruthy();
    fireEvent.press(screen.getByText('Plan a partner meet →'));
    expect(await screen.findByText('BuilderMeets {}')).toBeTruthy();
  });
});
