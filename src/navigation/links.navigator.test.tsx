/*
 * Sends `navigateTo` and `navigateToLink` through a real tab navigator and checks the whole stack
 * the user is left with, not just the focused route. A test renders the model, may move to another
 * tab with `open`, makes the request through `go` and reads the result with `shown`. All of them
 * act on the shared `navigationRef`, so a tree has to be rendered before a request is made.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { navigateTo, navigateToLink } from './links';
import { navigationRef } from './navigationRef';
import { modelStack } from '@/test/navModel';

// A small model of the app's tabs, with routes from each stack that links
// reach, to check what the user ends up seeing through the real navigator.
const Tabs = createBottomTabNavigator();

/**
 * SearchProperties, DMChat and PropertyDetail each sit in two of these stacks, so a test can tell
 * whether a link picked the owning tab or just a stack that happens to know the name.
 */
const HomeStack = modelStack(['Dashboard', 'SearchProperties', 'DMChat', 'LiveWatch', 'Book', 'BuilderEditProject']);
/**
 * AskNuvaro is listed first, but links put SearchProperties at the bottom of this tab. The
 * expected stacks would differ if the root came from the order here.
 */
const SearchStack = modelStack(['AskNuvaro', 'SearchProperties', 'SearchAgents', 'PropertyDetail', 'BrokerProfile']);
const MessagesStack = modelStack(['DMThreadsMain', 'DMChat', 'PropertyDetail']);
const ProfileStack = modelStack(['ProfileMain', 'Matching']);
const SignInStack = modelStack(['Login', 'Register']);

function SignedIn() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Search" component={SearchStack} />
        <Tabs.Screen name="Messages" component={MessagesStack} />
        <Tabs.Screen name="Profile" component={ProfileStack} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

/** The focused tab and the routes of its stack, bottom first. */
function shown(): string[] {
  const root = navigationRef.getRootState() as NavigationState;
  const tab = root.routes[root.index];
  const inner = tab.state as PartialState<NavigationState> | undefined;
  // A tab whose stack has no state yet gives just the tab name.
  return [tab.name, ...(inner?.routes ?? []).map((r) => r.name)];
}

/** A plain navigation, as a screen or the tab bar would make it. */
const open = (name: string, params?: object) =>
  act(() => (navigationRef as unknown as { navigate(n: string, p?: object): void }).navigate(name, params));

/**
 * The result is carried out through a variable because `act` does not hand back what its callback
 * returns. Both requests of `navigateTo` fall inside one `act`, which is the single-render case
 * its nested `state` is built for.
 */
const go = (fn: () => boolean) => {
  let result = false;
  act(() => {
    result = fn();
  });
  return result;
};

beforeEach(() => {
  // The navigator reports unhandled navigations on the console in development.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('links through the navigator', () => {
  it('opens a detail in the Search tab above the listing search', () => {
    render(<SignedIn />);
    expect(go(() => navigateToLink(navigationRef, 'PropertyDetail:42'))).toBe(true);
    expect(shown()).toEqual(['Search', 'SearchProperties', 'PropertyDetail']);
    // The params travel inside the nested `state` as well, so this checks that they reach the
    // opened route and not just that its name is right.
    expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({ propertyId: '42' });
  });

  it('keeps the tab root beneath when the tab is already open deeper', () => {
    render(<SignedIn />);
    // Leaves the Search stack mounted with BrokerProfile open; the link must replace that stack,
    // not pile PropertyDetail on top of it.
    open('Search', { screen: 'BrokerProfile' });
    go(() => navigateTo(navigationRef, 'PropertyDetail', { propertyId: '7' }));
    expect(shown()).toEqual(['Search', 'SearchProperties', 'PropertyDetail']);
  });

  it('opens the chat and the listing search in the Home tab above Dashboard', () => {
    render(<SignedIn />);
    // Starting from Messages shows that the chat moves to Home even though the current tab has a
    // DMChat of its own.
    open('Messages');
    go(() => navigateToLink(navigationRef, 'DMChat:55'));
    expect(shown()).toEqual(['Home', 'Dashboard', 'DMChat']);
    go(() => navigateTo(navigationRef, 'SearchProperties', { vibe: '2 bhk bandra' }));
    expect(shown()).toEqual(['Home', 'Dashboard', 'SearchProperties']);
  });

  it('brings the Home tab forward for its own screens, and the Messages tab for its thread list', () => {
    render(<SignedIn />);
    open('Messages');
    go(() => navigateToLink(navigationRef, 'Book'));
    expect(shown()).toEqual(['Home', 'Dashboard', 'Book']);
    open('Profile');
    go(() => navigateToLink(navigationRef, 'BuilderEditProject?projectId=9001'));
    expect(shown()).toEqual(['Home', 'Dashboard', 'BuilderEditProject']);
    go(() => navigateToLink(navigationRef, 'DMThreadsMain'));
    // The thread list is the root of its tab, so it stands alone instead of above a second copy of
    // itself.
    expect(shown()).toEqual(['Messages', 'DMThreadsMain']);
  });

  it('opens nothing for a bare name outside the current stack, without throwing', () => {
    render(<SignedIn />);
    // No tab owns SearchAgents, so it is requested by bare name. The navigator reports the
    // unhandled request without throwing, hence true although the screen does not change.
    expect(go(() => navigateToLink(navigationRef, 'SearchAgents'))).toBe(true);
    expect(shown()).toEqual(['Home', 'Dashboard']);
  });

  it('opens nothing while only the sign-in stack is mounted', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <SignInStack />
      </NavigationContainer>,
    );
    expect(go(() => navigateToLink(navigationRef, 'Matching:9'))).toBe(true);
    // The root is a stack here, not the tabs, so its routes are read directly instead of through
    // `shown`.
    const root = navigationRef.getRootState() as NavigationState;
    expect(root.routes.map((r) => r.name)).toEqual(['Login']);
  });
});
