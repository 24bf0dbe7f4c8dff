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
  reporters: ['default', ['<rootDir>/scripts/summaryReporter.js', { name: 'e2e' }]],
};
