/*
 * Builds a complete Google map page as one HTML string, ready to be loaded in a web view or an
 * inline frame. Raw markers are filtered and their coordinates made numbers, then written as JSON
 * constants in front of a fixed page script, together with the kind, colours, centre and map
 * style. After that the page runs on its own: the map service calls `initMap`, which draws the
 * pins, and a click on a pin opens its info window and posts its id to the host. Marker text is
 * escaped twice, for the script element here and for HTML inside the page.
 */
import type { Id } from '@/api';
import { settings } from '@/app/settings';
import { Colors } from '@/theme';
import { escapeHtml } from '@/lib/html';

/** One pin, as `/map/properties` and `/map/projects` answer it. */
export interface MapMarker {
  /** The listing or project, passed back as received. */
  id: Id;
  /**
   * Numbers or numeric text; `keptMarkers` turns both into numbers, so the page can hand them to
   * the map unchanged.
   */
  lat?: number | string | null;
  lng?: number | string | null;
  title?: string | null;
  location?: string | null;
  /** Property pins. */
  bedrooms?: string | null;
  txn_type?: string | null;
  /**
   * Printed as received behind a rupee sign, without grouping: 15000000 shows as ₹15000000.
   */
  price?: string | number | null;
  /** Project pins. */
  developer?: string | null;
  stage?: string | null;
  rate?: string | number | null;
}

/** The markers of an answer: its `markers` records, else none. */
export function markersOf(data: unknown): MapMarker[] {
  // Null, text or any other non-object answer gives undefined here, which the next line turns into
  // an empty list.
  const list = data && typeof data === 'object' ? (data as { markers?: unknown }).markers : undefined;
  // Only the entries' being objects is tested, so the type guard promises nothing about the
  // fields; coordinates are judged later in `keptMarkers`.
  return Array.isArray(list) ? list.filter((m): m is MapMarker => !!m && typeof m === 'object') : [];
}

/** "projects" draws project pins; any other kind draws property pins. */
export type MapKind = 'projects' | 'properties' | (string & {});

/**
 * Where the map opens, at zoom 12, until the pins' bounds or the user's own position move it.
 */
export const MAP_CENTRE = { lat: 19.076, lng: 72.8777 } as const;
export const MAP_BACKGROUND = '#0f172a';

/** The map key: the configured key, else the fallback key. Both are build settings. */
export const GMAPS_KEY = (): string => settings().gmapsKey || settings().gmapsFallbackKey;

/** The map script's address. A relative script host is taken on the service's web origin. */
export function mapsScriptUrl(): string {
  const s = settings();
  // Trailing slashes go first, because the path added below begins with its own.
  const host = s.mapsScriptHost.replace(/\/+$/, '');
  const base = /^https?:\/\//i.test(host) ? host : `${s.siteOrigin}${host.startsWith('/') ? '' : '/'}${host}`;
  // The callback name must match the `window.initMap` that the page script sets.
  return `${base}/maps/api/js?key=${encodeURIComponent(GMAPS_KEY())}&callback=initMap`;
}

/**
 * Blank text gives NaN instead of the 0 that `Number` would make of it. "19.07" gives 19.07, while
 * null, booleans and objects give NaN.
 */
const coordinate = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN);

/** The pins that can be drawn: both coordinates present and not 0. */
export function keptMarkers(markers: readonly MapMarker[] | null | undefined): MapMarker[] {
  const kept: MapMarker[] = [];
  for (const m of markers ?? []) {
    if (!m || typeof m !== 'object') continue;
    const lat = coordinate(m.lat);
    const lng = coordinate(m.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) continue;
    // The copy leaves the caller's marker untouched and overrides its coordinates: { lat: "19.1",
    // lng: "72.9" } is kept with the numbers 19.1 and 72.9.
    kept.push({ ...m, lat, lng });
  }
  return kept;
}

/** JSON that can stand inside a script element: no "<" (so no "</script>") and no line separators. */
export function scriptJson(value: unknown): string {
  // `JSON.stringify` returns undefined for undefined or a function, hence the 'null'. The replaced
  // characters can occur only inside JSON strings, where the escapes read back as the same
  // characters, so a title "<b>" survives the trip.
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Sent to the page as JSON, so it must stay plain data. Points of interest lose just their labels,
 * while transit is hidden altogether.
 */
const MAP_STYLE = [
  { elementType: 'geometry', stylers: [{ color: '#1a1a2e' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#1a1a2e' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#8892b0' }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: '#2d2d44' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#6b7280' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#0c1445' }] },
  { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', stylers: [{ visibility: 'off' }] },
];

/**
 * The full height is set on html and body too, because a percentage height is taken from the
 * parent; without it the map element would have no height. The class names must match those in the
 * page script's info windows.
 */
const STYLE_SHEET = `
* { margin: 0; padding: 0; }
html, body, #map { width: 100%; height: 100%; }
body { background: ${MAP_BACKGROUND}; }
.info-window { font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif; max-width: 220px; }
.info-window h3 { font-size: 13px; font-weight: 700; color: #1e293b; margin-bottom: 4px; }
.loc { font-size: 11px; color: #64748b; margin-bottom: 4px; }
.pills { display: flex; flex-wrap: wrap; gap: 4px; margin-bottom: 4px; }
.pill { font-size: 11px; color: #475569; background: #f1f5f9; border-radius: 8px; padding: 2px 6px; }
.price { font-size: 13px; font-weight: 700; color: #f59e0b; }
.dev { font-size: 11px; color: #6366f1; margin-bottom: 2px; }
.stage { font-size: 11px; color: #6366f1; background: #eef2ff; border-radius: 8px; padding: 2px 6px; }
`;

// The page's own script. Data arrives only through the JSON constants above
// it; every marker field is escaped (esc) before it goes into the info window.
const PAGE_SCRIPT = `
var map = null;
var info = null;
var drawn = [];
function has(v) { return v !== undefined && v !== null && v !== ''; }
function esc(v) {
  return String(has(v) ? v : '')
    .replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}
function post(id) {
  var msg = JSON.stringify({ type: 'marker_click', id: id });
  try {
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(msg); return; }
    if (window.parent && window.parent !== window) window.parent.postMessage(msg, '*');
  } catch (e) {}
}
function locLine(m) { return '<div class="loc">\\ud83d\\udccd ' + esc(m.location) + '</div>'; }
function propertyContent(m) {
  var pills = '';
  if (has(m.bedrooms)) pills += '<span class="pill">' + esc(m.bedrooms) + '</span>';
  if (has(m.txn_type)) pills += '<span class="pill">' + esc(m.txn_type) + '</span>';
  return '<div class="info-window"><h3>' + esc(has(m.title) ? m.title : 'Property') + '</h3>' + locLine(m) +
    (pills ? '<div class="pills">' + pills + '</div>' : '') +
    (has(m.price) ? '<div class="price">\\u20b9' + esc(m.price) + '</div>' : '') + '</div>';
}
function projectContent(m) {
  return '<div class="info-window"><h3>' + esc(has(m.title) ? m.title : 'Project') + '</h3>' +
    (has(m.developer) ? '<div class="dev">' + esc(m.developer) + '</div>' : '') + locLine(m) +
    (has(m.stage) ? '<div class="pills"><span class="stage">' + esc(m.stage) + '</span></div>' : '') +
    (has(m.rate) ? '<div class="price">\\u20b9' + esc(m.rate) + '/sqft</div>' : '') + '</div>';
}
function drawMarkers(list, look) {
  for (var i = 0; i < drawn.length; i++) drawn[i].setMap(null);
  drawn = [];
  var bounds = new google.maps.LatLngBounds();
  list.forEach(function (m) {
    var position = { lat: m.lat, lng: m.lng };
    var marker = new google.maps.Marker({
      position: position,
      map: map,
      title: String(has(m.title) ? m.title : look.heading),
      icon: { path: look.path, scale: look.scale, fillColor: look.color, fillOpacity: 0.9, strokeColor: '#ffffff', strokeWeight: 2 }
    });
    marker.addListener('click', function () {
      info.setContent(look.content(m));
      info.open(map, marker);
      post(m.id);
    });
    bounds.extend(position);
    drawn.push(marker);
  });
  if (list.length > 0) {
    map.fitBounds(bounds);
    if (list.length === 1) map.setZoom(15);
  }
}
function setPropertyMarkers(list) {
  drawMarkers(list, { path: google.maps.SymbolPath.CIRCLE, scale: 8, color: COLORS.info, heading: 'Property', content: propertyContent });
}
function setProjectMarkers(list) {
  drawMarkers(list, { path: google.maps.SymbolPath.BACKWARD_CLOSED_ARROW, scale: 6, color: COLORS.warning, heading: 'Project', content: projectContent });
}
function showOwnPosition() {
  if (!navigator.geolocation) return;
  try {
    navigator.geolocation.getCurrentPosition(function (p) {
      var here = { lat: p.coords.latitude, lng: p.coords.longitude };
      map.setCenter(here);
      map.setZoom(14);
      new google.maps.Marker({
        position: here,
        map: map,
        title: 'You',
        icon: { path: google.maps.SymbolPath.CIRCLE, scale: 8, fillColor: COLORS.success, fillOpacity: 1, strokeColor: '#ffffff', strokeWeight: 2 }
      });
    }, function () {}, { enableHighAccuracy: true, timeout: 5000 });
  } catch (e) {}
}
function initMap() {
  map = new google.maps.Map(document.getElementById('map'), {
    center: CENTRE,
    zoom: 12,
    styles: MAP_STYLE,
    mapTypeControl: false,
    streetViewControl: false,
    fullscreenControl: false
  });
  info = new google.maps.InfoWindow();
  showOwnPosition();
  if (KIND === 'projects') setProjectMarkers(MARKERS); else setPropertyMarkers(MARKERS);
}
window.initMap = initMap;
`;

/** The whole map page around `markers`: the map service's map with one pin per drawable marker. */
export function buildGoogleMapsHTML(markers: readonly MapMarker[] | null | undefined, kind: MapKind): string {
  // The page picks these by role: `info` for property pins, `warning` for project pins and
  // `success` for the user's own position.
  const colors = { success: Colors.success, info: Colors.info, warning: Colors.warning };
  // These become globals that the page script uses by name. The script is a string, so the type
  // checker will not notice a renamed constant; the page would fail when it runs.
  const constants = [
    `var MARKERS = ${scriptJson(keptMarkers(markers))};`,
    `var KIND = ${scriptJson(kind === 'projects' ? 'projects' : 'properties')};`,
    `var COLORS = ${scriptJson(colors)};`,
    `var CENTRE = ${scriptJson(MAP_CENTRE)};`,
    `var MAP_STYLE = ${scriptJson(MAP_STYLE)};`,
  ].join('\n');
  // Order matters: the constants stand before the script that reads them, and `window.initMap` is
  // set before the async map script can call it. Inside `initMap` the map and info window are
  // created before any pin needs them. A single pin is zoomed to 15 after fitting the bounds; a
  // position found later recentres the map at zoom 14.
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>${STYLE_SHEET}</style>`,
    '</head>',
    '<body>',
    '<div id="map"></div>',
    `<script>\n${constants}\n${PAGE_SCRIPT}</script>`,
    `<script src="${escapeHtml(mapsScriptUrl())}" async defer></script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
