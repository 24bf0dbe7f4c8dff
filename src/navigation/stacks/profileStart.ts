import type { User } from '@/session';
import type { ProfileRouteName } from '../types';

/** An advisor ("broker") with an advisor record opens the Profile tab on their own profile. */
const hasOwnProfile = (user: User | null | undefined): boolean =>
  user?.user_type === 'broker' && user.agent_id != null && user.agent_id !== '';

/** The Profile stack's first route for this user. */
export function profileFirstRoute(user: User | null | undefined): ProfileRouteName {
  return hasOwnProfile(user) ? 'MyProfile' : 'ProfileMain';
}

/** The title of `ProfileMain` for this user. */
export function profileMainTitle(user: User | null | undefined): string {
  return hasOwnProfile(user) ? 'Account' : 'Profile';
}
