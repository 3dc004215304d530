// The three password tests shared by the change and reset forms. Only ASCII
// letters count as letters; the underscore is not a special character.

export type PasswordRuleKey = 'minimumLength' | 'letterCase' | 'numberOrSymbol';

export const PASSWORD_RULE_ORDER: readonly PasswordRuleKey[] = ['minimumLength', 'letterCase', 'numberOrSymbol'];

export const MINIMUM_PASSWORD_LENGTH = 8;

export type PasswordRuleResults = Readonly<Record<PasswordRuleKey, boolean>>;

export function checkPasswordRules(password: string): PasswordRuleResults {
  return {
    // String length counts UTF-16 code units, as the rule says.
    minimumLength: password.length >= MINIMUM_PASSWORD_LENGTH,
    letterCase: /[A-Z]/.test(password) && /[a-z]/.test(password),
    numberOrSymbol: /[0-9]/.test(password) || /[^A-Za-z0-9_]/.test(password),
  };
}

export function meetsPasswordRules(password: string): boolean {
  const results = checkPasswordRules(password);
  return PASSWORD_RULE_ORDER.every((key) => results[key]);
}
