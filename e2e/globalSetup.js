'use strict';
const { buildWebIfNeeded } = require('../devserver/build');

module.exports = async () => {
  buildWebIfNeeded();
};
