/*
 * Pins down how the API base address is worked out from a setting, the app environment and an
 * optional dev server host, and how the environment-reading wrapper keeps its result. The resolver
 * is tested with plain arguments; the wrapper tests change process.env and so must reset the kept
 * result around each case.
 */
import { API_BASE_URL_ERROR, getApiBaseUrl, resetApiBaseUrlForTesting, resolveApiBaseUrl } from './baseUrl';

describe('resolveApiBaseUrl', () => {
  test.each([
    ['https://api.nimbrel.example', 'production', null, 'https://api.nimbrel.example'],
    ['  https://api.nimbrel.example///  ', 'production', null, 'https://api.nimbrel.example'],
    ['https://api.nimbrel.example/v1/', 'production', null, 'https://api.nimbrel.example/v1'],
    ['http://api.nimbrel.example', 'local', null, 'http://api.nimbrel.example'],
    ['http://localhost:3000/api/', 'local', '192.168.1.20:8081', 'http://192.168.1.20:3000/api'],
    ['https://LOCALHOST', 'local', '192.168.1.20:8081', 'https://192.168.1.20'],
    ['http://127.0.0.1:3000', 'local', '10.0.2.2', 'http://10.0.2.2:3000'],
    ['http://localhost:3000', 'local', null, 'http://localhost:3000'],
    ['http://localhost.example.com', 'local', '192.168.1.20:8081', 'http://localhost.example.com'],
    ['https://localhost:3000', 'production', '192.168.1.20:8081', 'https://localhost:3000'],
  ])('%p in %s with dev host %p gives %p', (setting, appEnvironment, devServerHost, expected) => {
    expect(resolveApiBaseUrl({ setting, appEnvironment, devServerHost })).toBe(expected);
  });

  // A setting of spaces counts as empty. The bare "?" row matters because a parsed URL reports an
  // empty search for it, so looking at that alone would let it through. The last row fails for its
  // environment: the same http address is accepted in local above.
  test.each([
    ['absent', undefined, 'local'],
    ['empty', '   ', 'local'],
    ['relative', '/api', 'local'],
    ['another scheme', 'ftp://api.nimbrel.example', 'local'],
    ['with a user name', 'https://admin@api.nimbrel.example', 'local'],
    ['with a password', 'https://a:b@api.nimbrel.example', 'local'],
    ['with a query', 'https://api.nimbrel.example/?x=1', 'local'],
    ['with an empty query', 'https://api.nimbrel.example/?', 'local'],
    ['with a fragment', 'https://api.nimbrel.example/#top', 'local'],
    ['plain http in production', 'http://api.nimbrel.example', 'production'],
  ])('stops the app for a setting %s', (_, setting, appEnvironment) => {
    expect(() => resolveApiBaseUrl({ setting, appEnvironment })).toThrow(API_BASE_URL_ERROR);
  });
});

describe('getApiBaseUrl', () => {
  // Read while the suite is being set up, before any test changes the variables.
  const saved = { appEnv: process.env.EXPO_PUBLIC_APP_ENV, url: process.env.EXPO_PUBLIC_API_BASE_URL };
  afterEach(() => {
    // process.env turns undefined into "undefined", so absent settings are deleted.
    if (saved.appEnv === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = saved.appEnv;
    if (saved.url === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = saved.url;
    // Drops the kept address too, or one test's result would carry over into the next.
    resetApiBaseUrlForTesting();
  });

  test('reads the build settings once and keeps the result', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.nimbrel.example/';
    resetApiBaseUrlForTesting();
    expect(getApiBaseUrl()).toBe('https://api.nimbrel.example');
    // Changed without a reset, so the next call must still give the first address.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://other.example';
    expect(getApiBaseUrl()).toBe('https://api.nimbrel.example');
  });

  // The patterns are anchored at the start, so the message has to open with the variable's name.
  test.each([
    ['local', 'ftp://api.nimbrel.example', /^EXPO_PUBLIC_API_BASE_URL must be an absolute HTTP\(S\) URL/],
    ['production', 'http://api.nimbrel.example', /^EXPO_PUBLIC_API_BASE_URL .*production requires HTTPS/],
  ])('a bad setting in %s stops the app naming the variable it was read from', (appEnv, url, message) => {
    process.env.EXPO_PUBLIC_APP_ENV = appEnv;
    process.env.EXPO_PUBLIC_API_BASE_URL = url;
    resetApiBaseUrlForTesting();
    expect(() => getApiBaseUrl()).toThrow(message);
  });

  test('an invalid app environment stops the app', () => {
    // The capital P is the point: the environment name is matched exactly. The address is valid,
    // so the error can come only from the environment.
    process.env.EXPO_PUBLIC_APP_ENV = 'Production';
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.nimbrel.example';
    resetApiBaseUrlForTesting();
    expect(() => getApiBaseUrl()).toThrow('APP_ENV must be local or production');
  });
});
