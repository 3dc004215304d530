/*
 * Checks that `readTerms` turns down an answer with any malformed part as a whole, and leaves an
 * accepted version untouched.
 */
import { readTerms } from './termsRules';

describe('readTerms', () => {
  // Each bad row spoils one part of this valid answer or omits it, so the refusal has a single
  // cause.
  const good = { title: 'Account terms', version: '2026-09', points: ['One', 'Two'] };
  test.each<[string, unknown, boolean]>([
    ['a whole answer', good, true],
    ['no points at all', { ...good, points: [] }, true],
    ['a blank version', { ...good, version: '  ' }, false],
    ['a version that is a number', { ...good, version: 3 }, false],
    ['a missing title', { version: '1', points: [] }, false],
    ['a point that is not text', { ...good, points: ['One', { text: 'Two' }] }, false],
    ['points that are not a list', { ...good, points: 'One' }, false],
    ['nothing', null, false],
  ])('%s', (_, answer, accepted) => {
    expect(readTerms(answer) !== null).toBe(accepted);
  });

  it('keeps the version exactly as received', () => {
    expect(readTerms({ ...good, version: ' v7 ' })?.version).toBe(' v7 ');
  });
});
