// A stand-in for the map service's script, served by the local service so the
// map page works without the network. It implements only what the app's map
// page uses of `google.maps`: a map, markers with click listeners, bounds and
// one info window. Pins are drawn as buttons labelled with the marker's title,
// in a grid in marker order, so a browser test can find and press them.
(function () {
  'use strict';
  // `document.currentScript` is set only while the script is first running, so it is read here and
  // not inside a later handler.
  var script = document.currentScript;
  var callback = 'initMap';
  try {
    // With `?callback=boot` in the script's address the name becomes `boot`; a missing or empty
    // parameter leaves `initMap`, and so does an address that fails to parse.
    callback = new URL(script.src).searchParams.get('callback') || callback;
  } catch (e) {
    /* keep the default */
  }

  // Keeps the points themselves and works out no corners, because `fitBounds` reads only how many
  // there are.
  function LatLngBounds() {
    this.points = [];
  }
  LatLngBounds.prototype.extend = function (p) {
    this.points.push(p);
    return this;
  };

  // The host element is made `relative` so that the absolutely placed pins and info window are
  // measured from it.
  function MapView(el, opts) {
    this.el = el;
    this.markers = [];
    this.center = (opts && opts.center) || null;
    this.zoom = (opts && opts.zoom) || 0;
    el.setAttribute('data-map-stand-in', '1');
    el.style.position = 'relative';
    el.style.overflow = 'hidden';
    el.style.background = '#1a1a2e';
    var note = document.createElement('div');
    note.textContent = 'Map preview';
    note.style.cssText = 'position:absolute;left:8px;top:6px;color:#8892b0;font:11px sans-serif;pointer-events:none';
    el.appendChild(note);
    this.show();
  }
  // Copies zoom and centre into attributes a test can read, so a method that changes either must
  // call this afterwards. A centre of `{lat: 19, lng: 72}` reads "19,72"; no centre reads as
  // empty.
  MapView.prototype.show = function () {
    this.el.setAttribute('data-zoom', String(this.zoom));
    this.el.setAttribute('data-center', this.center ? this.center.lat + ',' + this.center.lng : '');
  };
  MapView.prototype.setCenter = function (c) {
    this.center = c;
    this.show();
  };
  MapView.prototype.setZoom = function (z) {
    this.zoom = z;
    this.show();
  };
  MapView.prototype.getZoom = function () {
    return this.zoom;
  };
  // Records the number of points, repeats included, and sets a fixed zoom; the centre stays as it
  // was.
  MapView.prototype.fitBounds = function (b) {
    this.el.setAttribute('data-fitted', String(b.points.length));
    this.zoom = 13;
    this.show();
  };
  // Spreads pins over a near-square grid, each in the middle of its cell, whatever their
  // coordinates. Five markers give 3 columns and 2 rows, so index 4 lands at left 50%, top 75%.
  // The minimum of 1 avoids dividing by zero on an empty map.
  MapView.prototype.layout = function () {
    var n = this.markers.length;
    var cols = Math.max(1, Math.ceil(Math.sqrt(n)));
    var rows = Math.max(1, Math.ceil(n / cols));
    for (var i = 0; i < n; i++) {
      var s = this.markers[i].el.style;
      s.left = ((i % cols) + 0.5) * (100 / cols) + '%';
      s.top = (Math.floor(i / cols) + 0.5) * (100 / rows) + '%';
    }
  };

  function Marker(opts) {
    var self = this;
    this.listeners = [];
    this.map = null;
    this.position = opts.position;
    var title = opts.title == null ? '' : String(opts.title);
    var icon = opts.icon || {};
    var el = document.createElement('button');
    el.type = 'button';
    el.setAttribute('aria-label', title);
    el.title = title;
    el.setAttribute('data-lat', String(opts.position && opts.position.lat));
    el.setAttribute('data-lng', String(opts.position && opts.position.lng));
    // The -9px margins centre the 18px button on its grid point. Opacity is tested against null so
    // that a given 0 is kept.
    el.style.cssText =
      'position:absolute;width:18px;height:18px;margin:-9px 0 0 -9px;padding:0;border-radius:50%;cursor:pointer;' +
      'border:' + (icon.strokeWeight || 2) + 'px solid ' + (icon.strokeColor || '#ffffff') + ';' +
      'background:' + (icon.fillColor || '#4f46e5') + ';opacity:' + (icon.fillOpacity == null ? 1 : icon.fillOpacity);
    el.addEventListener('click', function () {
      for (var i = 0; i < self.listeners.length; i++) self.listeners[i]();
    });
    this.el = el;
    // Comes last because `setMap` appends `this.el` and reads `this.map`, which must already be
    // null.
    this.setMap(opts.map || null);
  }
  // Only click handlers are stored, and they run without an event argument.
  Marker.prototype.addListener = function (name, fn) {
    var list = this.listeners;
    if (name === 'click') list.push(fn);
    return {
      remove: function () {
        var i = list.indexOf(fn);
        if (i >= 0) list.splice(i, 1);
      },
    };
  };
  // Leaves the old map before joining the new one, laying out each so no gap remains. Passing null
  // just removes the pin; passing the current map moves it to the end of the order.
  Marker.prototype.setMap = function (map) {
    if (this.map) {
      var list = this.map.markers;
      var i = list.indexOf(this);
      if (i >= 0) list.splice(i, 1);
      if (this.el.parentNode) this.el.parentNode.removeChild(this.el);
      this.map.layout();
    }
    this.map = map;
    if (map) {
      map.markers.push(this);
      map.el.appendChild(this.el);
      map.layout();
    }
  };
  Marker.prototype.getTitle = function () {
    return this.el.title;
  };

  function InfoWindow() {
    this.el = document.createElement('div');
    this.el.setAttribute('role', 'dialog');
    this.el.style.cssText =
      'position:absolute;left:8px;right:8px;bottom:8px;max-height:40%;overflow:auto;background:#fff;border-radius:8px;padding:8px';
  }
  InfoWindow.prototype.setContent = function (html) {
    // The map service takes the content as HTML too; the page escapes every value in it.
    this.el.innerHTML = html;
  };
  // Falls back to the anchor marker's map when no map is given. Appending moves the one element,
  // so reopening never duplicates it.
  InfoWindow.prototype.open = function (map, anchor) {
    var m = map && map.el ? map : anchor && anchor.map;
    if (m) m.el.appendChild(this.el);
  };
  InfoWindow.prototype.close = function () {
    if (this.el.parentNode) this.el.parentNode.removeChild(this.el);
  };

  window.google = {
    maps: {
      Map: MapView,
      Marker: Marker,
      LatLngBounds: LatLngBounds,
      InfoWindow: InfoWindow,
      SymbolPath: { CIRCLE: 0, FORWARD_CLOSED_ARROW: 1, FORWARD_OPEN_ARROW: 2, BACKWARD_CLOSED_ARROW: 3, BACKWARD_OPEN_ARROW: 4 },
    },
  };
  // Looked up after `window.google` is set, since the callback may build a map at once.
  var ready = window[callback];
  if (typeof ready === 'function') ready();
})();
