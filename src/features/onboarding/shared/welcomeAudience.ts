// Who a newly approved workspace belongs to: the welcome texts and first steps follow it.
import { MobileRole, normalizeVardelType, VardelType } from '../../../core/roles';

export type WelcomeAudience = 'employer' | 'company' | 'individual';

export function welcomeAudience(primaryRole: unknown, vardelType: unknown): WelcomeAudience {
  if (primaryRole === MobileRole.Employer) return 'employer';
  return normalizeVardelType(vardelType) === VardelType.Company ? 'company' : 'individual';
}
