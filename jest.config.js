/** Jest: the app's logic and views (jest-expo), and the local backend (node). */
const shared = {
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    // What tests share beside the app: a local backend for the app's clients, an in-memory SQLite.
    '^#test/(.*)$': '<rootDir>/test-support/$1',
  },
};

module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  // Render tests on a loaded machine can take seconds; a hung test still fails.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [
        // Installed packages shipped as untranspiled ES modules or Flow (react-native* and expo*
        // match by prefix).
        'node_modules/(?!(react-native|@react-native|expo|@expo/.*|@react-navigation/.*|@sentry/react-native|hono|@hono/.*|@noble/.*))',
      ],
    },
    {
      ...shared,
      displayName: 'server',
      testEnvironment: 'node',
      transform: {
        '^.+\\.[tj]sx?$': [
          'babel-jest',
          {
            presets: [
              require.resolve('babel-preset-expo', {
                paths: [require.resolve('expo/package.json')],
              }),
            ],
          },
        ],
      },
      transformIgnorePatterns: ['node_modules/(?!(hono|@hono/.*)/)'],
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
