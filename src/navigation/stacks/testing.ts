import { waitFor } from '@testing-library/react-native';
import { navigationRef } from '../navigationRef';

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[]; routeNames?: string[] };

/** The focused route chain: root, tab, stack route. */
export function currentChain(): string[] {
  const chain: string[] = [];
  let s = navigationRef.getRootState() as AnyState | undefined;
  while (s?.routes) {
    const r = s.routes[s.index ?? 0];
    chain.push(r.name);
    s = r.state;
  }
  return chain;
}

/** The state of a tab's stack (undefined until the tab was first shown). */
export function tabStack(tab: string): AnyState | undefined {
  const root = navigationRef.getRootState() as AnyState | undefined;
  const tabs = root?.routes.find((r) => r.name === 'Main')?.state;
  return tabs?.routes.find((r) => r.name === tab)?.state;
}

/** A navigation as the focused screen would ask for it: the container hands it to the focused navigator first. */
export function go(name: string, params?: object): void {
  (navigationRef as unknown as { navigate(n: string, p?: object): void }).navigate(name, params);
}

/** Room for the first draw of the whole app on a busy machine. */
export const APP_WAIT = { timeout: 4000 };

export async function onDashboard(): Promise<void> {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), APP_WAIT);
  await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']), APP_WAIT);
}
