/*
 * Pins how a payload's `fields` and `missing` lists become complete steps, a percentage and
 * permission to submit. The cases build up from one key, through duplicates and the swap of legal
 * name for date of birth, to whole-profile counts and the stricter submission check. Payloads are
 * mostly built from the exported form lists, so a key added to a step flows into those cases by
 * itself. The single-key cases spell out the employer's first step by hand and must be changed
 * along with it.
 */
import type { ProfileReadinessPayload } from '../shared';

import {
  blocksSubmission,
  EMPLOYER_READINESS_FORMS,
  getProfileReadiness,
  isProfileReadyToSubmit,
  VARDEL_READINESS_FORMS,
} from './readinessRules';

/**
 * Turns keys into `fields` entries that all count as complete; cases append further entries to
 * spoil or override the result.
 */
const complete = (keys: readonly string[]) => keys.map((key) => ({ key, complete: true }));
/**
 * Currently 13 keys, five from the company step and eight from the bank step. A check further down
 * relies on this length.
 */
const employerKeys = EMPLOYER_READINESS_FORMS.flatMap((form) => form.readinessKeys);
const vardelKeys = VARDEL_READINESS_FORMS.flatMap((form) => form.readinessKeys);
/**
 * Taken by position, so reordering the Vardel forms would hand these names the wrong steps.
 */
const [identity, bank, cities] = VARDEL_READINESS_FORMS;

describe('the missing test of one key', () => {
  // Each case checks the employer's first step, which holds companyName and four more keys.
  const rest = complete(['contactPerson', 'contactNumber', 'cityId', 'addressLine1']);
  // Rows with `fields` complete the other four keys, so companyName alone decides the step. The
  // value 'yes' shows that only a strict true counts, and an empty `missing` list on its own means
  // nothing is missing.
  test.each<[string, ProfileReadinessPayload | undefined, boolean]>([
    ['a fields entry marked complete', { fields: [...rest, { key: 'companyName', complete: true }] }, true],
    ['a fields entry not marked true', { fields: [...rest, { key: 'companyName', complete: 'yes' }] }, false],
    ['complete in fields wins over missing', { fields: [...rest, { key: 'companyName', complete: true }], missing: ['companyName'] }, true],
    ['listed in missing', { missing: ['companyName'] }, false],
    ['fields is a list that does not name it', { fields: rest }, false],
    ['only a missing list that does not name it', { missing: [] }, true],
    ['neither list', {}, false],
    ['no payload', undefined, false],
  ])('%s', (_, payload, stepComplete) => {
    expect(getProfileReadiness('employer', payload).forms[0].complete).toBe(stepComplete);
  });

  // With flags false then true the step is complete, because the lookup walks back from the end
  // and stops at the first match.
  test.each([
    ['the last duplicate is complete', [false, true], true],
    ['the last duplicate is incomplete', [true, false], false],
  ])('%s', (_, flags, stepComplete) => {
    const fields = [...rest, ...flags.map((flag) => ({ key: 'companyName', complete: flag }))];
    expect(getProfileReadiness('employer', { fields }).forms[0].complete).toBe(stepComplete);
  });
});

describe('the date of birth stands for the legal name', () => {
  // Leaves legalName out so that each row decides which of the two keys is present.
  const others = identity.readinessKeys.filter((key) => key !== 'legalName');
  // The mere presence of a dateOfBirth entry makes the swap, even an incomplete one, so a complete
  // legalName cannot rescue the second row.
  test.each<[string, ProfileReadinessPayload, boolean]>([
    ['a complete dateOfBirth and no legalName', { fields: complete([...others, 'dateOfBirth']) }, true],
    ['an incomplete dateOfBirth with a complete legalName', { fields: [...complete([...others, 'legalName']), { key: 'dateOfBirth', complete: false }] }, false],
    ['no dateOfBirth entry: legalName is checked', { fields: complete(others) }, false],
    ['dateOfBirth only in missing does not swap', { fields: complete([...others, 'legalName']), missing: ['dateOfBirth'] }, true],
  ])('%s', (_, payload, stepComplete) => {
    expect(getProfileReadiness('vardel', payload).forms[0].complete).toBe(stepComplete);
  });
});

describe('counts and percentage', () => {
  // The numbers are completed, total and percentage. One of three is 33.3 and rounds to 33; two of
  // three is 66.7 and rounds to 67.
  test.each<[string, string, ProfileReadinessPayload | undefined, number, number, number]>([
    ['employer, nothing', 'employer', undefined, 0, 2, 0],
    ['employer, one of two', 'employer', { fields: complete(EMPLOYER_READINESS_FORMS[0].readinessKeys) }, 1, 2, 50],
    ['employer, only an empty missing list', 'employer', { missing: [] }, 2, 2, 100],
    ['employer, an empty fields list', 'employer', { fields: [] }, 0, 2, 0],
    ['vardel, nothing', 'vardel', undefined, 0, 3, 0],
    ['vardel, one of three', 'vardel', { fields: complete(bank.readinessKeys) }, 1, 3, 33],
    ['vardel, two of three', 'vardel', { fields: complete([...bank.readinessKeys, ...cities.readinessKeys]) }, 2, 3, 67],
    ['any other role counts as employer', 'admin', { missing: [] }, 2, 2, 100],
  ])('%s', (_, role, payload, completed, total, percentage) => {
    expect(getProfileReadiness(role, payload)).toMatchObject({ completed, total, percentage });
  });
});

describe('ready to submit', () => {
  // These rows separate being complete from being ready: companyName done in `fields` but still
  // listed in `missing` completes its step, yet stops submission.
  test.each<[string, string, ProfileReadinessPayload | undefined, boolean]>([
    ['no payload', 'employer', undefined, false],
    ['an empty missing list', 'employer', { missing: [] }, true],
    ['employer, every key with an optional key incomplete', 'employer', { fields: [...complete(employerKeys), { key: 'insuranceDetails', complete: false }] }, true],
    ['employer, every key with an unknown key incomplete', 'employer', { fields: [...complete(employerKeys), { key: 'taxCode', complete: false }] }, false],
    ['employer, an optional key in missing', 'employer', { fields: complete(employerKeys), missing: ['siaAcs'] }, true],
    ['employer, a step key complete in fields but listed in missing', 'employer', { fields: complete(employerKeys), missing: ['companyName'] }, false],
    ['vardel, every key with siaAcs incomplete', 'vardel', { fields: [...complete(vardelKeys), { key: 'siaAcs', complete: false }] }, false],
    ['vardel, every key complete', 'vardel', { fields: complete(vardelKeys) }, true],
  ])('%s', (_, role, payload, ready) => {
    expect(isProfileReadyToSubmit(role, payload)).toBe(ready);
    // Picks the employer rows with exactly one extra entry, 14 in all, and shows that the extra
    // key leaves the percentage at 100 whether or not it blocks.
    if (payload?.fields?.length === employerKeys.length + 1) expect(getProfileReadiness(role, payload).percentage).toBe(100);
  });

  // siaAcs is optional for the employer only, and a key nobody has listed blocks by default.
  test.each([
    ['vardel', 'siaAcs', true],
    ['employer', 'siaAcs', false],
    ['employer', 'companyName', true],
    ['employer', 'somethingNew', true],
  ])('%s blocks on %s: %s', (role, key, blocks) => {
    expect(blocksSubmission(role, key)).toBe(blocks);
  });
});
