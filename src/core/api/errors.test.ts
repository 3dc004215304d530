/*
 * Checks how a failed server call becomes screen text, an optional code and a yes or no on whether
 * a change may already have gone through. The cases hand bodies, statuses and error objects
 * straight to the functions, so no request is sent and no case depends on another. Bodies and
 * statuses go through the parsing functions, while finished errors go through the ones that
 * callers use after a catch.
 */
import {
  apiErrorCode,
  apiErrorMessage,
  failureMessage,
  mayHaveBeenApplied,
  NimbrelApiError,
  RequestTimeoutError,
  ServerUnreachableError,
  SERVICE_UNAVAILABLE_MESSAGE,
} from './errors';

describe('apiErrorMessage', () => {
  // A field is picked first and judged afterwards: an empty `message` is neither null nor
  // undefined, so it beats `error`, then counts as blank and gives "Request failed: 400". Lists
  // are joined before the blank test, which is why an empty list yields an empty text and not the
  // status line.
  test.each([
    ['a text message', { message: 'Shift is full' }, 400, 'Shift is full'],
    ['a message kept untrimmed', { message: '  Spaced  ' }, 400, '  Spaced  '],
    ['a list, one line each', { message: ['First', 'Second'] }, 422, 'First\nSecond'],
    ['a list of non-texts', { message: [1, true] }, 422, '1\ntrue'],
    ['an empty list', { message: [] }, 422, ''],
    ['error when message is null', { message: null, error: 'Bad Request' }, 400, 'Bad Request'],
    ['error when message is absent', { error: 'Forbidden' }, 403, 'Forbidden'],
    ['an empty message over error', { message: '', error: 'Ignored' }, 400, 'Request failed: 400'],
    ['a blank message', { message: '   ' }, 409, 'Request failed: 409'],
    ['a message that is an object', { message: { text: 'x' } }, 400, 'Request failed: 400'],
    ['no body (an HTML page) from a plain server error', undefined, 500, 'Request failed: 500'],
    ['a body that is a list', ['oops'], 500, 'Request failed: 500'],
    ['a 502 page from the proxy', undefined, 502, SERVICE_UNAVAILABLE_MESSAGE],
    ['a 503 page', undefined, 503, SERVICE_UNAVAILABLE_MESSAGE],
    ['a 504 with a blank message', { message: ' ' }, 504, SERVICE_UNAVAILABLE_MESSAGE],
    ['a 503 that says why keeps its own text', { message: 'Down for maintenance until 06:00' }, 503, 'Down for maintenance until 06:00'],
  ])('%s', (_, body, status, expected) => {
    expect(apiErrorMessage(body, status)).toBe(expected);
  });
});

test('the code is taken only when it is a text', () => {
  expect(apiErrorCode({ code: 'SHIFT_FULL' })).toBe('SHIFT_FULL');
  // A numeric code is dropped, not converted to text.
  expect(apiErrorCode({ code: 409 })).toBeUndefined();
  expect(apiErrorCode(undefined)).toBeUndefined();
});

test('NimbrelApiError names itself and carries status and code', () => {
  const error = new NimbrelApiError('Nope', 409, 'X');
  expect(error).toBeInstanceOf(Error);
  expect(error).toMatchObject({ name: 'NimbrelApiError', message: 'Nope', status: 409, code: 'X' });
  // `in` tells a missing property from one set to undefined; the constructor assigns `code` only
  // when it gets one.
  expect('code' in new NimbrelApiError('Nope', 500)).toBe(false);
});

describe('failureMessage', () => {
  // Only Error instances and plain strings supply text, so an object that merely has a `message`
  // falls through to the fallback.
  test.each([
    ['the server\'s refusal', new NimbrelApiError('Only 2 places remain.', 409), 'Only 2 places remain.'],
    ['a blank message', new Error('  '), 'Fallback.'],
    ['a thrown text', 'Offline.', 'Offline.'],
    ['something else thrown', { message: 'not an error' }, 'Fallback.'],
  ])('%s', (_name, error, shown) => {
    expect(failureMessage(error, 'Fallback.')).toBe(shown);
  });
});

describe('mayHaveBeenApplied', () => {
  // The time-out passes as a subclass of the unreachable error. Among statuses, 408 is the one
  // below 500 that counts, so 409 is a definite refusal.
  test.each([
    [new ServerUnreachableError(), true],
    [new RequestTimeoutError(), true],
    [new NimbrelApiError('Slow', 408), true],
    [new NimbrelApiError('Down', 500), true],
    [new NimbrelApiError('Gateway', 503), true],
    [new NimbrelApiError('No', 400), false],
    [new NimbrelApiError('Gone', 404), false],
    [new NimbrelApiError('Busy', 409), false],
    [new Error('odd'), false],
  ])('a failed send %p leaves the outcome open: %s', (failure, open) => {
    expect(mayHaveBeenApplied(failure)).toBe(open);
  });
});
