'use strict';
// A stand-in for the remote service on loopback: answers /api/mobile/* from
// seeded in-memory data, records every request, can be told to fail a path,
// and serves the web export from the same origin.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { createDb } = require('./data');
const { parseBody } = require('./body');
const { rawSpoil, spoilAnswer } = require('./spoil');

const MOBILE = '/api/mobile';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Thrown by handlers to end a request with a status. A text becomes { error: text }, while an
 * object is sent as it is and its `error` serves as the message.
 */
class HttpError extends Error {
  constructor(status, body) {
    super(typeof body === 'string' ? body : body && body.error);
    this.status = status;
    this.body = typeof body === 'string' ? { error: body } : body;
  }
}

/**
 * Turns "/projects/:id" into ^/projects/([^/]+)$ with names ["id"]. The nth name belongs to the
 * nth group, so a pattern must not bring brackets of its own; the rest of it enters the expression
 * unescaped.
 */
function compile(pattern) {
  const names = [];
  const re = pattern.replace(/:([a-zA-Z_]+)/g, (_, n) => {
    names.push(n);
    return '([^/]+)';
  });
  return { re: new RegExp(`^${re}$`), names };
}

/**
 * A key given once stays a string and a repeated one becomes an array: "a=1&a=2" gives { a: ["1",
 * "2"] }. Handlers have to cope with both.
 */
function queryRecord(searchParams) {
  const out = {};
  for (const [k, v] of searchParams) {
    if (k in out) out[k] = [].concat(out[k], v);
    else out[k] = v;
  }
  return out;
}

/**
 * @param {{ port?: number, host?: string, webRoot?: string | null, quiet?: boolean, printOtps?: boolean }} [opts]
 */
async function createDevServer(opts = {}) {
  const routes = [];
  const faults = [];
  // This same array is handed out through `control`, so it is emptied by setting its length; a new
  // array would leave callers holding the old one.
  const requests = [];
  const db = createDb();

  const app = {
    db,
    opts,
    HttpError,
    route(method, pattern, handler) {
      routes.push({ method, ...compile(pattern), handler });
    },
    /** Routes under the mobile API. */
    mobile: {},
    /** The user behind the request's bearer token, or a 401. */
    requireUser(ctx) {
      if (!ctx.user) throw new HttpError(401, 'Unauthorized');
      return ctx.user;
    },
  };
  // Must run before the route files load, because they call these methods as they register.
  for (const m of ['get', 'post', 'put', 'delete']) {
    app[m] = (p, h) => app.route(m.toUpperCase(), p, h);
    app.mobile[m] = (p, h) => app.route(m.toUpperCase(), MOBILE + p, h);
  }

  const routeDir = path.join(__dirname, 'routes');
  // Sorted, so the order of registration is fixed. It matters because the first route that matches
  // answers. Each .js file in the folder must export a function that takes `app`.
  for (const file of fs.readdirSync(routeDir).sort()) {
    if (file.endsWith('.js')) require(path.join(routeDir, file))(app);
  }

  const control = {
    requests,
    db,
    /** Makes the next `times` requests matching method and path fail. */
    fail(rule) {
      // The rule is spread last, so its own `times` and `method` replace the defaults of one
      // request and any method.
      faults.push({ times: 1, method: '*', ...rule });
    },
    clearRequests() {
      requests.length = 0;
    },
    reset() {
      requests.length = 0;
      faults.length = 0;
      db.reset();
    },
    /** Requests whose path under the mobile API is `apiPath`. */
    find(apiPath, method) {
      return requests.filter((r) => r.apiPath === apiPath && (!method || r.method === method));
    },
  };

  function takeFault(method, pathname) {
    // The oldest matching rule is used. Its path may be given with or without the mobile prefix,
    // so "/auth/me" and "/api/mobile/auth/me" are the same.
    const i = faults.findIndex(
      (f) => (f.method === '*' || f.method === method) && (f.path === pathname || MOBILE + f.path === pathname),
    );
    if (i < 0) return null;
    const f = faults[i];
    // Each match uses up one turn: a rule with times 2 is removed at its second request.
    f.times -= 1;
    if (f.times <= 0) faults.splice(i, 1);
    return f;
  }

  function send(res, status, body, headers = {}) {
    // The client may have gone during a delayed answer, and then there is nothing left to write
    // to.
    if (res.writableEnded || res.destroyed) return;
    const text = typeof body === 'string' ? body : JSON.stringify(body ?? {});
    res.writeHead(status, {
      'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(text);
  }

  function serveStatic(req, res, pathname) {
    const root = opts.webRoot;
    if (!root || !fs.existsSync(root)) {
      return send(res, 404, 'The web export is missing: run `npx expo export --platform web`.');
    }
    let file = path.normalize(path.join(root, decodeURIComponent(pathname)));
    if (!file.startsWith(path.normalize(root))) return send(res, 403, 'Forbidden');
    // "/search" is served from search.html when the export has one. Any other path without a file
    // gets index.html, so that the app's own router can handle it.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      const withHtml = `${file}.html`;
      file = fs.existsSync(withHtml) ? withHtml : path.join(root, 'index.html');
    }
    const type = MIME[path.extname(file)] || 'application/octet-stream';
    // The export names its scripts and assets by their content's hash: those
    // never change under one address (and a face the font loader loads again
    // is not fetched again); the page itself is always asked anew.
    const hashed = /^\/(_expo\/static|assets)\//.test(pathname) && path.basename(file) !== 'index.html';
    // The index.html test in `hashed` matters here: a missing asset is answered with that page,
    // which must not be cached for a year under the asset's address.
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache' });
    // The 200 has been sent by now, so a read error can only cut the connection.
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  async function controlRoute(req, res, url, body) {
    const p = url.pathname;
    if (p === '/__dev/requests') return send(res, 200, { requests });
    if (p === '/__dev/reset') {
      control.reset();
      return send(res, 200, { ok: true });
    }
    if (p === '/__dev/clear-requests') {
      control.clearRequests();
      return send(res, 200, { ok: true });
    }
    if (p === '/__dev/fail') {
      control.fail(body || {});
      return send(res, 200, { ok: true });
    }
    if (p === '/__dev/state') {
      // Merged into the state: keys not sent keep their values.
      Object.assign(db.state, body || {});
      return send(res, 200, { ok: true, state: db.state });
    }
    if (p === '/__dev/otp') {
      return send(res, 200, { otp: db.currentOtp(url.searchParams.get('mobile') || '') });
    }
    return send(res, 404, { error: 'Not found' });
  }

  const server = http.createServer((req, res) => {
    // No single request may end the service for every later one.
    handle(req, res).catch((e) => {
      if (e instanceof URIError) return send(res, 400, { error: 'Bad request path' });
      if (!opts.quiet) console.error(e);
      // A second status cannot follow headers already sent, so the connection is cut instead.
      if (res.headersSent) return res.destroy();
      return send(res, 500, { error: 'Server error' });
    });
  });

  // Takes a request through its stages in order: body, control routes, static files, the record,
  // an injected fault, and then the first matching route.
  async function handle(req, res) {
    const url = new URL(req.url || '/', 'http://localhost');
    const pathname = url.pathname;
    // A path that does not decode is a bad request (its parts are decoded below).
    decodeURIComponent(pathname);
    let body;
    try {
      body = await parseBody(req);
    } catch {
      return send(res, 400, { error: 'Bad request body' });
    }
    // Handled before the recording and the faults, so control calls neither appear in `requests`
    // nor use up a rule.
    if (pathname.startsWith('/__dev/')) return controlRoute(req, res, url, body);

    const isApi = pathname.startsWith('/api/');
    if (!isApi) {
      // Outside /api/ a registered route goes before the web export. Files of the export are
      // served without being recorded.
      const route = routes.find((r) => r.method === req.method && r.re.test(pathname));
      if (!route) return serveStatic(req, res, pathname);
    }

    const headers = { ...req.headers };
    const record = {
      method: req.method,
      path: pathname,
      apiPath: pathname.startsWith(MOBILE) ? pathname.slice(MOBILE.length) : pathname,
      query: queryRecord(url.searchParams),
      headers,
      body,
      at: Date.now(),
    };
    // Recorded before any fault is applied, so requests made to fail can be found as well.
    requests.push(record);

    const fault = takeFault(req.method, pathname);
    if (fault) {
      // The delay comes first and combines with the others: with a status it is a slow failure,
      // and alone it only slows the normal answer.
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) return req.socket.destroy();
      if (fault.status) return send(res, fault.status, fault.body ?? { error: `Injected ${fault.status}` });
      const raw = fault.spoil ? rawSpoil(fault.spoil) : null;
      if (raw) {
        res.writeHead(raw.status, { 'Content-Type': raw.type, 'Cache-Control': 'no-store' });
        return res.end(raw.text);
      }
    }
    // Reaches only the plain 200 answers below; errors and answers with their own status go out
    // unchanged.
    const spoiled = fault && fault.spoil ? (answer) => spoilAnswer(answer, fault.spoil) : (answer) => answer;

    const auth = String(req.headers.authorization || '');
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    const ctx = {
      req,
      method: req.method,
      path: pathname,
      query: record.query,
      headers,
      body,
      params: {},
      token,
      user: token ? db.userForToken(token) : null,
      db,
    };
    for (const r of routes) {
      if (r.method !== req.method) continue;
      const m = r.re.exec(pathname);
      if (!m) continue;
      r.names.forEach((n, i) => {
        // Group 0 is the whole match, so the first name takes group 1. Values are decoded here, so
        // handlers see "a b" for "a%20b".
        ctx.params[n] = decodeURIComponent(m[i + 1]);
      });
      try {
        const out = await r.handler(ctx, res);
        // Undefined is kept for handlers that write to `res` themselves; one that does neither
        // would leave the client waiting. A null is sent as an empty object.
        if (out === undefined) return; // the handler answered itself
        if (out && out.__status) return send(res, out.__status, out.body, out.headers);
        return send(res, 200, spoiled(out));
      } catch (e) {
        if (e instanceof HttpError) return send(res, e.status, e.body);
        if (!opts.quiet) console.error(e);
        return send(res, 500, { error: 'Server error' });
      }
    }
    return send(res, 404, { error: 'Not found' });
  }

  // Port 0 lets the system choose a free port, which is why the real one is read back afterwards.
  await new Promise((resolve) => server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', resolve));
  const { port } = server.address();
  const sockets = new Set();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return {
    ...control,
    port,
    url: `http://127.0.0.1:${port}`,
    close() {
      // `server.close` waits for open connections to end, and a kept-alive one could hold it up,
      // so they are destroyed first.
      for (const s of sockets) s.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** A handler's answer with a status other than 200. */
function status(code, body, headers) {
  // `__status` is the mark by which `handle` tells this wrapper from a plain answer.
  return { __status: code, body, headers };
}

module.exports = { createDevServer, HttpError, status, MOBILE };
