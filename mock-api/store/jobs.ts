// Jobs with their shifts, as the employer created them.
import type { JobDetailsPayload } from '../../src/shared/jobPayloads';
import type { Store } from '.';

export type BookingMode = 'shared' | 'exclusive';
export type JobStatusText = 'new' | 'cancelled' | 'completed';

export interface StoredShift {
  id: string;
  label: string;
  startAt: string;
  endAt: string;
  /** Pounds. */
  ratePerHour: number;
  numberOfGuards: number;
  isPublished: boolean;
  cancelledAt: string | null;
  /** Incidents a guard reported on the shift. */
  incidents?: StoredIncident[];
  /** The shift's own instructions, when the employer gave some. */
  employerMessage?: string;
}

export interface StoredIncident {
  id: string;
  reportedAt: string;
  summary: string;
}

export interface StoredJob {
  id: string;
  employerUserId: string;
  employerName: string;
  title: string;
  siteName: string;
  siteAddress: string;
  city: string;
  postcode: string;
  bookingMode: BookingMode;
  status: JobStatusText;
  archiveStatus: 'active' | 'archived';
  archivedAt: string | null;
  createdAt: string;
  shifts: StoredShift[];
  /** What an employer entered when creating or editing the job; seeded jobs have none. */
  details?: StoredJobDetails;
}

/** The texts and requirements an employer saves with a job, as the app sends them. */
export type StoredJobDetails = Pick<
  JobDetailsPayload,
  'summary' | 'description' | 'employerMessage' | 'safetyRequirements' | 'uniformRequirements'
>;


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
