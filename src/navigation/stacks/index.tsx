import React from 'react';
import { buildStack, type HeaderRightFor } from './buildStack';
import { homeStackRoutes } from './routes/home';
import { searchStackRoutes } from './routes/search';
import { profileStackRoutes } from './routes/profile';
import { messagesStackRoutes } from './routes/messages';
import { notificationsStackRoutes } from './routes/notifications';
import { demandStackRoutes } from './routes/demand';
import { DashboardButtons, FavHeartBtn, HamburgerBtn, HeaderRight, ThemeToggleBtn } from '../headerButtons';

const HomeStack = buildStack('HomeStack', homeStackRoutes);
const SearchStack = buildStack('SearchStack', searchStackRoutes);
const ProfileStack = buildStack('ProfileStack', profileStackRoutes);
const MessagesStack = buildStack('MessagesStack', messagesStackRoutes);
const NotificationsStack = buildStack('NotificationsStack', notificationsStackRoutes);
const DemandStack = buildStack('DemandStack', demandStackRoutes);

interface WithMenu {
  onMenuPress: () => void;
}

/** The header buttons at the right, by stack and route. */
export function headerRightFor(stack: 'Home' | 'Search' | 'Demand', onMenuPress: () => void): HeaderRightFor {
  return (route) => {
    if (stack === 'Home' && route === 'Dashboard')
      return () => (
        <HeaderRight>
          <DashboardButtons />
          <HamburgerBtn onPress={onMenuPress} />
        </HeaderRight>
      );
    if (stack === 'Demand' && route === 'Market')
      return () => (
        <HeaderRight>
          <FavHeartBtn />
          <ThemeToggleBtn />
          <HamburgerBtn onPress={onMenuPress} />
        </HeaderRight>
      );
    if (stack === 'Demand') return undefined;
    return () => <HamburgerBtn onPress={onMenuPress} />;
  };
}

export function DashboardHomeStack({ onMenuPress }: WithMenu) {
  return <HomeStack headerRight={headerRightFor('Home', onMenuPress)} />;
}

export function SearchNavigatorWithMenu({ onMenuPress }: WithMenu) {
  return <SearchStack headerRight={headerRightFor('Search', onMenuPress)} />;
}

export function MarketNavigatorWithMenu({ onMenuPress }: WithMenu) {
  return <DemandStack headerRight={headerRightFor('Demand', onMenuPress)} />;
}

export function ProfileNavigator() {
  return <ProfileStack initialRouteName="ProfileMain" />;
}

export function MessagesNavigator() {
  return <MessagesStack />;
}

export function NotificationsTabNavigator() {
  return <NotificationsStack />;
}
