/** @jest-environment node */
'use strict';
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { createDevServer } = require('./server');

// The local service serves every journey and test of a run: one bad request
// must get its answer and leave the service up for the next one.
let server;
let webRoot;
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvaro-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
  server = await createDevServer({ quiet: true, webRoot });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/** A plain GET, the path sent exactly as written. */
const get = (p) =>
  new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: server.port, path: p }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      })
      .on('error', reject);
  });

describe('bad request paths', () => {
  it.each([
    ['a page path with a lone surrogate', '/app/%ED%A0%80'],
    ['a page path with a cut sequence', '/search/%E0%A4'],
    ['an API path with a broken escape', '/api/mobile/auth/me/%ZZ'],
    ['a site API path that does not decode', '/api/river/%ED%A0%80'],
    ['a control path that does not decode', '/__dev/%C0'],
  ])('%s answers 400 and the service goes on', async (_case, badPath) => {
    expect((await get(badPath)).status).toBe(400);
    expect((await get('/api/mobile/auth/me')).status).toBe(401);
    expect((await get('/app/search/properties')).text).toContain('<div id="root">');
  });
});
