import type { RouteDef } from '../buildStack';
import { pending } from './pending';

export const profileStackRoutes: readonly RouteDef[] = [
  pending('ProfileMain', 'ProfileScreen', 'Profile'),
  pending('MyProfile', 'MyIgProfileScreen', 'My profile'),
  pending('Favourites', 'FavouritesScreen', 'Favourites'),
  pending('Referral', 'ReferralScreen', 'Refer & earn'),
];
