'use strict';
const fs = require('node:fs');
const path = require('node:path');
const { buildWebIfNeeded } = require('../devserver/build');
const { browserPath, describeBrowser } = require('../scripts/browserPath');

module.exports = async () => {
  buildWebIfNeeded();
  // Chosen once, before the workers start: they inherit CHROMIUM_PATH, so
  // none of them unpacks the packaged build while another one does.
  const browser = browserPath();
  process.env.CHROMIUM_PATH = browser.path;
  const line = `Journeys' browser: ${describeBrowser(browser)}`;
  console.log(`\n${line}`);
  const dir = process.env.NUVARO_TEST_SUMMARY_DIR;
  if (dir) {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'browser.txt'), `${line}\n`);
  }
};
