/**
 * For tests of a browser twin: `navigator` is the returned object, emptied
 * before each test (a test adds what the browser would offer), and the real
 * one is put back after the file.
 */
export function standInNavigator<Nav extends object>(): Nav {
  const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const nav = {} as Nav;
  beforeEach(() => {
    for (const k of Object.keys(nav)) delete (nav as Record<string, unknown>)[k];
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true, writable: true });
  });
  afterAll(() => {
    if (had) Object.defineProperty(globalThis, 'navigator', had);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  return nav;
}
