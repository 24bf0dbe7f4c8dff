/*
 * Builds the table of routes that the Profile tab can open. Each entry ties a route name to a
 * component name, a header title and a loader, and a fifth argument adds the extras that set a
 * route apart: `Matching` and `Team` carry the advisor guard, `InterestedBrokers` the developer
 * guard, `DMChat` the composer flag. A new route needs an entry in the param list as well as here,
 * and the type check under the table holds the two together. Order matters too, since the route
 * table tests compare it entry by entry.
 */
import type { ProfileRouteName } from '../../types';
import type { RouteDef } from '../buildStack';
import { BROKER_ONLY, BUILDER_ONLY, COMPOSER_FOOT, screen } from './define';
import { loadAbout, loadBrokerProfile, loadDMChat, loadDMThreads, loadEvents, loadFavourites, loadInterestedBrokers, loadMatching, loadMediaGallery, loadMyIgProfile, loadNewsDetail, loadNotifications, loadNotificationSettings, loadProfile, loadProjectDetail, loadPropertyDetail, loadReferral, loadRequirementSearch, loadRevealedContacts, loadSettings, loadSupport, loadTeam, loadTutorial } from './loaders';

// Required when first drawn, so start-up does not load them.

/**
 * The Profile tab's stack, in the order of registration. Its first route
 * depends on the user (`profileFirstRoute`).
 */
export const profileStackRoutes = [
  screen('MyProfile', 'MyIgProfileScreen', 'Your profile', loadMyIgProfile),
  // Titled at each draw: "Account" or "Profile".
  screen('ProfileMain', 'ProfileScreen', 'Profile', loadProfile),
  screen('BrokerProfile', 'BrokerProfileScreen', 'Advisor', loadBrokerProfile),
  screen('PropertyDetail', 'PropertyDetailScreen', 'Property', loadPropertyDetail),
  screen('ProjectDetail', 'ProjectDetailScreen', 'Project', loadProjectDetail),
  screen('SearchRequirements', 'RequirementSearchScreen', 'Requirements', loadRequirementSearch),
  screen('Favourites', 'FavouritesScreen', 'Favourites', loadFavourites),
  screen('RevealedContacts', 'RevealedContactsScreen', 'My connects', loadRevealedContacts),
  screen('Matching', 'MatchingScreen', 'Match Properties', loadMatching, BROKER_ONLY),
  screen('InterestedBrokers', 'InterestedBrokersScreen', 'Interested channel partners', loadInterestedBrokers, BUILDER_ONLY),
  screen('Support', 'SupportScreen', 'Help & support', loadSupport),
  screen('Tutorial', 'TutorialScreen', 'How Nuvaro works', loadTutorial),
  screen('Events', 'EventsScreen', 'News & Events', loadEvents),
  screen('NewsDetail', 'NewsDetailScreen', 'News', loadNewsDetail),
  screen('MediaGallery', 'MediaGalleryScreen', 'Media Gallery', loadMediaGallery),
  screen('Team', 'TeamScreen', 'My Team', loadTeam, BROKER_ONLY),
  screen('Notifications', 'NotificationsScreen', 'Notifications', loadNotifications),
  screen('NotificationSettings', 'NotificationSettingsScreen', 'Notification settings', loadNotificationSettings),
  screen('Settings', 'SettingsScreen', 'Settings', loadSettings),
  screen('About', 'AboutScreen', 'About Nuvaro', loadAbout),
  screen('DMChat', 'DMChatScreen', '1 on 1', loadDMChat, COMPOSER_FOOT),
  screen('DMThreads', 'DMThreadsScreen', 'Messages', loadDMThreads),
  screen('Referral', 'ReferralScreen', 'Invite advisors', loadReferral),
] satisfies readonly RouteDef<ProfileRouteName>[];

// Every route of the param list has a registration (a missing one fails here).
const every: Record<Exclude<ProfileRouteName, (typeof profileStackRoutes)[number]['name']>, never> = {};
// With every name registered, `Exclude` leaves `never`, the record has no keys and `{}` fits it.
// Take out `Referral` and the record demands a `Referral` property, so `{}` no longer compiles.
// `satisfies` keeps the inferred type of the entries, which the check reads. This line only uses
// the constant and does nothing at run time.
void every;
