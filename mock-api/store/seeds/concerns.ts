// The concerns employers reported about seeded bookings: one under review on
// each side, and the Individual's earlier cases in every state of a review.
import { COMPANY, GUARD } from './kit';

export interface ConcernSeed {
  id: string;
  /** The booking: by reference, or the first of the job held by the Vardel. */
  ref?: string;
  of?: [jobId: string, vardel: string];
  concernType: 'noShow' | 'other';
  reason: string;
  evidence?: string[];
  /** Hours before the reset; when absent, this many hours after completion was submitted (none by default). */
  reportedHoursAgo?: number;
  reportedAfterCompletionHours?: number;
  offeredPastDeadline?: true;
  disputed?: [hoursAgo: number, reason: string, evidence: string[]];
  decided?: [hoursAgo: number, decision: 'confirmed' | 'dismissed', reason: string];
  /** For an upheld count concern, the places accepted. */
  accepted?: number;
}

const GATE = 'The guard was not at the gate at the start of the shift.';
const GATE_EVIDENCE = ['Gate sign-in sheet', 'Control room call log 09:05'];

/** The Individual's earlier cases, on shifts of their own that ended ten hours before each report. */
export const EARLIER_CASES: { ref: string; reportedHoursAgo: number }[] = [
  // Reported more than three days ago: its response deadline has passed.
  { ref: 'BK-NS-2', reportedHoursAgo: 74 },
  { ref: 'BK-NS-3', reportedHoursAgo: 96 },
  { ref: 'BK-NS-4', reportedHoursAgo: 120 },
  { ref: 'BK-NS-5', reportedHoursAgo: 144 },
];

export const CONCERN_SEEDS: ConcernSeed[] = [
  // Under review, about the Company's place at the festival, open to its response.
  { id: 'cnc-4001', of: ['job-3101', COMPANY], concernType: 'other', reason: 'One guard arrived an hour late.', reportedAfterCompletionHours: 1 },
  // A no-show reported against the Individual, still open to its response.
  { id: 'cnc-4002', of: ['job-3403', GUARD], concernType: 'noShow', reason: GATE, evidence: GATE_EVIDENCE },
  // A server out of step still offers a response the deadline refuses.
  { id: 'cnc-4003', ref: 'BK-NS-2', concernType: 'noShow', reason: GATE, evidence: GATE_EVIDENCE, reportedHoursAgo: 74, offeredPastDeadline: true },
  {
    id: 'cnc-4004',
    ref: 'BK-NS-3',
    concernType: 'noShow',
    reason: GATE,
    evidence: GATE_EVIDENCE,
    reportedHoursAgo: 96,
    disputed: [48, 'I signed in at the north gate.', ['North gate log']],
  },
  {
    id: 'cnc-4005',
    ref: 'BK-NS-4',
    concernType: 'noShow',
    reason: GATE,
    evidence: GATE_EVIDENCE,
    reportedHoursAgo: 120,
    decided: [72, 'confirmed', 'No sign-in and no reply from the guard.'],
  },
  {
    id: 'cnc-4006',
    ref: 'BK-NS-5',
    concernType: 'other',
    reason: GATE,
    evidence: GATE_EVIDENCE,
    reportedHoursAgo: 144,
    decided: [96, 'dismissed', 'The employer’s log shows the guard on site.'],
  },
];
