/*
 * Table tests for the pure rules in concernRules: outcome wording and its precedence, the dispute
 * gate, the label fallbacks and the dispute body. They compare literal English texts, so rewording
 * a string in the workspace strings or a shared validation message breaks them. The shared
 * validators run for real, so their limits are covered too.
 */
import { disputeRequest, evidenceText, isOpenForDispute, outcomeLabel, reliabilityNote, concernTypeLabel, caseTitle } from './concernRules';

describe('outcome label and reliability note', () => {
  // The rows pin the precedence. The first carries a contradicting 'dismissed' to prove that the
  // status wins, and the dismissed row carries a response time to prove that a decision beats a
  // response. The count of 0 guards against a plain truthiness check, which would treat it as
  // missing.
  test.each<[string, object, string, string, string]>([
    ['confirmed no-show, whatever the decision', { status: 'noShowConfirmed', noShowReviewDecision: 'dismissed' }, 'No-show confirmed', 'warning', 'Admin confirmed a no-show; this affects reliability.'],
    ['confirmed without an accepted count', { noShowReviewDecision: 'confirmed' }, 'Concern upheld', 'info', 'Only confirmed no-show concerns affect reliability. This outcome does not establish a no-show penalty.'],
    ['confirmed with an accepted count of 0', { noShowReviewDecision: 'confirmed', completion: { acceptedGuardCount: 0 } }, 'Concern resolved with accepted count', 'info', 'Only confirmed no-show concerns affect reliability. This outcome does not establish a no-show penalty.'],
    ['dismissed', { noShowReviewDecision: 'dismissed', noShowDisputedAt: '2026-03-01T10:00:00Z' }, 'Report dismissed', 'info', 'No no-show reliability penalty applies.'],
    ['answered', { noShowDisputedAt: '2026-03-01T10:00:00Z' }, 'Response received · Pending Admin review', 'info', 'No reliability penalty applies while Admin reviews this case.'],
    ['open', {}, 'Pending Admin review', 'info', 'No reliability penalty applies while Admin reviews this case.'],
  ])('%s', (_, item, label, tone, note) => {
    // Label and note are checked on the same item, so the two functions cannot drift apart in
    // their order of cases.
    expect(outcomeLabel(item)).toBe(label);
    expect(reliabilityNote(item)).toEqual({ tone, text: note });
  });
});

describe('open for dispute', () => {
  // An unknown decision such as 'maybe' still closes the case, and an absent canDispute is not
  // permission.
  test.each<[object, boolean]>([
    [{ canDispute: true }, true],
    [{ canDispute: true, noShowDisputedAt: '2026-03-01T10:00:00Z' }, false],
    [{ canDispute: true, noShowReviewDecision: 'dismissed' }, false],
    [{ canDispute: true, noShowReviewDecision: 'maybe' }, false],
    [{ canDispute: false }, false],
    [{}, false],
  ])('%j: %p', (item, expected) => {
    expect(isOpenForDispute(item)).toBe(expected);
  });
});

describe('labels and texts', () => {
  test('concern type, title and evidence fallbacks', () => {
    // 'late' stands for any unknown type, which must read as not recorded and not as another
    // concern.
    expect([concernTypeLabel('noShow'), concernTypeLabel('other'), concernTypeLabel('late')]).toEqual(['No-show', 'Other concern', 'Not recorded']);
    expect([caseTitle({ jobTitle: 'Dock' }), caseTitle({ shiftTitle: 'Shift 2' }), caseTitle({})]).toEqual(['Dock', 'Shift 2', 'Reported shift']);
    expect(evidenceText(['CCTV', 'Log'], 'None provided')).toBe('CCTV\nLog');
    expect(evidenceText(undefined, 'None provided')).toBe('None provided');
  });
});

describe('dispute body', () => {
  // The 1000 characters followed by two spaces pass because trimming comes before the length
  // check; 1001 fail. A blank response with eleven references reports the response, which shows
  // that the reason is checked first. Blank evidence lines vanish without an error, while a tab
  // inside a line counts as a control character.
  test.each<[string, string, object]>([
    ['  I attended  ', 'CCTV 14:02\r\n\r\n  Gate log  \n', { body: { bookingRef: 'BK-1', reason: 'I attended', evidence: ['CCTV 14:02', 'Gate log'] } }],
    ['I attended', '\n \n', { body: { bookingRef: 'BK-1', reason: 'I attended', evidence: [] } }],
    ['   ', 'x\ny', { error: 'Enter a response of 1 to 1000 characters.' }],
    ['   ', Array.from({ length: 11 }, (_, i) => `r${i}`).join('\n'), { error: 'Enter a response of 1 to 1000 characters.' }],
    [`${'x'.repeat(1000)}  `, '', { body: { bookingRef: 'BK-1', reason: 'x'.repeat(1000), evidence: [] } }],
    ['x'.repeat(1001), '', { error: 'Enter a response of 1 to 1000 characters.' }],
    ['ok', Array.from({ length: 11 }, (_, i) => `r${i}`).join('\n'), { error: 'Provide at most 10 evidence references.' }],
    ['ok', 'y'.repeat(501), { error: 'Each evidence reference must be nonempty plain text of at most 500 characters, without control characters.' }],
    ['ok', 'gate\tlog', { error: 'Each evidence reference must be nonempty plain text of at most 500 characters, without control characters.' }],
  ])('%j with %j', (response, evidence, expected) => {
    expect(disputeRequest('BK-1', response, evidence)).toEqual(expected);
  });
});
