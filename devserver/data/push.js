'use strict';

// Push tokens registered by devices, newest last. Starts empty: a device
// registers its token after sign-in.
function seed(db) {
  db.pushTokens = [];
}

module.exports = { seed };
