'use strict';
const http = require('node:http');
const { createDevServer } = require('./server');

/**
 * One request to `fullPath` with the given bearer token, its body sent as
 * given (a string or a Buffer) with `headers`: the answer's status and JSON
 * body (null when the answer is empty).
 */
function sendTo(server, token, method, fullPath, payload, headers) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path: fullPath,
        headers: { Authorization: `Bearer ${token}`, 'Content-Length': Buffer.byteLength(payload), ...headers },
      },
      (res) => {
        let out = '';
        res.setEncoding('utf8');
        res.on('data', (c) => (out += c));
        res.on('end', () => resolve({ status: res.statusCode, body: out ? JSON.parse(out) : null }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/** One request under the mobile API (see `sendTo`). */
const sendMobile = (server, token, method, path, payload, headers) => sendTo(server, token, method, `/api/mobile${path}`, payload, headers);

/** A JSON request under the site API (`/api` and `path`), with the given bearer token. */
function callSite(server, token, method, path, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  return sendTo(server, token, method, `/api${path}`, text, { 'Content-Type': 'application/json' });
}

/** A JSON request under the mobile API with the given bearer token (see `sendMobile`). */
function callMobile(server, token, method, path, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  return sendMobile(server, token, method, path, text, { 'Content-Type': 'application/json' });
}

/**
 * The local service for one test file: started before its first test, its
 * data reset before each test, closed after the last. `dev.call(userId, …)`
 * is one request signed in as that user.
 */
function useTestServer() {
  const dev = {
    server: null,
    call: (userId, method, path, body) => callMobile(dev.server, dev.server.db.issueToken(userId), method, path, body),
  };
  beforeAll(async () => {
    dev.server = await createDevServer({ quiet: true });
  });
  afterAll(() => dev.server.close());
  beforeEach(() => dev.server.reset());
  return dev;
}

module.exports = { callMobile, callSite, sendMobile, useTestServer };
