// The three kinds of account a sign-up offers, and the registration body each sends.
import { MobileRole, VardelType } from '../../../core/roles';
import { VerificationLinkSource } from '../../../shared/accountEnums';
import type { LineIconName } from '../../../ui/widgets';

export type SignupKindValue = typeof MobileRole.Employer | typeof VardelType.Individual | typeof VardelType.Company;

export interface SignupAccountKind {
  value: SignupKindValue;
  title: string;
  description: string;
  icon: LineIconName;
}

/**
 * Object.freeze locks the array itself, so entries cannot be added, removed or reordered at run
 * time; it does not reach into the entry objects.
 */
export const signupAccountKinds: readonly SignupAccountKind[] = Object.freeze([
  {
    value: MobileRole.Employer,
    title: 'Employer',
    description: 'Post work, hire approved guards, and manage shifts and invoices.',
    icon: 'briefcase',
  },
  {
    value: VardelType.Individual,
    title: 'Security guard',
    description: 'Find jobs, book shifts, and track your earnings and payouts.',
    icon: 'user',
  },
  {
    value: VardelType.Company,
    title: 'Security company',
    description: 'Book guard places for your company and track payouts. Your company manages its own staffing.',
    icon: 'users',
  },
]);

export const DEFAULT_SIGNUP_KIND: SignupKindValue = VardelType.Individual;

export const NAME_ERROR = 'Enter your full name.';
export const EMAIL_ERROR = 'Enter a valid email address.';
const EMAIL_PATTERN = /^\S+@\S+\.\S+$/;

export interface SignupFieldErrors {
  name?: string;
  email?: string;
}

export function normalizeSignupEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Both checks run each time, so two bad fields are reported together; an empty object means the
 * input may be sent.
 */
export function signupFieldErrors(name: string, email: string): SignupFieldErrors {
  const errors: SignupFieldErrors = {};
  // Measured after trimming: '  A  ' counts as 1 and fails, 'Al' counts as 2 and passes.
  if (name.trim().length < 2) errors.name = NAME_ERROR;
  if (!EMAIL_PATTERN.test(normalizeSignupEmail(email))) errors.email = EMAIL_ERROR;
  return errors;
}

export interface RegistrationBody {
  name: string;
  email: string;
  verificationSource: string;
  role: string;
  profile?: { vardelType: string };
}

/**
 * Does no checking of its own; callers run signupFieldErrors first.
 */
export function registrationBody(kind: SignupKindValue, name: string, email: string): RegistrationBody {
  const body: RegistrationBody = {
    name: name.trim(),
    email: normalizeSignupEmail(email),
    verificationSource: VerificationLinkSource.Mobile,
    role: kind === MobileRole.Employer ? MobileRole.Employer : MobileRole.Vardel,
  };
  // The two other kinds share one role and differ only in the profile. For an employer the key
  // stays absent.
  if (kind !== MobileRole.Employer) body.profile = { vardelType: kind };
  return body;
}
