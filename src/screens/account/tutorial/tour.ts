import { navigationRef } from '@/navigation/navigationRef';

/** A tab of the bottom bar that a tour card opens a route in. */
export type TourTab = 'Home' | 'Search' | 'Demand' | 'Profile';

/** One card of the tour: icon, title, description, an optional tip and the screen it opens. */
export interface TourCard {
  i: string;
  t: string;
  d: string;
  tip?: string;
  open?: readonly [tab: TourTab, route: string];
}

export const TOUR: readonly TourCard[] = [
  {
    i: '🔎',
    t: 'Search properties & projects',
    d: 'Find inventory across Mumbai — filter by zone, BHK, budget, or use the map.',
    open: ['Search', 'SearchProperties'],
  },
  {
    i: '🔓',
    t: 'Open a number',
    d: 'Unlock the person behind a listing to call or WhatsApp them.',
    tip: 'Every message you send carries your name + "via Nuvaro", so they know who you are.',
  },
  {
    i: '📝',
    t: 'Post a listing or requirement',
    d: 'Add your inventory or a client’s need in seconds.',
    tip: 'Complete listings match better and get more attention from other property advisors.',
    open: ['Home', 'MyProperties'],
  },
  {
    i: '🎉',
    t: 'It’s a Match!',
    d: 'The moment you post, Nuvaro shows how many property advisors are already looking for it.',
    tip: 'Reach out while it’s warm — matches are live demand.',
  },
  {
    i: '📣',
    t: 'Notifications',
    d: 'Send a listing to your whole network at once — cheaper than WhatsApp, reaches everyone, sent as you.',
    tip: 'Build your network first: follow property advisors and ♥ them from their listings.',
    open: ['Home', 'DispatchCompose'],
  },
  {
    i: '📊',
    t: 'Market pulse',
    d: 'Live demand vs supply across Mumbai, and the hottest zones right now.',
    tip: 'Use it to spot areas with lots of buyers and few listings.',
    open: ['Demand', 'Market'],
  },
  {
    i: '🔁',
    t: 'Match Properties',
    d: 'Nuvaro auto-matches your listings to requirements and vice-versa.',
    tip: 'No listings yet? You’ll still see market-wide matches to work.',
    open: ['Profile', 'Matching'],
  },
  {
    i: '♥',
    t: 'Favourite property advisors & like projects',
    d: 'Favourite a property advisor from their listing to build your network. Like a developer project and the builder sees your interest.',
    tip: 'The heart is how you build relationships that pay off later.',
  },
  {
    i: '🎧',
    t: 'Help & support',
    d: 'Raise a ticket any time — you get a number instantly and we reply in the app.',
    tip: '',
    open: ['Profile', 'Support'],
  },
];

/**
 * Brings `tab` forward on `route`, with no parameters of its own. A
 * navigation that fails changes nothing and says nothing; the route's own
 * role guard still applies.
 */
export function go(tab: string, route: string): void {
  try {
    (navigationRef as unknown as { navigate(name: string, params: object): void }).navigate(tab, { screen: route });
  } catch {
    // Nowhere to go: the page stays as it is.
  }
}
