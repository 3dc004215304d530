import { VardelType } from './accountEnums';

// One reading of a Vardel kind for the session, the menus and the booking rules:
// any text containing "company", in any case, is a Company; anything else an Individual.
export function normalizeVardelType(value: unknown): VardelType {
  const text = value === null || value === undefined ? '' : String(value);
  return text.toLowerCase().includes(VardelType.Company) ? VardelType.Company : VardelType.Individual;
}

export function isCompanyVardelType(value: unknown): boolean {
  return normalizeVardelType(value) === VardelType.Company;
}
