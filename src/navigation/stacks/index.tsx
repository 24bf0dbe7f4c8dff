/*
 * Turns the six route tables into stack navigators once, when the module loads, and wraps each in
 * the component a tab draws. Home, Search and Demand take the menu callback and pass it through
 * headerRightFor to the hamburger button; the other three pass no headerRight, which agrees with
 * the empty list headerButtonsFor gives them. Only the Profile wrapper depends on the user.
 */
import React, { useState } from 'react';
import { useAuth } from '@/session';
import { buildStack, type RouteDef } from './buildStack';
import { headerRightFor } from './headerRight';
import { profileFirstRoute, profileMainTitle } from './profileStart';
import { homeStackRoutes } from './routes/home';
import { searchStackRoutes } from './routes/search';
import { profileStackRoutes } from './routes/profile';
import { messagesStackRoutes } from './routes/messages';
import { notificationsStackRoutes } from './routes/notifications';
import { demandStackRoutes } from './routes/demand';

export { headerButtonsFor, headerRightFor, type HeaderButton, type StackName } from './headerRight';
export { profileFirstRoute, profileMainTitle } from './profileStart';
export { getScreenOptions } from './buildStack';

/** The routes, in any tab's stack, over which the tab bar gives way (a composer at their foot). */
const ALL_TAB_ROUTES: readonly RouteDef[] = [
  ...homeStackRoutes,
  ...searchStackRoutes,
  ...profileStackRoutes,
  ...messagesStackRoutes,
  ...notificationsStackRoutes,
  ...demandStackRoutes,
];
/**
 * Keyed by route name alone, so a name flagged in one stack counts in every stack that registers
 * it; a route without the flag stays out.
 */
export const ROUTES_WITHOUT_TAB_BAR: ReadonlySet<string> = new Set(ALL_TAB_ROUTES.filter((r) => r.hidesTabBar).map((r) => r.name));

/**
 * Built outside the components: a stack made during a render would be a new component type each
 * time, and React would remount it and drop its navigation state.
 */
const HomeStack = buildStack('HomeStack', homeStackRoutes);
const SearchStack = buildStack('SearchStack', searchStackRoutes);
const ProfileStack = buildStack('ProfileStack', profileStackRoutes);
const MessagesStack = buildStack('MessagesStack', messagesStackRoutes);
const NotificationsStack = buildStack('NotificationsStack', notificationsStackRoutes);
const DemandStack = buildStack('DemandStack', demandStackRoutes);

interface WithMenu {
  onMenuPress: () => void;
}

export function DashboardHomeStack({ onMenuPress }: WithMenu) {
  return <HomeStack headerRight={headerRightFor('Home', onMenuPress)} />;
}

export function SearchNavigatorWithMenu({ onMenuPress }: WithMenu) {
  return <SearchStack initialRouteName="AskNuvaro" headerRight={headerRightFor('Search', onMenuPress)} />;
}

export function MarketNavigatorWithMenu({ onMenuPress }: WithMenu) {
  return <DemandStack headerRight={headerRightFor('Demand', onMenuPress)} />;
}

export function ProfileNavigator() {
  const { user } = useAuth();
  // Chosen when the stack is first drawn; a later change of user keeps it.
  const [first] = useState(() => profileFirstRoute(user));
  // Worked out again on each render, unlike the first route: if a broker with an agent_id signs
  // out while this is mounted, the title goes from Account to Profile but the initial route stays
  // MyProfile.
  const titleOf = (route: string) => (route === 'ProfileMain' ? profileMainTitle(user) : undefined);
  return <ProfileStack initialRouteName={first} titleOf={titleOf} />;
}

export function MessagesNavigator() {
  return <MessagesStack />;
}

export function NotificationsTabNavigator() {
  return <NotificationsStack />;
}
