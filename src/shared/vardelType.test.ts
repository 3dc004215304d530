/*
 * A table of raw kinds, among them mixed case, surrounding spaces, empty text, null and undefined,
 * goes through both functions, so the yes-or-no answer is held to agree with the normalised kind.
 */
import { VardelType } from './enums';
import { isCompanyVardelType, normalizeVardelType } from './vardelType';

describe('normalizeVardelType', () => {
  test.each([
    ['company', VardelType.Company],
    ['Security Company', VardelType.Company],
    ['COMPANY_LTD', VardelType.Company],
    ['individual', VardelType.Individual],
    ['', VardelType.Individual],
    ['freelancer', VardelType.Individual],
    [undefined, VardelType.Individual],
    [' Company ', VardelType.Company],
    [null, VardelType.Individual],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeVardelType(value)).toBe(expected);
    expect(isCompanyVardelType(value)).toBe(expected === VardelType.Company);
  });
});
