'use strict';
// Files the app loads from the service's web origin.
const { nuvaroIconPng } = require('../static/nuvaroIcon');

module.exports = function register(app) {
  app.get('/static/app/nuvaro-icon.png', (_ctx, res) => {
    const png = nuvaroIconPng();
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
    });
    res.end(png);
  });
};
