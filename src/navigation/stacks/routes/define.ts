import type React from 'react';
import type { RouteDef } from '../buildStack';

type Extra = Omit<Partial<RouteDef>, 'name' | 'component' | 'title' | 'getComponent'>;

/** A route drawn by a built screen; `load` requires its module when first drawn. */
export function screen<Name extends string>(
  name: Name,
  component: string,
  title: string | undefined,
  load: () => React.ComponentType<any>,
  extra: Extra = {},
): RouteDef<Name> {
  return { name, component, title, getComponent: load, ...extra };
}

/** Marks an advisor-only route. */
export const BROKER_ONLY: Extra = { brokerOnly: true };

/** Marks a developer-side route (the roles "builder" and "builder_sales"). */
export const BUILDER_ONLY: Extra = { builderOnly: true };

/** Marks a superadmins' desk. */
export const SUPERADMIN_ONLY: Extra = { superadminOnly: true };

/** A conversation or comment thread whose foot is a composer: no tab bar over it. */
export const COMPOSER_FOOT: Extra = { hidesTabBar: true };

/** A reel player: no header, drawn on black to the tab bar. */
export const FULL_SCREEN_REEL: Extra = { headerShown: false, onBlack: true };
