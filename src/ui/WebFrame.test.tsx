/*
 * Tests embedded web pages at three levels: the rules that decide what may load, the WebFrame
 * component that applies them, and the browser build's inline frame. The rules are called directly
 * with addresses and sources. WebFrame is drawn over a fake web view, which records the last props
 * and lets a test play a navigation or a finished load. The inline frame is drawn on its own, so
 * its tests look at the attributes of the iframe and do not pass through WebFrame's checks.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { fakeWebView } from '@/test/fakes';
import { overrideSettings, settings } from '@/app/settings';
import {
  WebSurfaceView as InlineFrame,
  DOCUMENT_SANDBOX,
  FRAME_ALLOW,
  HTML_SANDBOX,
  newTabLinks,
} from '@/platform/webView/index.web';
import type { WebPageSource } from '@/platform/webView/types';
import { WebFrame } from './WebFrame';
import { frameOrigin, httpsOrigin, mayNavigate, safeSource } from './webFrameRules';

/**
 * The two kinds of source used throughout: a page loaded by address, and HTML handed over as text
 * without a base address.
 */
const PLAYER: WebPageSource = { uri: 'https://www.youtube.com/embed/abc123' };
const PAGE: WebPageSource = { html: '<p>Site visit on Saturday</p>' };

describe('web frame rules', () => {
  // An origin is compared as text, so it has to come out in one form: host in lower case, default
  // port 443 dropped, 8443 kept, user name removed. A backslash ends the host just as a slash
  // does, so what follows it, including the at sign, is path. Plain http, other schemes and an
  // address without a host give null.
  it.each([
    ['https://Www.YouTube.com/embed/x', 'https://www.youtube.com'],
    ['https://player.example.com:443/v', 'https://player.example.com'],
    ['https://player.example.com:8443/v', 'https://player.example.com:8443'],
    ['https://user@evil.example/x', 'https://evil.example'],
    ['https://good.example\\@evil.example/', 'https://good.example'],
    ['http://www.youtube.com/embed/x', null],
    ['javascript:alert(1)', null],
    ['https://', null],
  ])('origin of %s is %s', (url, origin) => {
    expect(httpsOrigin(url)).toBe(origin);
  });

  // A refused address becomes an empty page, so there is still a source to draw. For HTML the text
  // is kept either way: an https base is cut to its origin with a closing slash, and any other
  // base in the table is dropped.
  it.each<[string, WebPageSource, WebPageSource]>([
    ['https page', PLAYER, PLAYER],
    ['http page', { uri: 'http://www.youtube.com/embed/x' }, { html: '' }],
    ['file page', { uri: 'file:///data/app.db' }, { html: '' }],
    ['html', PAGE, PAGE],
    ['html on an https base', { html: '<p/>', baseUrl: 'https://nuvaro.in/app/x' }, { html: '<p/>', baseUrl: 'https://nuvaro.in/' }],
    ['html on an http base', { html: '<p/>', baseUrl: 'http://nuvaro.in' }, { html: '<p/>' }],
    ['html on a file base', { html: '<p/>', baseUrl: 'file:///sdcard/' }, { html: '<p/>' }],
  ])('loads a %s as %j', (_name, source, expected) => {
    expect(safeSource(source)).toEqual(expected);
  });

  // The two flags are whether the page itself navigates and whether that is allowed. A page loaded
  // by address may move within its own origin, while a frame inside it may go to other origins as
  // long as they are https. An HTML page may load only its own document at the top: the blank one,
  // or its base address, where an added anchor still counts as the same document.
  it.each<[string, WebPageSource, string, boolean, boolean]>([
    ['same origin', PLAYER, 'https://www.youtube.com/watch?v=abc123', true, true],
    ['another origin', PLAYER, 'https://phish.example/login', true, false],
    ['plain http on the same host', PLAYER, 'http://www.youtube.com/embed/abc123', true, false],
    ['a tel: link', PLAYER, 'tel:+919820012345', true, false],
    ['an intent: link', PLAYER, 'intent://scan/#Intent;scheme=zxing;end', true, false],
    ['a frame inside the page', PLAYER, 'https://ads.example/frame', false, true],
    ['an http frame inside the page', PLAYER, 'http://ads.example/frame', false, false],
    ['html page, its blank document', PAGE, 'about:blank', true, true],
    ['html page, a link out', PAGE, 'https://nuvaro.in/news/1', true, false],
    ['html page, a player frame', PAGE, 'https://www.youtube.com/embed/abc123', false, true],
    ['html on a base, its document', { html: '', baseUrl: 'https://nuvaro.in/' }, 'https://nuvaro.in/', true, true],
    ['html on a base, an anchor', { html: '', baseUrl: 'https://nuvaro.in/' }, 'https://nuvaro.in/#map', true, true],
    ['html on a base, another page there', { html: '', baseUrl: 'https://nuvaro.in/' }, 'https://nuvaro.in/news/1', true, false],
  ])('%s: %s → %s', (_name, source, url, top, allowed) => {
    expect(mayNavigate(source, url, top)).toBe(allowed);
  });

  // Plain http is accepted for one origin only, the configured site origin, so these tests switch
  // that setting to a local address.
  describe('on a local service spoken to over plain http', () => {
    // Read while the tests are being collected, before the hook below runs, so it holds the value
    // to put back afterwards.
    const before = settings().siteOrigin;
    beforeAll(() => overrideSettings({ siteOrigin: 'http://127.0.0.1:8090' }));
    afterAll(() => overrideSettings({ siteOrigin: before }));
    const EXAM: WebPageSource = { uri: 'http://127.0.0.1:8090/rera-exam?app=1' };

    // The match covers the whole origin: port 8091 or no port at all gives null, while a scheme in
    // capitals still matches. An https address keeps its own origin as usual.
    it.each([
      ['http://127.0.0.1:8090/rera-exam?app=1', 'http://127.0.0.1:8090'],
      ['HTTP://127.0.0.1:8090/x', 'http://127.0.0.1:8090'],
      ['http://127.0.0.1:8091/x', null],
      ['http://127.0.0.1/x', null],
      ['http://evil.example/x', null],
      ['https://nuvaro.in/x', 'https://nuvaro.in'],
    ])('%s may be framed as %s', (url, origin) => {
      expect(frameOrigin(url)).toBe(origin);
    });

    // Being https is not enough to leave: the exam page is held to its own origin, so a top-level
    // move to the https site is refused just like one to port 9999.
    it('shows the service page and keeps it on its origin', () => {
      expect(safeSource(EXAM)).toEqual(EXAM);
      expect(safeSource({ uri: 'http://elsewhere.example/' })).toEqual({ html: '' });
      expect(mayNavigate(EXAM, 'http://127.0.0.1:8090/rera-exam/q2', true)).toBe(true);
      expect(mayNavigate(EXAM, 'https://nuvaro.in/', true)).toBe(false);
      expect(mayNavigate(EXAM, 'http://127.0.0.1:9999/', true)).toBe(false);
    });
  });
});

describe('WebFrame', () => {
  // The settings go through untouched, while the navigation handler is WebFrame's own. A move
  // within the player's origin is allowed; the refused one is reported with true, since the page
  // itself asked.
  it('passes every web-view setting on and checks each navigation', () => {
    const onLoadEnd = jest.fn();
    const onBlocked = jest.fn();
    render(
      <WebFrame
        source={PLAYER}
        style={{ height: 220 }}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        setSupportMultipleWindows={false}
        onLoadEnd={onLoadEnd}
        onBlockedNavigation={onBlocked}
      />,
    );
    expect(fakeWebView.last).toMatchObject({
      source: PLAYER,
      style: { height: 220 },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
    });
    expect(fakeWebView.navigate('https://www.youtube.com/embed/next')).toBe(true);
    expect(fakeWebView.navigate('https://phish.example/')).toBe(false);
    expect(onBlocked).toHaveBeenCalledWith('https://phish.example/', true);
    fakeWebView.load();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // WebFrame's own check runs first and the caller's handler can only narrow it. The first address
  // is refused without asking; the second passes the check, and then the caller's false decides,
  // so the handler has been called exactly once.
  it('asks the caller only about navigations it allows', () => {
    const ask = jest.fn(() => false);
    render(<WebFrame source={PLAYER} onShouldStartLoadWithRequest={ask} />);
    expect(fakeWebView.navigate('https://elsewhere.example/')).toBe(false);
    expect(ask).not.toHaveBeenCalled();
    expect(fakeWebView.navigate('https://www.youtube.com/embed/2')).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // The caller asks for scripts, a message bridge and extra windows on purpose: `scriptsOff` must
  // win over all of them. Its own values are laid over the caller's, and the bridge props are
  // removed altogether.
  it('shows a page scripts-off: no scripts, no bridge, no windows, whatever the caller asked', () => {
    const onMessage = jest.fn();
    render(
      <WebFrame
        source={PAGE}
        scriptsOff
        javaScriptEnabled
        onMessage={onMessage}
        injectedJavaScript="window.x = 1"
        setSupportMultipleWindows
        showsVerticalScrollIndicator={false}
      />,
    );
    const props = fakeWebView.last as unknown as Record<string, unknown>;
    expect(props).toMatchObject({ javaScriptEnabled: false, setSupportMultipleWindows: false, javaScriptCanOpenWindowsAutomatically: false });
    // A setting that has nothing to do with scripts still gets through.
    expect(props.showsVerticalScrollIndicator).toBe(false);
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
  });

  // The page has no base address, so every link out of it is refused at the top level. The inner
  // frame is refused for a different reason, plain http, and the second argument tells the two
  // apart.
  it('tells of a refused navigation whether the page or a frame in it asked', () => {
    const onBlocked = jest.fn();
    render(<WebFrame source={PAGE} scriptsOff onBlockedNavigation={onBlocked} />);
    expect(fakeWebView.navigate('https://maharera.example/')).toBe(false);
    expect(fakeWebView.navigate('http://ads.example/frame', false)).toBe(false);
    expect(onBlocked.mock.calls).toEqual([
      ['https://maharera.example/', true],
      ['http://ads.example/frame', false],
    ]);
  });

  // The refused address never reaches the web view; it receives the empty page in its place.
  it('shows a blank page for an address that is not https', () => {
    render(<WebFrame source={{ uri: 'http://insecure.example/video' }} />);
    expect(fakeWebView.last?.source).toEqual({ html: '' });
  });
});

describe('inline frame (browser build)', () => {
  // An iframe is a DOM element, not a React Native component, so it is looked up by its element
  // name; the cast only satisfies the type of the query.
  const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props;

  // The minimum height sits on the box around the iframe, which itself fills that box. Without it,
  // a frame given no style could collapse to nothing.
  it('shows an address without a sandbox, in a box of at least 240 without a style', () => {
    render(<InlineFrame source={PLAYER} />);
    expect(frame()).toMatchObject({ src: PLAYER.uri, allow: FRAME_ALLOW, allowFullScreen: true });
    expect(frame().sandbox).toBeUndefined();
    expect(frame().style).toEqual({ width: '100%', height: '100%', border: 0, display: 'block' });
    expect(screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).parent?.props.style).toEqual({ minHeight: 240 });
  });

  // A sandbox without same-origin rights gives the document an origin of its own, so its scripts
  // cannot read the app's storage or page even though the HTML is supplied by the app.
  it('sandboxes an HTML page away from the app origin', () => {
    render(<InlineFrame source={PAGE} style={{ height: 300 }} />);
    expect(frame()).toMatchObject({ srcDoc: PAGE.html, sandbox: HTML_SANDBOX });
    expect(frame().sandbox).not.toMatch(/allow-same-origin/);
    expect(frame().src).toBeUndefined();
  });

  // The base element goes directly after the opening of the head, ahead of the title, and the rest
  // of the HTML is unchanged. It makes links without a target of their own open in a new tab.
  it('shows a page with its scripts off sandboxed without scripts or same-origin rights, links to a new tab', () => {
    render(<InlineFrame source={{ html: '<!DOCTYPE html><html><head><title>t</title></head><body></body></html>' }} javaScriptEnabled={false} />);
    expect(frame().sandbox).toBe(DOCUMENT_SANDBOX);
    expect(frame().sandbox).not.toMatch(/allow-scripts|allow-same-origin/);
    expect(frame().srcDoc).toBe('<!DOCTYPE html><html><head><base target="_blank"><title>t</title></head><body></body></html>');
  });

  // Browsers follow the first base element that has a target, so the inserted one must precede the
  // page's own. Without a head it goes after the doctype, because anything before that could
  // switch the browser to quirks mode. The fragment case guards against taking a header element
  // for a head.
  it.each([
    ['a head with attributes', '<html><head lang="en"><base target="_self"></head>', '<html><head lang="en"><base target="_blank"><base target="_self"></head>'],
    ['no head, a doctype', '<!doctype html><p>x</p>', '<!doctype html><base target="_blank"><p>x</p>'],
    ['a bare fragment', '<header>x</header>', '<base target="_blank"><header>x</header>'],
  ])('new-tab links in %s', (_case, html, expected) => {
    expect(newTabLinks(html)).toBe(expected);
  });

  // Only an explicit true adds geolocation; undefined behaves like false. Both kinds of source are
  // tried for each value, to show that the permission leaves the sandbox as it was: present for
  // HTML, absent for an address.
  it.each<[string, boolean | undefined, string]>([
    ['a page that asks for the position (the map)', true, `${FRAME_ALLOW}; geolocation`],
    ['a page that says no', false, FRAME_ALLOW],
    ['a page that does not say', undefined, FRAME_ALLOW],
  ])('%s gets the frame allow list %j; the sandbox stays', (_case, geolocationEnabled, allow) => {
    for (const source of [PAGE, PLAYER]) {
      const view = render(<InlineFrame source={source} geolocationEnabled={geolocationEnabled} />);
      expect(frame().allow).toBe(allow);
      expect(frame().sandbox).toBe(source === PAGE ? HTML_SANDBOX : undefined);
      view.unmount();
    }
  });

  // The load handler is called by hand with a callback that throws. The call count shows that the
  // callback did run and that its error was caught, not that it was skipped.
  it('calls onLoadEnd when loaded and swallows what it throws', () => {
    const onLoadEnd = jest.fn(() => {
      throw new Error('screen went away');
    });
    render(<InlineFrame source={PAGE} onLoadEnd={onLoadEnd} />);
    expect(() => frame().onLoad()).not.toThrow();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
