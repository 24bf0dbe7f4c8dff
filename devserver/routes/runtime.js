'use strict';

// Acknowledges three mobile posts without reading or storing anything from them, and answers the
// version check from db.state on each request.
module.exports = function register(app) {
  app.mobile.post('/runtime/heartbeat', () => ({ ok: true }));
  app.mobile.post('/app-launch', () => ({ ok: true }));
  app.mobile.post('/client-error', () => ({ ok: true }));
  app.mobile.get('/app-version', (ctx) => ({
    version_code: ctx.db.state.appVersionCode,
    apk_url: ctx.db.state.apkUrl,
    notes: ctx.db.state.appVersionNotes,
  }));
};
