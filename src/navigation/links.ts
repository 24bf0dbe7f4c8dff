import { LINK_PARAM_KEY, SCREEN_ALIAS, SCREEN_TAB, TAB_ROOT, rowOf, type OwningTab } from './linkTables';

export { LINK_PARAM_KEY, SCREEN_ALIAS, SCREEN_TAB, TAB_ROOT, type OwningTab } from './linkTables';

/**
 * A screen named by one short text: "Route", "Route:value" or
 * "Route?key=value&key=value".
 */
export type ScreenLink = string;

export type RouteParams = Record<string, unknown>;

export interface ParsedLink {
  screen: string;
  params?: Record<string, string>;
}

export interface RouteTarget {
  /** The tab whose stack owns the route; absent for routes opened by their bare name. */
  tab?: OwningTab;
  screen: string;
  params?: RouteParams;
}

/**
 * What the link helpers need of a navigation handle: `navigationRef` or a
 * screen's own `navigation`. Any `navigate` fits; calls are made by route name
 * with a record that may nest `screen` and `params`.
 */
export interface LinkNavigation {
  navigate(...args: never[]): void;
}

type NavigateByName = { navigate(name: string, params?: object): void };

const routeOf = (name: string): string => rowOf(SCREEN_ALIAS, name) ?? name;

function decodePair(key: string, value: string): [string, string] {
  try {
    return [decodeURIComponent(key), decodeURIComponent(value)];
  } catch {
    return [key, value];
  }
}

/** Reads a `ScreenLink`; null when it names no route. */
export function parseLink(link: ScreenLink | null | undefined): ParsedLink | null {
  if (typeof link !== 'string' || link === '') return null;
  const q = link.indexOf('?');
  if (q < 0) {
    const c = link.indexOf(':');
    if (c < 0) return { screen: link };
    const screen = link.slice(0, c);
    if (!screen) return null;
    // Everything after the first colon, further colons and percent signs included.
    const value = link.slice(c + 1);
    if (!value) return { screen };
    const key = rowOf(LINK_PARAM_KEY, routeOf(screen)) ?? 'id';
    return { screen, params: { [key]: value } };
  }
  const screen = link.slice(0, q);
  if (!screen) return null;
  const pairs = new Map<string, string>();
  for (const piece of link.slice(q + 1).split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const rawKey = eq < 0 ? piece : piece.slice(0, eq);
    if (!rawKey) continue;
    const [key, value] = decodePair(rawKey, eq < 0 ? '' : piece.slice(eq + 1));
    pairs.set(key, value);
  }
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return pairs.size ? { screen, params: Object.fromEntries(pairs) } : { screen };
}

/** The tab that owns a route (after aliases), or the route alone. */
export function routeFor(name: string | null | undefined, params?: RouteParams): RouteTarget | null {
  if (typeof name !== 'string' || name === '') return null;
  const screen = routeOf(name);
  const tab = rowOf(SCREEN_TAB, screen);
  return tab ? { tab, screen, params } : { screen, params };
}

/**
 * The request for `screen` nested in its tab. Both requests of `navigateTo`
 * reach the tab's stack in one render, so the stack would only see the last
 * one; the nested `state` makes it open the tab root with the screen on top.
 */
function nestedRequest(root: string, screen: string, params?: RouteParams): object {
  const top = params ? { name: screen, params } : { name: screen };
  const routes = root === screen ? [top] : [{ name: root }, top];
  return params ? { screen, params, state: { routes } } : { screen, state: { routes } };
}

/**
 * Opens a route inside the tab that owns it, on top of the tab's root route,
 * or by its bare name when no tab owns it. True when the navigator took the
 * request (which may still open nothing), false when there was nothing to open
 * or the navigator threw.
 */
export function navigateTo(
  nav: LinkNavigation | null | undefined,
  screen: string | null | undefined,
  params?: RouteParams,
): boolean {
  const target = routeFor(screen, params);
  if (!target || !nav) return false;
  if (target.tab) return navigateInTab(nav, target.tab, target.screen, target.params);
  try {
    (nav as unknown as NavigateByName).navigate(target.screen, target.params);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a route inside the named tab, on top of the tab's root route, whatever
 * tab `SCREEN_TAB` files it under. True when the navigator took the request.
 */
export function navigateInTab(
  nav: LinkNavigation | null | undefined,
  tab: OwningTab,
  screen: string,
  params?: RouteParams,
): boolean {
  if (!nav) return false;
  const go = nav as unknown as NavigateByName;
  try {
    const root = TAB_ROOT[tab];
    if (root !== screen) {
      try {
        go.navigate(tab, { screen: root });
      } catch {
        // The target request below still runs.
      }
    }
    go.navigate(tab, nestedRequest(root, screen, params));
    return true;
  } catch {
    return false;
  }
}

/** Parses a `ScreenLink` and opens it; false when it does not parse. */
export function navigateToLink(nav: LinkNavigation | null | undefined, link: ScreenLink | null | undefined): boolean {
  const parsed = parseLink(link);
  return parsed ? navigateTo(nav, parsed.screen, parsed.params) : false;
}
