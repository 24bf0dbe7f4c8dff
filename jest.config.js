// Dates are shown in en-IN; tests pin the zone so texts don't depend on the machine.
process.env.TZ = 'Asia/Kolkata';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/setupFakes.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupEach.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The browser build of axios cannot open a socket under jest.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // Screen tests talk to the local service; on a loaded machine (CI, several runners) a few take seconds.
  testTimeout: 15000,
  reporters: ['default', ['<rootDir>/scripts/summaryReporter.js', { name: 'unit' }]],
};
