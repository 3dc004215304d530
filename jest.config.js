/** @type {import('jest').Config} */
// Device-zone code must fail loudly: tests run in a zone that is not London, also under plain `npx jest`.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/mock-api', '<rootDir>/scripts', '<rootDir>/e2e/bench'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|libphonenumber-js))',
  ],
};
