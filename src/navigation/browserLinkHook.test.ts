/*
 * Checks that the link hook lands on the global object only when the setting is '1', and that the
 * returned remover leaves none behind.
 */
import { installBrowserLinkHook } from './browserLinkHook';

const host = globalThis as { __nuvaroOpenLink?: unknown };

afterEach(() => {
  delete process.env.EXPO_PUBLIC_JOURNEY_HOOKS;
});

it.each<[string, string | undefined, boolean]>([
  ["the journeys' build", '1', true],
  ['a plain build', undefined, false],
  ['a build with the setting off', '0', false],
])('%s installs the link hook: %s', (_build, setting, installed) => {
  // Assigning undefined to process.env would store the string "undefined", so the unset case skips
  // it.
  if (setting !== undefined) process.env.EXPO_PUBLIC_JOURNEY_HOOKS = setting;
  const remove = installBrowserLinkHook();
  expect(typeof host.__nuvaroOpenLink === 'function').toBe(installed);
  remove();
  expect(host.__nuvaroOpenLink).toBeUndefined();
});
