import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { settings } from '@/app/settings';
import { LINK_PARAM_KEY, rowOf } from './linkTables';
import type { RootParamList } from './types';

/**
 * Drops a leading "/app" segment: "/app", "/app/", "/app?x=1" and
 * "/app/search/properties" lose it; "/apple" and "/apps/x" keep it. A path
 * after the scheme prefix comes without its leading "/" ("nuvaro://app/x"
 * gives "app/x"): it is read as if it had one.
 */
export function rewriteLinkPath(path: string): string {
  let p = path.startsWith('/') || path === '' ? path : `/${path}`;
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
          MediaGallery: 'search/media',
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
type Params = Record<string, unknown>;

const isRecord = (v: unknown): v is Params => !!v && typeof v === 'object' && !Array.isArray(v);
const isPlain = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/**
 * The params of a route as the address may show them: text, numbers and flags
 * only. A record handed over whole (the listing a detail opens on) stays out;
 * its id goes in under the route's id param, so a reload opens the same thing.
 */
export function addressParams(route: string, params: unknown): Params | undefined {
  if (!isRecord(params)) return undefined;
  const out: Params = {};
  let handedId: unknown;
  for (const [key, value] of Object.entries(params)) {
    if (isPlain(value)) out[key] = value;
    else if (key === 'params' && typeof params.screen === 'string') {
      const nested = addressParams(params.screen, value);
      if (nested) out.params = nested;
    } else if (handedId === undefined && isRecord(value) && isPlain(value.id) && value.id !== '') handedId = value.id;
  }
  const idKey = rowOf(LINK_PARAM_KEY, route);
  if (idKey && out[idKey] === undefined && handedId !== undefined) out[idKey] = handedId;
  return Object.keys(out).length ? out : undefined;
}

function cleanState(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((r) => ({
      ...r,
      params: SIGN_IN_ROUTES.has(r.name) ? undefined : addressParams(r.name, r.params),
      state: r.state ? cleanState(r.state as NavState) : undefined,
    })),
  } as NavState;
}

/**
 * The address the web build shows for a state. The sign-in routes carry a
 * mobile number or a reset token: their params never go into the address bar.
 */
export function pathForState(state: NavState): string {
  return defaultGetPathFromState(cleanState(state), { screens: LINK_SCREENS as never });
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
