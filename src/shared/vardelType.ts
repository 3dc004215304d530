import { VardelType } from './enums';

// Vardel kinds are compared after the same normalisation the session applies:
// any text containing "company", in any case, is a Company; anything else an Individual.
export function isCompanyVardelType(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).toLowerCase().includes(VardelType.Company);
}
