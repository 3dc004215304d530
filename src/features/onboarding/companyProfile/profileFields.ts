// What each profile field shows: label, placeholder and hint, by Vardel type
// where they differ. The document-number field takes its texts from the
// chosen evidence type's format.
import { normalizeVardelType, VardelType } from '../../../core/roles';
import { rightToWorkReferenceRule } from './rightToWorkRules';

export type ProfileFieldKind = 'text' | 'phone' | 'digits' | 'city' | 'date' | 'rightToWork' | 'evidenceType' | 'reference' | 'cities';

/**
 * The texts and input kind of one field. The key is handed back unchanged, so a view can be used
 * without carrying its key separately.
 */
export interface ProfileFieldView {
  readonly key: string;
  readonly kind: ProfileFieldKind;
  readonly label: string;
  readonly placeholder: string;
  readonly hint?: string;
  readonly note?: string;
  readonly numeric?: boolean;
}

const EVIDENCE_NOTE =
  'Choose your evidence, then enter its document number or right-to-work share code. Admin will review it.';

/**
 * A plain lookup by key that builds a new object at each call. The Vardel type changes the
 * right-to-work and evidence texts, and evidenceType matters only to the document-number field.
 */
export function profileFieldView(key: string, vardelType: unknown, evidenceType: string): ProfileFieldView {
  // A type that does not normalise to Company gets the individual wording, including an absent
  // one.
  const company = normalizeVardelType(vardelType) === VardelType.Company;
  switch (key) {
    case 'companyName':
      return { key, kind: 'text', label: 'Company name', placeholder: 'e.g. Harbour Estates Ltd', hint: 'Legal or trading name for review.' };
    case 'contactPerson':
      return { key, kind: 'text', label: 'Contact person', placeholder: 'e.g. Alex Morgan', hint: 'Main person admin can contact.' };
    case 'contactNumber':
      return { key, kind: 'phone', label: 'UK mobile number', placeholder: '07700 123456 or +44 7700 123456' };
    case 'addressLine1':
      return { key, kind: 'text', label: 'Postal address', placeholder: 'e.g. 10 High Street' };
    case 'addressLine2':
      return { key, kind: 'text', label: 'Address line 2 (optional)', placeholder: 'Building, floor or unit' };
    case 'cityId':
      return { key, kind: 'city', label: 'City', placeholder: 'Select city' };
    case 'rightToWorkStatus':
      // Both variants keep the same key and kind, so the answer is stored and checked alike. Only
      // the question differs: a company declares for all the guards it supplies, an individual for
      // themselves.
      return company
        ? {
            key,
            kind: 'rightToWork',
            label: 'Can your company confirm that all guards it supplies are authorised to work in the UK?',
            placeholder: 'Select Yes or No',
            note: 'This declaration covers every guard your company supplies. Keep the appropriate right-to-work checks for each guard.',
          }
        : {
            key,
            kind: 'rightToWork',
            label: 'Are you authorised to work in the UK?',
            placeholder: 'Select Yes or No',
            note: 'Your permission must cover the security work offered, including any restrictions on work or hours.',
          };
    case 'identityEvidenceType':
      return {
        key,
        kind: 'evidenceType',
        label: company ? 'Company evidence type' : 'Identity evidence type',
        placeholder: 'Select an evidence type',
        note: EVIDENCE_NOTE,
      };
    case 'identityEvidenceReference': {
      // Evidence types belong to a Vardel type, so both are needed to find the format. With no
      // type chosen there is no format, and the field falls back to "Document number" with a
      // placeholder asking for the type first; the hint is then undefined and numeric is false.
      const format = rightToWorkReferenceRule(evidenceType, vardelType);
      return {
        key,
        kind: 'reference',
        label: format?.label ?? 'Document number',
        placeholder: format?.placeholder ?? 'Choose an evidence type first',
        hint: format?.helper,
        numeric: format?.inputMode === 'numeric',
      };
    }
    case 'displayName':
      return { key, kind: 'text', label: 'Full Name', placeholder: 'e.g. Alex Morgan', hint: 'Enter your full name.' };
    // The form reaches this case for a company only, because resolveFieldKey turns legalName into
    // dateOfBirth for others.
    case 'legalName':
      return {
        key,
        kind: 'text',
        label: 'Legal company name',
        placeholder: 'e.g. Alex Morgan',
        hint: 'Name matching licence and identity records.',
      };
    case 'dateOfBirth':
      return {
        key,
        kind: 'date',
        label: 'Date of birth',
        placeholder: 'Select date of birth',
        hint: 'Your date of birth, as shown on your identity evidence.',
      };
    // The placeholder shows 16 digits, the length SIA_LICENCE_NUMBER_PATTERN demands.
    case 'siaRegNumber':
      return { key, kind: 'digits', label: 'SIA licence number', placeholder: 'e.g. 1234567890123456', numeric: true };
    case 'siaRegExpiryDate':
      return { key, kind: 'date', label: 'SIA licence expiry', placeholder: 'Select expiry date' };
    default:
      // Meant for preferredCityIds, but it also catches a key with no case above, so a new field
      // shows as a city list until it gets its own case.
      return { key, kind: 'cities', label: 'Preferred cities', placeholder: '' };
  }
}
