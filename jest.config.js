/** Jest: the app's logic and views (jest-expo), and the local backend (node). */
const shared = {
  moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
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
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|lossless-json|lucide-react-native|hono|@hono/.*|@noble/.*))',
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
      transformIgnorePatterns: ['node_modules/(?!(lossless-json|hono|@hono/.*)/)'],
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
