import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { settings } from '@/app/settings';
import type { RootParamList } from './types';

/**
 * Drops a leading "/app" segment: "/app", "/app/", "/app?x=1" and
 * "/app/search/properties" lose it; "/apple" and "/apps/x" keep it.
 */
export function rewriteLinkPath(path: string): string {
  let p = path;
  if (p.startsWith('/app') && (p.length === 4 || p[4] === '/' || p[4] === '?')) p = p.slice(4);
  if (p === '') return '/';
  if (p.startsWith('?')) return `/${p}`;
  return p;
}

/** The service's origin in both host forms (with and without "www."). */
export function siteOriginForms(origin: string): string[] {
  try {
    const u = new URL(origin);
    const bare = u.host.replace(/^www\./, '');
    return [`${u.protocol}//${bare}`, `${u.protocol}//www.${bare}`];
  } catch {
    return [];
  }
}

export function linkPrefixes(): string[] {
  const s = settings();
  return ['nuvaro://', s.devLinkOrigin, ...siteOriginForms(s.siteOrigin)].filter(Boolean);
}

/** Paths under Main reach a route inside a tab's stack; two reach the sign-in stack. */
export const LINK_SCREENS = {
  Main: {
    screens: {
      Home: { screens: { Dashboard: '', MapView: 'MapView', Following: 'following' } },
      Demand: { screens: { Market: 'demand-supply' } },
      Search: {
        screens: {
          SearchProperties: 'search/properties',
          SearchProjects: 'search/projects',
          SearchRequirements: 'search/requirements',
          SearchAgents: 'search/agents',
          PropertyDetail: 'search/property-detail',
        },
      },
      Profile: { screens: { ProfileMain: 'profile', Referral: 'referral' } },
    },
  },
  Login: 'login',
  Register: 'register',
} as const;

type State = ReturnType<typeof defaultGetStateFromPath>;

/**
 * Resolves a link path against the root stack as it stands: a path under Main
 * while signed out, or "login"/"register" while signed in, opens nothing.
 */
export function stateForPath(path: string, signedIn: boolean): State {
  const state = defaultGetStateFromPath(rewriteLinkPath(path), { screens: LINK_SCREENS as never });
  const root = state?.routes?.[0]?.name;
  if (!root) return undefined;
  if (signedIn !== (root === 'Main')) return undefined;
  return state;
}

const SIGN_IN_ROUTES = new Set(['Login', 'Register', 'ForgotPassword', 'VerifyOTP', 'ResetPassword']);

type NavState = Parameters<typeof defaultGetPathFromState>[0];

/**
 * The address the web build shows for a state. The sign-in routes carry a
 * mobile number or a reset token: their params never go into the address bar.
 */
export function pathForState(state: NavState): string {
  const clean = {
    ...state,
    routes: state.routes.map((r) => (SIGN_IN_ROUTES.has(r.name) ? { ...r, params: undefined } : r)),
  } as NavState;
  return defaultGetPathFromState(clean, { screens: LINK_SCREENS as never });
}

/** The container's link configuration; `isSignedIn` is read when a link arrives. */
export function makeLinking(isSignedIn: () => boolean): LinkingOptions<RootParamList> {
  return {
    prefixes: linkPrefixes(),
    config: { screens: LINK_SCREENS as never },
    getStateFromPath: (path) => stateForPath(path, isSignedIn()) as never,
    getPathFromState: (state) => pathForState(state as NavState),
  } satisfies LinkingOptions<RootParamList>;
}
