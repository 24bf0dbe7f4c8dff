import { Linking } from 'react-native';
import { overrideSettings } from '@/app/settings';
import type { Opener } from './types';

// Both real openers (the jest setup swaps `@/platform/linking` for its fake).
const phone: Opener = jest.requireActual('./index').opener;
const web: Opener = jest.requireActual('./index.web').opener;

let warn: jest.SpyInstance;
let handedOn: string[];
beforeEach(() => {
  overrideSettings({ waChatOrigin: 'https://wa.me' });
  handedOn = [];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => void handedOn.push(url));
  (globalThis as { open?: unknown }).open = jest.fn((url: string) => void handedOn.push(url));
  process.env.EXPO_PUBLIC_JOURNEY_HOOKS = '1';
});
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_JOURNEY_HOOKS;
});

describe.each([
  ['phone', phone],
  ['web', web],
])('the %s opener', (_platform, opener) => {
  it.each([
    'https://nuvaro.in/community',
    'http://nuvaro.in/apk/nuvaro.apk',
    'HTTPS://nuvaro.in/x',
    'tel:+919820012345',
    'mailto:support@nuvaro.in',
    'https://wa.me/919820012345?text=Hi%20there',
  ])('hands on %s', async (url) => {
    await opener.openURL(url);
    expect(handedOn).toEqual([url]);
    expect(await opener.canOpenURL(url)).toBe(true);
  });

  // schemeOf drops the tab and newline, then the leading blank, so the second address reads as
  // javascript:. The last two start with a slash, match no scheme and are logged as none.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    [' \tJava\nScript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///data/data/in.nuvaro.app/shared_prefs', 'file:'],
    ['intent://scan#Intent;scheme=zxing;end', 'intent:'],
    ['whatsapp://send?phone=919820012345', 'whatsapp:'],
    ['//evil.example/x', 'none'],
    ['/community', 'none'],
  ])('refuses %j and logs its scheme %s', async (url, scheme) => {
    await expect(opener.openURL(url)).rejects.toMatchObject({ code: 'REFUSED_SCHEME' });
    expect(handedOn).toEqual([]);
    expect(warn).toHaveBeenCalledWith(`Link opener refused a ${scheme} address`);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('alert');
  });
});

it("hands on the app's own click-to-chat addresses on another WhatsApp origin", async () => {
  overrideSettings({ waChatOrigin: 'whatsapp://send' });
  await phone.openURL('whatsapp://send?phone=919820012345&text=Hi');
  await expect(phone.openURL('whatsapp://other?x=1')).rejects.toMatchObject({ code: 'REFUSED_SCHEME' });
  expect(handedOn).toEqual(['whatsapp://send?phone=919820012345&text=Hi']);
});

describe("WhatsApp's share address with a text and no number", () => {
  const share = 'whatsapp://send?text=2%20BHK%20in%20Bandra%20West';

  it('is handed on by the phone only; any other whatsapp: address stays refused', async () => {
    await phone.openURL(share);
    expect(handedOn).toEqual([share]);
    for (const url of ['whatsapp://send?text=Hi&phone=919820012345', 'whatsapp://send?text=a b', 'whatsapp://send?phone=9198']) {
      await expect(phone.openURL(url)).rejects.toMatchObject({ code: 'REFUSED_SCHEME' });
    }
    // The web build refuses it and says so, so callers fall back to the click-to-chat link.
    expect(await web.canOpenURL(share)).toBe(false);
    await expect(web.openURL(share)).rejects.toMatchObject({ code: 'REFUSED_SCHEME' });
    expect(handedOn).toEqual([share]);
  });
});

describe("the app's settings page", () => {
  it('opens through the system on the phone', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockImplementation(async () => undefined);
    await phone.openSettings();
    expect(settings).toHaveBeenCalledTimes(1);
  });

  it('on the web only the journeys see the call; nothing is opened', async () => {
    const w = globalThis as { __nuvaroOpened?: string[] };
    // Earlier web cases ran with the hooks on and left their addresses in this list.
    delete w.__nuvaroOpened;
    await web.openSettings();
    expect(w.__nuvaroOpened).toEqual(['app-settings:']);
    // The variable is read on each call, so the second openSettings adds nothing and the list
    // keeps its one entry.
    delete process.env.EXPO_PUBLIC_JOURNEY_HOOKS;
    await web.openSettings();
    expect(w.__nuvaroOpened).toEqual(['app-settings:']);
    expect(handedOn).toEqual([]);
    delete w.__nuvaroOpened;
  });
});
