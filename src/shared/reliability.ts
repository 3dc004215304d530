// A member's reliability record as the profile answers it. Counters may be
// missing or unreadable; the maximum falls back per role so no text reads
// "of undefined".
export interface Reliability {
  warningCount?: number | null;
  maxWarnings?: number | null;
  warningsRemaining?: number | null;
  suspended?: boolean | null;
  suspendedAt?: string | null;
  message?: string | null;
  noShowWarningCount?: number | null;
  noShowWarningsRemaining?: number | null;
}

const DEFAULT_MAX_WARNINGS: Readonly<Record<string, number>> = { employer: 5, vardel: 3 };

/** A whole count of zero or more, else null. */
export function reliabilityCount(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : null;
}

export function maxWarningsFor(role: string | null | undefined, reliability: Reliability): number {
  const given = reliabilityCount(reliability.maxWarnings);
  if (given !== null && given > 0) return given;
  return DEFAULT_MAX_WARNINGS[role ?? ''] ?? DEFAULT_MAX_WARNINGS.vardel;
}

export function isSuspended(reliability: Reliability): boolean {
  return reliability.suspended === true || (typeof reliability.suspendedAt === 'string' && reliability.suspendedAt !== '');
}
