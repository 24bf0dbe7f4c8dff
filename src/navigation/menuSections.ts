import { isBuilderSide, type User } from '@/session/types';

/** An action word in place of a tab: the item runs something instead of opening a screen. */
export type MenuAction = '_invite' | '_update' | '_community';

export interface MenuItem {
  icon: string;
  label: string;
  /** A tab route name, or an action word. */
  tab: 'Home' | 'Search' | 'Profile' | 'Demand' | MenuAction;
  /** The route inside the tab; empty for an action. */
  screen: string;
  /** Shown only when the session allows this permission key. */
  perm?: string;
  /** Shown only to a superadmin. */
  superadmin?: boolean;
}

export interface MenuSection {
  title: string;
  items: readonly MenuItem[];
}

const item = (icon: string, label: string, tab: MenuItem['tab'], screen = '', gate: Partial<MenuItem> = {}): MenuItem => ({
  icon,
  label,
  tab,
  screen,
  ...gate,
});

/** The developer side's menu (both builder roles); no item has a gate. */
export const BUILDER_MENU: readonly MenuSection[] = [
  {
    title: 'My project',
    items: [
      item('home-outline', 'Dashboard', 'Home', 'Dashboard'),
      item('business-outline', 'My projects', 'Home', 'BuilderProjects'),
      item('add-circle-outline', 'Add project', 'Home', 'BuilderAddProject'),
      item('archive-outline', 'Sold out projects', 'Home', 'BuilderSoldOut'),
    ],
  },
  {
    title: 'Search',
    items: [
      item('people-outline', 'Property advisors', 'Search', 'SearchAgents'),
      item('albums-outline', 'Other projects', 'Search', 'SearchProjects'),
    ],
  },
  {
    title: 'Research',
    items: [
      item('water-outline', 'Live listings', 'Search', 'River'),
      item('stats-chart-outline', 'Demand & supply', 'Demand', 'Market'),
      item('shield-checkmark-outline', 'RERA research', 'Search', 'ReraSearch'),
      item('school-outline', 'RERA Q&A', 'Search', 'ReraExam'),
      item('calculator-outline', 'Ready reckoner', 'Search', 'ReadyReckoner'),
      item('trending-up-outline', 'NPV calculator', 'Search', 'NPVCalculator'),
      item('receipt-outline', 'Transactions · soon', 'Search', 'IgrTransactions'),
      item('map-outline', 'Advisor map', 'Home', 'MapView'),
      item('newspaper-outline', 'News', 'Profile', 'Events'),
    ],
  },
  {
    title: 'Network',
    items: [
      item('megaphone-outline', 'Ask advisors', 'Home', 'AskAdvisors'),
      item('heart-outline', 'Favourite advisors', 'Profile', 'Favourites'),
    ],
  },
  {
    title: 'Project tools',
    items: [
      item('flame-outline', 'My Hotlist', 'Home', 'BuilderHotlist'),
      item('calendar-outline', 'Channel partner meets', 'Home', 'BuilderMeets'),
      item('enter-outline', 'Check in', 'Home', 'BuilderCheckin'),
      item('share-social-outline', 'My social posts & reels', 'Home', 'BuilderReels'),
      item('person-add-outline', 'Invite partners & colleagues', '_invite'),
    ],
  },
  {
    title: 'Account',
    items: [
      item('help-circle-outline', 'Help & support', 'Profile', 'Support'),
      item('cloud-download-outline', 'Update app', '_update'),
    ],
  },
];

/** Everybody else's menu: the advisor side. */
export const ADVISOR_MENU: readonly MenuSection[] = [
  { title: '', items: [item('home-outline', 'Dashboard', 'Home', 'Dashboard')] },
  {
    title: 'Intelligence',
    items: [
      item('pricetags-outline', 'Property rates', 'Search', 'PropertyRates'),
      item('calculator-outline', 'NPV calculator', 'Search', 'NPVCalculator'),
      item('school-outline', 'RERA exam prep', 'Search', 'ReraExam'),
      item('calendar-outline', 'CP meets', 'Search', 'CpMeets'),
    ],
  },
  {
    title: 'Interactivity',
    items: [
      item('chatbubble-ellipses-outline', 'In-app messages', 'Home', 'DMThreads'),
      item('locate-outline', "Who's around", 'Home', 'BuilderNearby'),
      item('chatbubbles-outline', 'CP messages', 'Home', 'CPMessages', { perm: 'hlv_chat' }),
      item('people-circle-outline', 'Channel partner lists', 'Home', 'CPBrokerLists', { perm: 'hlv_cp_lists' }),
      item('grid-outline', 'CP matrix', 'Home', 'AgentsMatrix', { perm: 'hlv_cp_lists' }),
      item('pulse-outline', 'Command centre', 'Home', 'CommandCentre', { perm: 'hlv_cp_lists' }),
      item('briefcase-outline', 'Your book — matches', 'Home', 'Book'),
      item('add-circle-outline', 'Add property or requirement', 'Home', 'CreateHub'),
      item('megaphone-outline', 'Send notifications', 'Home', 'DispatchCompose', { perm: 'dispatch' }),
      item('notifications-outline', 'My notifications', 'Home', 'DispatchInbox', { perm: 'dispatch' }),
    ],
  },
  { title: 'My account', items: [item('people-outline', 'My team', 'Profile', 'Team')] },
  {
    title: 'Help',
    items: [
      item('book-outline', 'How Nuvaro works', 'Profile', 'Tutorial'),
      item('logo-whatsapp', 'Join the Nuvaro Community', '_community'),
      item('film-outline', 'Manage reels', 'Home', 'ManageReels', { superadmin: true }),
      item('send-outline', 'Push desk', 'Home', 'PushDesk', { superadmin: true }),
      item('help-circle-outline', 'Help & support', 'Profile', 'Support'),
      item('cloud-download-outline', 'Update app', '_update'),
    ],
  },
];

export interface MenuAudience {
  user: Pick<User, 'user_type' | 'is_superadmin'> | null | undefined;
  hasPerm: (key: string) => boolean;
  /** A store build: updates come from the store, so no update entry. */
  storeBuild: boolean;
}

/** The menu of the user's side: developer (both builder roles) or advisor (everybody else). */
export const menuFor = (user: MenuAudience['user']): readonly MenuSection[] =>
  isBuilderSide(user) ? BUILDER_MENU : ADVISOR_MENU;

/** The sections of `menu` that keep at least one item once the gates are applied. */
export function filterSections(menu: readonly MenuSection[], { user, hasPerm, storeBuild }: MenuAudience): MenuSection[] {
  const superadmin = user?.is_superadmin === true;
  const shown = (i: MenuItem): boolean =>
    !(storeBuild && i.tab === '_update') && (!i.perm || hasPerm(i.perm)) && (!i.superadmin || superadmin);
  return menu.map((s) => ({ title: s.title, items: s.items.filter(shown) })).filter((s) => s.items.length > 0);
}

/** The sections to draw for this user, gates applied, empty sections dropped. */
export const menuSections = (a: MenuAudience): MenuSection[] => filterSections(menuFor(a.user), a);
