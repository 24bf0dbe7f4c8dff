'use strict';
// The map script stand-in: builds made for the local service (npm start, the
// browser tests) load the map script from here instead of the map service.
const fs = require('node:fs');
const path = require('node:path');

const FILE = path.join(__dirname, '..', 'static', 'maps-standin.browser.js');

module.exports = function register(app) {
  app.get('/__maps/maps/api/js', (_ctx, res) => {
    const js = fs.readFileSync(FILE);
    res.writeHead(200, {
      'Content-Type': 'application/javascript; charset=utf-8',
      'Content-Length': js.length,
      'Cache-Control': 'no-store',
    });
    res.end(js);
  });
};
