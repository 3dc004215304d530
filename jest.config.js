/** @type {import('jest').Config} */
// Device-zone code must fail loudly: tests run in a zone that is not London, also under plain `npx jest`.
process.env.TZ = 'America/New_York';

const shared = {
  roots: ['<rootDir>/src', '<rootDir>/mock-api', '<rootDir>/scripts', '<rootDir>/e2e/bench'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|libphonenumber-js))',
  ],
};

// `*.web.test.tsx` render through react-native-web into a DOM, where the roles
// and attributes the browser sees can be read; everything else runs as on a phone.
module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      displayName: 'web',
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
    },
  ],
};
