'use strict';
// Files on the site root (not under the mobile API) for side-loaded builds.

function absolute(ctx, url) {
  if (typeof url !== 'string' || !url.startsWith('/')) return url || '';
  const host = ctx.headers.host || '127.0.0.1';
  return `http://${host}${url}`;
}

module.exports = function register(app) {
  app.get('/apk/version.json', (ctx) => ({
    latest_build: ctx.db.state.apkLatestBuild,
    latest_version: ctx.db.state.apkLatestVersion,
    apk_url: absolute(ctx, ctx.db.state.apkFileUrl),
  }));
};
