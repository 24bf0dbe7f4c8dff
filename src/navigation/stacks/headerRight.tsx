import React from 'react';
import { DashboardButtons, FavHeartBtn, HamburgerBtn, HeaderRight, ThemeToggleBtn } from '../headerButtons';
import type { HeaderRightFor } from './buildStack';

export type StackName = 'Home' | 'Search' | 'Profile' | 'Messages' | 'Notifications' | 'Demand';

/** The buttons at the right of a header, left to right. */
export type HeaderButton = 'dashboardButtons' | 'favHeart' | 'themeToggle' | 'menu';

/** Which buttons a stack's header shows on a route. */
export function headerButtonsFor(stack: StackName, route: string): HeaderButton[] {
  switch (stack) {
    case 'Home':
      return route === 'Dashboard' ? ['dashboardButtons', 'menu'] : ['menu'];
    case 'Search':
      return ['menu'];
    case 'Demand':
      return route === 'Market' ? ['favHeart', 'themeToggle', 'menu'] : [];
    default:
      return [];
  }
}

function Button({ kind, onMenuPress }: { kind: HeaderButton; onMenuPress?: () => void }) {
  switch (kind) {
    case 'dashboardButtons':
      return <DashboardButtons />;
    case 'favHeart':
      return <FavHeartBtn />;
    case 'themeToggle':
      return <ThemeToggleBtn />;
    case 'menu':
      return <HamburgerBtn onPress={onMenuPress} />;
  }
}

/** The header-right element of each route of a stack; none where it has no buttons. */
export function headerRightFor(stack: StackName, onMenuPress?: () => void): HeaderRightFor {
  return (route) => {
    const buttons = headerButtonsFor(stack, route);
    if (buttons.length === 0) return undefined;
    return () => (
      <HeaderRight>
        {buttons.map((b) => (
          <Button key={b} kind={b} onMenuPress={onMenuPress} />
        ))}
      </HeaderRight>
    );
  };
}
