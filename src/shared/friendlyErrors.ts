/*
 * Turns whatever a failed job or shift request threw into one sentence for the user. The raw
 * message is pulled out of the error, its whitespace is tidied, and a lower-case copy is tested
 * against an ordered rule list. The first matching rule supplies the sentence; with no match the
 * tidied message itself is shown, in its own letter case.
 */
import { formatPounds } from './money';
import { DEFAULT_UK_MINIMUM_HOURLY_RATE } from './pricing';
import { isRecord } from './values';

export const DEFAULT_FRIENDLY_ERROR_FALLBACK = 'Something went wrong';

export interface FriendlyJobApiErrorOptions {
  /** The minimum hourly rate that applies to the shift concerned, in pounds. */
  minimumHourlyRate?: number;
}

interface FriendlyRule {
  /**
   * Receives the message already lower-cased and with single spaces, so phrases must be written
   * that way or they can never match.
   */
  readonly matches: (message: string) => boolean;
  readonly sentence: (options: FriendlyJobApiErrorOptions) => string;
}

/**
 * One phrase found anywhere in the message is enough, so a short phrase can also catch longer
 * messages meant for a later rule.
 */
const contains =
  (...phrases: string[]) =>
  (message: string) =>
    phrases.some((phrase) => message.includes(phrase));

const fixed = (sentence: string) => () => sentence;

function rateSentence(options: FriendlyJobApiErrorOptions): string {
  // Zero, negative, NaN or missing minimums fall back to the default rate, so the sentence always
  // names a positive figure.
  const minimum =
    typeof options.minimumHourlyRate === 'number' && Number.isFinite(options.minimumHourlyRate) && options.minimumHourlyRate > 0
      ? options.minimumHourlyRate
      : DEFAULT_UK_MINIMUM_HOURLY_RATE;
  return `Rate per hour must be at least GBP ${formatPounds(minimum)}.`;
}

// Order matters: "jobs with published shifts ..." holds "published shifts ...".
const FRIENDLY_RULES: readonly FriendlyRule[] = [
  {
    matches: contains('property incidents should not exist', 'property register should not exist'),
    sentence: fixed('Only security guards can update shift registers or incidents.'),
  },
  { matches: (message) => message.includes('rateperhour') && message.includes('least'), sentence: rateSentence },
  { matches: contains('archived jobs are read-only'), sentence: fixed('Archived jobs are read-only.') },
  { matches: contains('booked shifts cannot be modified'), sentence: fixed('Booked shifts cannot be edited.') },
  { matches: contains('booked shifts cannot be deleted'), sentence: fixed('Booked shifts cannot be deleted.') },
  {
    matches: contains('jobs with published shifts cannot be deleted'),
    sentence: fixed('Unpublish every shift before deleting this job.'),
  },
  { matches: contains('published shifts cannot be deleted'), sentence: fixed('Unpublish this shift before deleting it.') },
  {
    matches: contains('shifts with booking history cannot be deleted'),
    sentence: fixed('Shifts with booking history cannot be deleted.'),
  },
  {
    matches: contains('jobs with booking history cannot be deleted'),
    sentence: fixed('Jobs with booking history cannot be deleted.'),
  },
  { matches: contains('booked shifts cannot be unpublished'), sentence: fixed('Booked shifts cannot be unpublished.') },
  {
    matches: contains('jobs with bookings cannot change'),
    sentence: fixed('This job already has bookings, so booking mode and location cannot be changed.'),
  },
  {
    matches: contains('you can only update your own jobs'),
    sentence: fixed('You can only manage jobs that belong to your employer account.'),
  },
  {
    matches: contains('you can only publish your own jobs'),
    sentence: fixed('You can only publish jobs that belong to your employer account.'),
  },
];

/**
 * Accepts a string, an Error or an object with a text message; anything else, such as 42 or {},
 * gives the fallback.
 */
function rawMessage(error: unknown, fallback: string): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return fallback;
}

/**
 * The sentence to show for a failed job or shift request. The rate refusal
 * names the minimum the caller says applies to the shift.
 */
export function getFriendlyJobApiError(
  error: unknown,
  fallback: string = DEFAULT_FRIENDLY_ERROR_FALLBACK,
  options: FriendlyJobApiErrorOptions = {},
): string {
  // The fallback is applied a second time here because a message of spaces only becomes empty
  // after trimming.
  const message = rawMessage(error, fallback).replace(/\s+/g, ' ').trim() || fallback;
  const lower = message.toLowerCase();
  // Searching stops at the first match, which is why the order of the rules decides between
  // overlapping phrases.
  const rule = FRIENDLY_RULES.find((candidate) => candidate.matches(lower));
  // Only the caller's options reach the sentence, so a figure inside the server's message is not
  // carried over.
  return rule ? rule.sentence(options) : message;
}
