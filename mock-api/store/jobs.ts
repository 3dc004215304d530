// Jobs with their shifts, as the employer created them.
import type { Store, StoredJob, StoredJobDetails, StoredShift } from './records';

/** Not archived, and neither completed nor cancelled. */
export function isCurrentJob(job: StoredJob): boolean {
  return job.archiveStatus === 'active' && job.status === 'new';
}

export function jobsOfEmployer(store: Store, employerUserId: string): StoredJob[] {
  return Object.values(store.jobs).filter((job) => job.employerUserId === employerUserId);
}

const SEEDED_SAFETY = { helmetRequired: false, safetyShoesRequired: true };
const SEEDED_UNIFORM = { jacketColor: 'black', pantsColor: 'black', shirtColor: 'white', shoeColor: 'black', tieRequired: false, visibleJacketRequired: true };

/** The job's texts and requirements as saved; a seeded job reads the same on every side. */
export function jobTexts(job: StoredJob): StoredJobDetails {
  const saved = job.details;
  return {
    summary: saved?.summary ?? `${job.title} at ${job.siteName}.`,
    description: saved?.description ?? 'Licensed guards for access control and patrols.',
    employerMessage: saved?.employerMessage ?? 'Sign in at the gate with your SIA licence.',
    safetyRequirements: { ...(saved?.safetyRequirements ?? SEEDED_SAFETY) },
    uniformRequirements: { ...(saved?.uniformRequirements ?? SEEDED_UNIFORM) },
  };
}

/** The shift's own instructions as saved; a seeded shift has its site's. */
export function shiftMessage(job: StoredJob, shift: StoredShift): string {
  return shift.employerMessage ?? (job.details ? '' : `Report to the ${job.siteName} control room 15 minutes before the start.`);
}

/** The job's and the shift's reference codes, the same on every side. */
export const jobCode = (job: Pick<StoredJob, 'id'>) => `JOB-${job.id.replace(/^job-/, '').toUpperCase()}`;
export const shiftCode = (shift: Pick<StoredShift, 'id'>) => `SH-${shift.id.replace(/^job-/, '').toUpperCase()}`;
