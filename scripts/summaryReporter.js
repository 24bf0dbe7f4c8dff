'use strict';
// Writes a run's totals to $NUVARO_TEST_SUMMARY_DIR/<name>.json, so CI can
// print one closing line for all runners.
const fs = require('node:fs');
const path = require('node:path');

class SummaryReporter {
  constructor(globalConfig, options) {
    // NUVARO_TEST_SUMMARY_NAME tells a second run of one runner apart (CI's run at another hour).
    this.name = process.env.NUVARO_TEST_SUMMARY_NAME || (options && options.name) || 'jest';
  }
  onRunComplete(_contexts, results) {
    const dir = process.env.NUVARO_TEST_SUMMARY_DIR;
    if (!dir) return;
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(
      path.join(dir, `${this.name}.json`),
      JSON.stringify({ passed: results.numPassedTests, failed: results.numFailedTests }),
    );
  }
}

module.exports = SummaryReporter;
