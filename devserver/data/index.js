'use strict';
// The in-memory data. Every other file in this folder exports `seed(db)`,
// which adds its collections; `reset()` seeds everything again.
const fs = require('node:fs');
const path = require('node:path');
const crypto = require('node:crypto');

const seeders = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.js') && f !== 'index.js')
  .sort()
  .map((f) => require(path.join(__dirname, f)).seed);

function createDb() {
  const db = {
    reset() {
      for (const k of Object.keys(db)) if (typeof db[k] !== 'function') delete db[k];
      db.tokens = new Map(); // token -> user id
      db.otps = new Map(); // mobile -> { code, expires, purpose }
      /** Switches a test or the dev tools can flip (see POST /__dev/state). */
      db.state = { appVersionCode: 0, apkUrl: '', appVersionNotes: '' };
      for (const seed of seeders) seed(db);
    },
    issueToken(userId) {
      const token = `dev.${crypto.randomBytes(18).toString('base64url')}`;
      db.tokens.set(token, userId);
      return token;
    },
    userForToken(token) {
      const id = db.tokens.get(token);
      return id === undefined ? null : db.users.find((u) => u.id === id) || null;
    },
    /** The code currently valid for a mobile (made when asked for one). */
    currentOtp(mobile) {
      const o = db.otps.get(mobile);
      return o && o.expires > Date.now() ? o.code : null;
    },
  };
  db.reset();
  return db;
}

module.exports = { createDb };
