// The welcome shown once per user and device after approval. The flag is kept
// under the user's id alone: an e-mail address never goes into a device key. Pure.
import type { WelcomeAudience } from '../shared';

export const APPROVED_WORKSPACE_FLAG = 'approved-workspace-v1';
export const WELCOME_DONE = 'completed';

/** The flag's key, or none without a user id (then nothing shows and nothing is stored). */
export function welcomeFlagKey(localUserId: string | null | undefined): string | null {
  const id = typeof localUserId === 'string' ? localUserId.trim() : '';
  return id === '' ? null : `nimbrel:${APPROVED_WORKSPACE_FLAG}:${id}`;
}

export const WELCOME_DIALOG_TEXTS: Readonly<Record<WelcomeAudience, { eyebrow: string; title: string; description: string }>> =
  Object.freeze({
    employer: {
      eyebrow: 'Employer workspace approved',
      title: 'Your workspace is ready!',
      description:
        'Congratulations! Your employer account has been approved. Your workspace is ready for jobs and shifts. Next, choose your first step or get help from our support team.',
    },
    company: {
      eyebrow: 'Security company approved',
      title: 'Your team can start booking!',
      description:
        'Your company is approved. Review eligible shifts and booking rules before booking guard places. The next screen will help your team get started.',
    },
    individual: {
      eyebrow: 'Security guard approved',
      title: 'You are ready to find shifts!',
      description:
        'Your account is approved. Browse eligible shifts and review the booking rules before you book. Help and Support are available from the menu.',
    },
  });
