/*
 * Executes the generated map page in a Node vm context against a small fake of the map library, so
 * the tests judge what the page does as well as its text. runPage evaluates the inline script,
 * calls initMap and returns live records of map calls, markers, posted messages and the info
 * window. A test then fires a marker's stored click handler and reads what changed. The last tests
 * look at the script address instead, which depends on settings that are put back after each test.
 */
import vm from 'node:vm';
import { overrideSettings, settings } from '@/app/settings';
import { Colors } from '@/theme';
import { buildGoogleMapsHTML, keptMarkers, mapsScriptUrl, type MapMarker } from './buildGoogleMapsHTML';

/** A stand-in of the map service's script, recording what the page asks of it. */
function runPage(html: string, opts: { position?: { latitude: number; longitude: number } } = {}) {
  // Name and argument pairs in the order the page made them, so a test can check both the first
  // call and the last two.
  const calls: unknown[][] = [];
  // Each entry is shared with its FakeMarker, so a handler or map set later still shows up in the
  // returned list.
  const markers: { opts: Record<string, any>; click?: () => void; map: unknown }[] = [];
  const posted: string[] = [];
  // One record for all info windows: it holds the latest content and the anchor it was opened on.
  const info = { content: '', openedAt: null as unknown };
  // Keeps the page's success callback, so the position can arrive after the map is set up, as it
  // would on a device.
  const geo: { locate?: (p: unknown) => void } = {};
  class FakeMap {
    constructor(_el: unknown, o: unknown) {
      calls.push(['map', o]);
    }
    fitBounds(b: { points: unknown[] }) {
      // Records how many points the bounds were extended with, not where they lie.
      calls.push(['fitBounds', b.points.length]);
    }
    setZoom(z: number) {
      calls.push(['setZoom', z]);
    }
    setCenter(c: unknown) {
      calls.push(['setCenter', c]);
    }
  }
  class FakeMarker {
    entry: (typeof markers)[number];
    constructor(o: Record<string, any>) {
      this.entry = { opts: o, map: o.map };
      markers.push(this.entry);
    }
    addListener(_name: string, fn: () => void) {
      // The event name is ignored: whichever listener was added last is what click runs.
      this.entry.click = fn;
    }
    setMap(m: unknown) {
      this.entry.map = m;
    }
  }
  class FakeBounds {
    points: unknown[] = [];
    extend(p: unknown) {
      this.points.push(p);
    }
  }
  class FakeInfo {
    setContent(c: string) {
      info.content = c;
    }
    open(_map: unknown, anchor: unknown) {
      info.openedAt = anchor;
    }
  }
  const window: Record<string, any> = {
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
  };
  // The script sees only these globals and the language's own built-ins; reaching for anything
  // else throws and fails the test.
  const context = vm.createContext({
    window,
    document: { getElementById: (id: string) => ({ id }) },
    navigator: {
      geolocation: {
        getCurrentPosition: (ok: (p: unknown) => void) => {
          geo.locate = ok;
        },
      },
    },
    google: {
      maps: {
        Map: FakeMap,
        Marker: FakeMarker,
        LatLngBounds: FakeBounds,
        InfoWindow: FakeInfo,
        SymbolPath: { CIRCLE: 'circle', BACKWARD_CLOSED_ARROW: 'arrow' },
      },
    },
  });
  // Matches only script tags without attributes, so the external map script is left out. A title
  // able to close the tag early would cut this text short.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(inline).toHaveLength(1);
  vm.runInContext(inline[0], context);
  // In a browser the map script makes this call, through the callback named in its address.
  window.initMap();
  // Does nothing when the page never asked for a position.
  if (opts.position) geo.locate?.({ coords: opts.position });
  return { calls, markers, posted, info };
}

/**
 * The extras are spread last, so even an explicit undefined replaces a default, as the test of
 * missing coordinates needs.
 */
const pin = (id: MapMarker['id'], extra: Partial<MapMarker> = {}): MapMarker => ({
  id,
  lat: 19.06,
  lng: 72.83,
  title: `Building ${id}`,
  location: 'Bandra West',
  ...extra,
});

describe('buildGoogleMapsHTML', () => {
  // Read once, before any test changes a setting, and restored after each one.
  const saved = settings();
  afterEach(() => overrideSettings(saved));

  it('a title holding a script end tag or quotes stays text, in the script and in the info window', () => {
    const title = `</script><img src=x onerror="alert(1)"> O'Brien & "Sons"`;
    const html = buildGoogleMapsHTML([pin(1, { title, txn_type: '<b>S</b>', price: '4.2 Cr' })], 'properties');
    expect(html).not.toContain('</script><img');
    // A closing tag left raw in the title would make a third match.
    expect(html.match(/<\/script>/g)).toHaveLength(2); // the page's script and the map service's

    const page = runPage(html);
    // The escaping must vanish once the script is evaluated: the marker gets the exact title,
    // while the info window, being HTML, gets it as entities.
    expect(page.markers[0].opts.title).toBe(title);
    page.markers[0].click?.();
    expect(page.info.content).toContain('&lt;/script&gt;&lt;img src=x onerror=&quot;alert(1)&quot;&gt; O&#39;Brien &amp; &quot;Sons&quot;');
    expect(page.info.content).toContain('<span class="pill">&lt;b&gt;S&lt;/b&gt;</span>');
    expect(page.info.content).toContain('<div class="price">₹4.2 Cr</div>');
    expect(page.info.content).not.toMatch(/<img|<b>/);
  });

  it('line separators in a title do not break the script', () => {
    // JSON leaves these two characters as they are, but JavaScript before ES2019 treated them as
    // line ends, which are not allowed inside a string literal.
    const title = 'Sea\u2028Crest\u2029Tower';
    const page = runPage(buildGoogleMapsHTML([pin(1, { title })], 'properties'));
    expect(page.markers[0].opts.title).toBe(title);
  });

  it('markers without coordinates, or at 0, are dropped', () => {
    // Pins 2, 3 and 4 each lack one usable coordinate (0, null, undefined) and go. Pin 5 has its
    // coordinates as strings and stays; they reach the map as the numbers 19.1 and 72.9.
    const list = [pin(1), pin(2, { lat: 0 }), pin(3, { lng: null }), pin(4, { lat: undefined }), pin(5, { lat: '19.1', lng: '72.9' })];
    expect(keptMarkers(list).map((m) => m.id)).toEqual([1, 5]);
    const page = runPage(buildGoogleMapsHTML(list, 'properties'));
    expect(page.markers.map((m) => m.opts.position)).toEqual([
      { lat: 19.06, lng: 72.83 },
      { lat: 19.1, lng: 72.9 },
    ]);
    expect(page.calls).toContainEqual(['fitBounds', 2]);
    // Zoom 15 is for a lone marker; with two, the fitted bounds decide.
    expect(page.calls).not.toContainEqual(['setZoom', 15]);
  });

  it('one marker: fitted, then zoom 15', () => {
    const { calls } = runPage(buildGoogleMapsHTML([pin(1)], 'properties'));
    // The order counts: fitBounds picks a zoom of its own, so the fixed zoom has to follow it.
    expect(calls.slice(-2)).toEqual([['fitBounds', 1], ['setZoom', 15]]);
  });

  it('no markers: the city centre at zoom 12, then the member\'s position at zoom 14 with a "You" pin', () => {
    const { calls, markers } = runPage(buildGoogleMapsHTML([], 'properties'), { position: { latitude: 19.1, longitude: 72.85 } });
    expect(calls[0]).toEqual([
      'map',
      expect.objectContaining({
        center: { lat: 19.076, lng: 72.8777 },
        zoom: 12,
        mapTypeControl: false,
        streetViewControl: false,
        fullscreenControl: false,
      }),
    ]);
    expect(calls.filter((c) => c[0] === 'fitBounds')).toHaveLength(0);
    // These come last because the position is delivered only after initMap has drawn the city
    // centre.
    expect(calls.slice(-2)).toEqual([['setCenter', { lat: 19.1, lng: 72.85 }], ['setZoom', 14]]);
    expect(markers).toHaveLength(1);
    expect(markers[0].opts).toMatchObject({ title: 'You', icon: { path: 'circle', scale: 8, fillColor: Colors.success, fillOpacity: 1 } });
  });

  it('a tap posts the marker id with its JSON type', () => {
    const page = runPage(buildGoogleMapsHTML([pin(30012), pin('P-7')], 'properties'));
    page.markers[0].click?.();
    page.markers[1].click?.();
    // Messages travel as strings, so they are parsed back to show that 30012 is still a number and
    // P-7 still a string.
    expect(page.posted.map((m) => JSON.parse(m))).toEqual([
      { type: 'marker_click', id: 30012 },
      { type: 'marker_click', id: 'P-7' },
    ]);
  });

  it.each<[string, string, string, number, string]>([
    ['projects', 'arrow', 'projects', 6, 'warning'],
    ['properties', 'circle', 'properties', 8, 'info'],
    ['an empty kind', 'circle', '', 8, 'info'],
  ])('%s: %s pins', (_name, path, kind, scale, colour) => {
    // The empty title brings out the fallback heading, which follows the kind; an empty kind
    // behaves like properties.
    const page = runPage(buildGoogleMapsHTML([pin(1, { title: '' })], kind));
    expect(page.markers[0].opts.icon).toEqual({
      path,
      scale,
      fillColor: Colors[colour as 'info' | 'warning'],
      fillOpacity: 0.9,
      strokeColor: '#ffffff',
      strokeWeight: 2,
    });
    page.markers[0].click?.();
    expect(page.info.content).toContain(`<h3>${kind === 'projects' ? 'Project' : 'Property'}</h3>`);
  });

  it('project info window: developer, location, stage, rate', () => {
    const page = runPage(buildGoogleMapsHTML([pin(9, { developer: 'Skyline', stage: 'Under construction', rate: '26,500' })], 'projects'));
    page.markers[0].click?.();
    // The whole markup is compared, so a missing, added or reordered part fails the test. The rate
    // 26,500 comes out with the rupee sign and a per-sqft suffix.
    expect(page.info.content).toBe(
      '<div class="info-window"><h3>Building 9</h3><div class="dev">Skyline</div><div class="loc">📍 Bandra West</div>' +
        '<div class="pills"><span class="stage">Under construction</span></div><div class="price">₹26,500/sqft</div></div>',
    );
  });

  it('loads the map script from the script host with the key, falling back to the second key', () => {
    overrideSettings({ mapsScriptHost: 'https://maps.googleapis.com/', gmapsKey: 'AIza-main_key', gmapsFallbackKey: 'AIza-fallback' });
    // The host's trailing slash is not doubled, and the ampersand is written as an entity because
    // the address sits in an HTML attribute.
    expect(buildGoogleMapsHTML([], 'properties')).toContain(
      '<script src="https://maps.googleapis.com/maps/api/js?key=AIza-main_key&amp;callback=initMap" async defer></script>',
    );
    // Only the first key is emptied; the host and second key set above still apply, so the second
    // key is used.
    overrideSettings({ gmapsKey: '' });
    expect(mapsScriptUrl()).toBe('https://maps.googleapis.com/maps/api/js?key=AIza-fallback&callback=initMap');
  });

  it('a relative script host is taken on the service origin (a frame without an origin of its own)', () => {
    overrideSettings({ mapsScriptHost: '/__maps', siteOrigin: 'http://127.0.0.1:8090', gmapsKey: 'k' });
    // The host's own path is kept and the script's path added after it, which is why maps appears
    // twice.
    expect(mapsScriptUrl()).toBe('http://127.0.0.1:8090/__maps/maps/api/js?key=k&callback=initMap');
  });
});
