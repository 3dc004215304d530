/*
 * Checks the bank form rules as plain functions, with no rendering and no server. A form is a flat
 * map of strings, the consent included, and a save plan built from role, section index and a
 * whole-form flag decides which fields a save covers. The same plan then steers the
 * configured-bank rule, the request body and what is taken back from the answer. The cases follow
 * that path from normalising and validating to building bodies and reading replies.
 */
import { MobileRole } from '../../../core/roles';
import {
  BANK_TEXTS,
  bankStateOfAnswer,
  buildBankSaveBody,
  configuredBanksFrom,
  employerBankSections,
  firstSectionWithError,
  formAfterSave,
  normalizeSortCode,
  progressPercent,
  savePlan,
  validateBankForm,
  validateSection,
  vardelBankSections,
  withConfiguredBankRule,
} from './bankDetailsRules';

/**
 * The spaces around the name are deliberate: the form is expected to hold it trimmed.
 */
const person = { name: ' Harbour Estates ', email: 'ops@harbour.example' };
const employer = MobileRole.Employer;
const vardel = MobileRole.Vardel;

describe('sort code normalisation keeps every digit', () => {
  // Everything but digits is dropped, then the digits are grouped in pairs, and a remainder stays
  // as a last group: 12345 gives 12-34-5.
  test.each([
    ['123456', '12-34-56'],
    ['12 34 56', '12-34-56'],
    ['12.34.56', '12-34-56'],
    ['12345', '12-34-5'],
    ['1234567', '12-34-56-7'],
    ['no digits', ''],
  ])('%j becomes %j', (typed, normal) => {
    expect(normalizeSortCode(typed)).toBe(normal);
  });

  // Cutting to six would turn a typing slip into 12-34-56, a valid code for possibly the wrong
  // branch. Keeping the seventh digit makes the format check fail instead.
  test('seven digits fail the format instead of being cut to six', () => {
    const form = { bankName: 'Northern Bank', accountNumber: '12345678', sortCode: normalizeSortCode('1234567') };
    expect(validateSection(vardel, vardelBankSections[0], form)).toEqual({ sortCode: BANK_TEXTS.sortCode });
  });
});

describe('validation', () => {
  // Sections are picked by position: 0 is the billing contact, 1 the company and VAT numbers, 2
  // the bank account. The plans below use the same indexes.
  const billing = employerBankSections[0];
  const bank = employerBankSections[2];

  // An empty e-mail gives "required", but one of spaces gives the format error, because the later
  // check replaces the earlier message. Outer spaces alone do no harm: the last row passes with
  // them.
  test.each([
    ['empty fields and no tick', { billingContactName: '', billingEmail: '', directDebitConsentAccepted: '' }, {
      billingContactName: BANK_TEXTS.required,
      billingEmail: BANK_TEXTS.required,
      directDebitConsentAccepted: BANK_TEXTS.consent,
    }],
    ['an e-mail of spaces: the format overwrites "required"', { billingContactName: 'Finance', billingEmail: '   ', directDebitConsentAccepted: 'true' }, {
      billingEmail: BANK_TEXTS.email,
    }],
    ['two at signs', { billingContactName: 'Finance', billingEmail: 'a@b@c.uk', directDebitConsentAccepted: 'true' }, {
      billingEmail: BANK_TEXTS.email,
    }],
    ['a valid section', { billingContactName: 'Finance', billingEmail: ' pay@firm.co.uk ', directDebitConsentAccepted: 'true' }, {}],
  ])('billing contact: %s', (_name, form, errors) => {
    expect(validateSection(employer, billing, form)).toEqual(errors);
  });

  // Each row breaks one field and keeps the others valid, so exact equality also shows that no
  // second error appears. Spaces in the account number give its own format message, not
  // "required".
  test.each([
    ['an account number of spaces', { bankName: 'B', accountNumber: '   ', sortCode: '12-34-56' }, { accountNumber: BANK_TEXTS.accountNumber }],
    ['seven digits', { bankName: 'B', accountNumber: '1234567', sortCode: '12-34-56' }, { accountNumber: BANK_TEXTS.accountNumber }],
    ['a short sort code', { bankName: 'B', accountNumber: '12345678', sortCode: '12-34-5' }, { sortCode: BANK_TEXTS.sortCode }],
  ])('bank account: %s', (_name, form, errors) => {
    expect(validateSection(employer, bank, form)).toEqual(errors);
  });

  // The rule looks at the chosen id, not at the name. An empty id and the unknown id `gone` both
  // fail, while `b1` passes. The last line uses the billing plan, which has no bank field, so the
  // same empty id is no error there.
  test('the configured-bank rule overwrites "required" for an empty bank name, and refuses an unknown id', () => {
    const plan = savePlan(employer, 2, false);
    const banks = [{ id: 'b1', name: 'Northern Bank', code: 'NB' }];
    const empty = validateSection(employer, bank, { bankName: '', accountNumber: '12345678', sortCode: '12-34-56' });
    expect(withConfiguredBankRule(empty, plan, '', banks)).toEqual({ bankName: BANK_TEXTS.configuredBank });
    expect(withConfiguredBankRule({}, plan, 'gone', banks)).toEqual({ bankName: BANK_TEXTS.configuredBank });
    expect(withConfiguredBankRule({}, plan, 'b1', banks)).toEqual({});
    expect(withConfiguredBankRule({}, savePlan(employer, 0, false), '', banks)).toEqual({});
  });

  test('a whole-form save refused on a hidden field opens the first section with an error', () => {
    // The two errors lie in different sections, the consent in 0 and the company number in 1, and
    // the lowest index wins. The string 'false' counts as not ticked, just like an empty one. With
    // no errors the answer is -1, so a caller must test for it before using it as an index.
    const errors = validateBankForm(employer, { directDebitConsentAccepted: 'false', billingContactName: 'F', billingEmail: 'a@b.uk', companyNumber: '', vatNumber: 'GB1', bankName: 'B', accountNumber: '12345678', sortCode: '12-34-56' });
    expect(errors).toEqual({ directDebitConsentAccepted: BANK_TEXTS.consent, companyNumber: BANK_TEXTS.required });
    expect(firstSectionWithError(employer, errors)).toBe(0);
    expect(firstSectionWithError(employer, { sortCode: 'x' })).toBe(2);
    expect(firstSectionWithError(employer, {})).toBe(-1);
  });
});

describe('the five save bodies', () => {
  // Raw input on purpose: padded names and a sort code with spaces show that building the body
  // trims and normalises by itself.
  const form = {
    billingContactName: ' Finance ',
    billingEmail: 'pay@firm.co.uk',
    companyNumber: ' 0123 ',
    vatNumber: 'GB1',
    bankName: ' Northern Bank ',
    accountNumber: '12345678',
    sortCode: '12 34 56',
    directDebitConsentAccepted: 'true',
  };
  // `_id` is the chosen id passed to the builder, and `value` is the trimmed bank name.
  const bank = { _id: 'b1', value: 'Northern Bank' };

  // One full form goes through every plan, so the differences between the bodies come from the
  // plan alone. The Vardel plan is a whole-form save too, but its form has just the one section.
  test.each([
    ['Vardel', savePlan(vardel, 0, true), { bankName: 'Northern Bank', accountNumber: '12345678', sortCode: '12-34-56', bank }],
    ['billing contact', savePlan(employer, 0, false), { billingContactName: 'Finance', billingEmail: 'pay@firm.co.uk', directDebitConsentAccepted: true }],
    ['billing IDs', savePlan(employer, 1, false), { companyNumber: '0123', vatNumber: 'GB1' }],
    ['bank account of an approved employer', savePlan(employer, 2, false), { bankName: 'Northern Bank', accountNumber: '12345678', sortCode: '12-34-56', bank }],
    ['the whole form', savePlan(employer, 2, true), {
      billingContactName: 'Finance',
      billingEmail: 'pay@firm.co.uk',
      companyNumber: '0123',
      vatNumber: 'GB1',
      bankName: 'Northern Bank',
      accountNumber: '12345678',
      sortCode: '12-34-56',
      bank,
      directDebitConsentAccepted: true,
    }],
  ])('%s', (_name, plan, body) => {
    const sent = buildBankSaveBody(plan, form, 'b1');
    expect(sent).toEqual(body);
    // `toEqual` ignores key order, so the names are compared separately as arrays. In the whole
    // form, `bank` follows the sort code and the consent comes last.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  test('no chosen id leaves `_id` out; an empty bank name sends no bank; the consent is a boolean', () => {
    expect(buildBankSaveBody(savePlan(vardel, 0, true), form, '').bank).toEqual({ value: 'Northern Bank' });
    // A name of spaces is empty once trimmed, so the bank is dropped even though the id `b1` is
    // still chosen.
    expect(buildBankSaveBody(savePlan(vardel, 0, true), { ...form, bankName: ' ' }, 'b1').bank).toBeUndefined();
    expect(buildBankSaveBody(savePlan(employer, 0, false), { ...form, directDebitConsentAccepted: '' }, '').directDebitConsentAccepted).toBe(false);
  });
});

describe('reading answers', () => {
  test('the billing contact and e-mail come from the session when the profile has none', () => {
    // A name of spaces counts as missing and gives way to the session's. The stored bank has no
    // `_id`, so its code NB becomes the chosen id, and the boolean false turns into the string
    // 'false' that the form uses.
    const { form, chosenBankId } = bankStateOfAnswer(employer, { profile: { billingContactName: '  ', directDebitConsentAccepted: false, bank: { code: 'NB' } } }, person);
    expect(form).toMatchObject({ billingContactName: 'Harbour Estates', billingEmail: 'ops@harbour.example', directDebitConsentAccepted: 'false', accountNumber: '' });
    expect(chosenBankId).toBe('NB');
    // Exact equality shows that a Vardel form has no billing or consent keys. A `bank` that is
    // text instead of an object yields an empty id.
    expect(bankStateOfAnswer(vardel, { profile: { bankName: 'X', bank: 'text' } }, person)).toEqual({
      form: { bankName: 'X', accountNumber: '', sortCode: '' },
      chosenBankId: '',
    });
  });

  test('a section save takes only its own fields from the answer, so the consent keeps the form value', () => {
    // Every held value differs from the answer, so each field of the result reveals which side it
    // came from.
    const held = { billingContactName: 'Typed', directDebitConsentAccepted: 'true', companyNumber: 'old', vatNumber: 'old' };
    const answer = { profile: { billingContactName: 'Server', directDebitConsentAccepted: false, companyNumber: '999', vatNumber: 'GB9' } };
    expect(formAfterSave(savePlan(employer, 1, false), held, answer, person)).toEqual({ ...held, companyNumber: '999', vatNumber: 'GB9' });
    // The whole-form plan covers every field, so here the server wins, even where it turns the
    // consent to 'false'.
    expect(formAfterSave(savePlan(employer, 2, true), held, answer, person)).toMatchObject({ billingContactName: 'Server', directDebitConsentAccepted: 'false' });
  });

  test('banks: nameless ones are left out, the rest sorted by name; a non-list fails', () => {
    // An empty `_id` falls back to `id`, and the null entry is skipped without an error. Plain
    // character order would put "Zeta" before "alpha", so the sort must not depend on upper case.
    const banks = configuredBanksFrom([{ _id: '', id: 'z', name: 'Zeta' }, { code: 'X' }, { _id: 'a', name: 'alpha' }, null]);
    expect(banks.map((bank) => [bank.id, bank.name])).toEqual([['a', 'alpha'], ['z', 'Zeta']]);
    // An answer that is not a list throws instead of passing for an empty one, so a broken reply
    // cannot look like "no banks configured".
    expect(() => configuredBanksFrom({ items: [] })).toThrow(BANK_TEXTS.banksFailed);
  });

  // The index counts from zero and the open step is included: index 1 of 3 is 2/3, or 66.7,
  // rounded to 67.
  test.each([[0, 3, 33], [1, 3, 67], [2, 3, 100]])('step %i of %i is %i %%', (index, count, percent) => {
    expect(progressPercent(index, count)).toBe(percent);
  });
});
