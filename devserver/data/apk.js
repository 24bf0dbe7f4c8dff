'use strict';
// The site's version file for side-loaded builds (GET /apk/version.json).
// `apkFileUrl` may be a path on the site: it is answered as an address on the
// origin the request came to.

function seed(db) {
  Object.assign(db.state, {
    apkLatestBuild: 14,
    apkLatestVersion: '1.4.0',
    apkFileUrl: '/apk/nuvaro-1.4.0.apk',
  });
}

module.exports = { seed };
