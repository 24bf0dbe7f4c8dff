/** Browser journeys: the web export served by the local service, driven in Chromium. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/retry.js'],
  testTimeout: 60000,
  maxWorkers: 4,
  // The fault journey's hang cells wait out the client's time-out side by side, this many at a time per share.
  maxConcurrency: 5,
  reporters: ['default', ['<rootDir>/scripts/summaryReporter.js', { name: 'e2e' }]],
};
