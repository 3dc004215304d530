// Site requirement flags as a guard reads them. Only an explicit false means
// the item is not needed: a missing or malformed flag is unknown, never "Not required".

export const REQUIREMENT_FLAG_TEXTS = Object.freeze({
  required: 'Required',
  notRequired: 'Not required',
  notProvided: 'Not provided',
});

export function requirementFlagText(value: unknown): string {
  if (value === true) return REQUIREMENT_FLAG_TEXTS.required;
  if (value === false) return REQUIREMENT_FLAG_TEXTS.notRequired;
  return REQUIREMENT_FLAG_TEXTS.notProvided;
}
