// The server's readiness verdict of a profile, worked out from what is stored.

export interface ReadinessField {
  key: string;
  complete: boolean;
}

/**
 * Text of spaces counts as empty, but any other value that is not null or undefined counts as
 * filled, including `false`, 0 and an empty list. Such fields therefore need a check of their own
 * below.
 */
function filled(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;
}

function allFilled(profile: Record<string, unknown>, keys: string[]): boolean {
  return keys.every((key) => filled(profile[key]));
}

/** The server's verdict, worked out from what is stored. */
export function readinessOf(role: string, profile: Record<string, unknown>): ReadinessField[] {
  const has = (key: string) => filled(profile[key]);
  if (role === 'vardel') {
    const company = profile.vardelType === 'company';
    // A company is identified by its legal name and anyone else by date of birth; an unset
    // `vardelType` counts as an individual. The two keys never appear together.
    const nameKey = company ? 'legalName' : 'dateOfBirth';
    // Evidence is complete at once for the answer "no", while "yes" needs both the type and the
    // reference. An unset or other answer stays incomplete.
    const evidence =
      profile.rightToWorkStatus === 'no' ||
      (profile.rightToWorkStatus === 'yes' && allFilled(profile, ['identityEvidenceType', 'identityEvidenceReference']));
    // An empty list is a permitted save but not a complete step, and `filled` would accept it,
    // hence the length check.
    const cities = Array.isArray(profile.preferredCityIds) && profile.preferredCityIds.length > 0;
    return [
      { key: 'displayName', complete: has('displayName') },
      { key: nameKey, complete: has(nameKey) },
      { key: 'contactNumber', complete: has('contactNumber') },
      { key: 'cityId', complete: has('cityId') },
      { key: 'addressLine1', complete: has('addressLine1') },
      { key: 'rightToWorkStatus', complete: has('rightToWorkStatus') },
      { key: 'identityEvidence', complete: evidence },
      { key: 'verificationDetails', complete: allFilled(profile, ['siaRegNumber', 'siaRegExpiryDate']) },
      { key: 'payoutDetails', complete: allFilled(profile, ['bankName', 'accountNumber', 'sortCode']) },
      { key: 'preferredCityIds', complete: cities },
    ];
  }
  // Any role other than "vardel" gets this list. Consent must be exactly `true`, since a stored
  // `false` would count as filled.
  return [
    ...['companyName', 'contactPerson', 'contactNumber', 'cityId', 'addressLine1'].map((key) => ({ key, complete: has(key) })),
    ...['billingContactName', 'billingEmail', 'companyNumber', 'vatNumber', 'bankName', 'accountNumber', 'sortCode'].map(
      (key) => ({ key, complete: has(key) }),
    ),
    { key: 'directDebitConsentAccepted', complete: profile.directDebitConsentAccepted === true },
  ];
}
