/*
 * Holds the catalogue of hub choices as data and picks the subset for a user's role. A choice
 * carries its texts and an action, which the screen interprets, so nothing here navigates.
 */
import { isBuilderSide, type User } from '@/session';

/** Where a hub choice leads. */
export type HubAction =
  | { kind: 'open'; route: 'AddProperty' | 'AddRequirement' | 'PostCompose' | 'BuilderAddProject' }
  | { kind: 'clientResale' };

/** One choice of the add hub. */
export interface HubOption {
  /**
   * Also ends up in the card's testID, for example hub-addp, so renaming a key changes that too.
   */
  key: 'addp' | 'addr' | 'post' | 'prop' | 'proj';
  title: string;
  sub: string;
  icon: string;
  action: HubAction;
}

/** Every choice, in the hub's fixed order. */
export const HUB_OPTIONS: readonly HubOption[] = [
  {
    key: 'addp',
    title: 'Add a property',
    sub: 'List a flat or office — matched to requirements instantly',
    icon: 'home-outline',
    action: { kind: 'open', route: 'AddProperty' },
  },
  {
    key: 'addr',
    title: 'Add a requirement',
    sub: 'What your client is looking for',
    icon: 'search-outline',
    action: { kind: 'open', route: 'AddRequirement' },
  },
  {
    key: 'post',
    title: 'Post an update',
    sub: 'A deal closed, a site visit, a launch — your followers see it first',
    icon: 'create-outline',
    action: { kind: 'open', route: 'PostCompose' },
  },
  {
    key: 'prop',
    title: 'Client resale — deal enabler',
    sub: 'Optional: share key details of a flat your client must sell to book in your project. CPs help it move — your booking closes.',
    icon: 'home-outline',
    action: { kind: 'clientResale' },
  },
  {
    key: 'proj',
    title: 'Add a project',
    sub: 'Add a new development to your portfolio',
    icon: 'business-outline',
    action: { kind: 'open', route: 'BuilderAddProject' },
  },
];

/**
 * Lists membership, not order. The union type makes a misspelt key a compile error.
 */
const DEVELOPER_KEYS: readonly HubOption['key'][] = ['post', 'prop', 'proj'];
const ADVISOR_KEYS: readonly HubOption['key'][] = ['addp', 'addr', 'post'];

/** The choices of the user's role: developers and their sales team, or advisors (any other role, or none). */
export function hubOptionsFor(user: Pick<User, 'user_type'> | null | undefined): HubOption[] {
  const keys = isBuilderSide(user) ? DEVELOPER_KEYS : ADVISOR_KEYS;
  // Filtering the catalogue keeps its order whatever the key lists say: developers get post, prop,
  // proj and advisors get addp, addr, post. The array is new on each call, but its entries are the
  // shared constants.
  return HUB_OPTIONS.filter((o) => keys.includes(o.key));
}
