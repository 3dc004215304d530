// Each enumeration is a value and a type of the same name.
/* eslint-disable @typescript-eslint/no-redeclare */
import {
  ArchiveStatus,
  BookingStatus,
  JobPublishStatus,
  JobShiftStatus,
  JobStatus,
  ShiftPublicationStatus,
  ShiftRosterTone,
  SupportTicketStatus,
} from './enums';
import { isRecord } from './values';

export const StatusColorCategory = {
  Booking: 'booking',
  Job: 'job',
  Shift: 'shift',
  Publication: 'publication',
} as const;
export type StatusColorCategory = (typeof StatusColorCategory)[keyof typeof StatusColorCategory];

export interface StatusColorSet {
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
}

/**
 * Both levels are frozen because these sets are shared by reference, for instance by the support
 * ticket colours. The satisfies check keeps the literal keys, so StatusColorSetName stays a union
 * of the five names.
 */
export const STATUS_COLOR_SETS = Object.freeze({
  blue: Object.freeze({ textColor: '#1e40af', backgroundColor: '#eff6ff', borderColor: '#bfdbfe' }),
  green: Object.freeze({ textColor: '#166534', backgroundColor: '#f0fdf4', borderColor: '#bbf7d0' }),
  red: Object.freeze({ textColor: '#991b1b', backgroundColor: '#fef2f2', borderColor: '#fecaca' }),
  amber: Object.freeze({ textColor: '#92400e', backgroundColor: '#fffbeb', borderColor: '#fde68a' }),
  neutral: Object.freeze({ textColor: '#334155', backgroundColor: '#f1f5f9', borderColor: '#cbd5e1' }),
} satisfies Record<string, StatusColorSet>);
export type StatusColorSetName = keyof typeof STATUS_COLOR_SETS;

export interface StatusColorEntry extends StatusColorSet {
  readonly category: string;
  readonly status: string;
  readonly label: string;
}

/**
 * Copies the colours of the named set into a frozen entry, so each row stands alone even where
 * several use the same set.
 */
function row(category: StatusColorCategory, status: string, label: string, set: StatusColorSetName): StatusColorEntry {
  return Object.freeze({ category, status, label, ...STATUS_COLOR_SETS[set] });
}

const { Booking, Job, Shift, Publication } = StatusColorCategory;

/**
 * Besides giving colours, the table defines which pairs exist: isValidStatusColor rejects a custom
 * row for a pair not listed here, and getStatusLabel has no label for it. Rows are told apart by
 * category and status together, as cancelled occurs under booking, job and shift. Only the first
 * row for a pair would be found.
 */
export const DEFAULT_STATUS_COLORS: readonly StatusColorEntry[] = Object.freeze([
  row(Booking, BookingStatus.Booked, 'Booked', 'blue'),
  row(Booking, BookingStatus.Cancelled, 'Cancelled', 'red'),
  row(Booking, BookingStatus.CancelledByVardel, 'Cancelled by Vardel', 'red'),
  row(Booking, BookingStatus.LateCancelledByVardel, 'Late cancellation by Vardel', 'amber'),
  row(Booking, BookingStatus.CancelledByEmployer, 'Cancelled by Employer', 'red'),
  row(Booking, BookingStatus.LateCancelledByEmployer, 'Late cancellation by Employer', 'amber'),
  row(Booking, BookingStatus.NoShowReported, 'Concern under review', 'amber'),
  row(Booking, BookingStatus.NoShowConfirmed, 'No-show confirmed', 'red'),
  row(Booking, BookingStatus.Completed, 'Completion submitted', 'green'),
  row(Job, JobStatus.New, 'New', 'blue'),
  row(Job, JobStatus.Cancelled, 'Cancelled', 'red'),
  row(Job, JobStatus.Completed, 'Completed', 'green'),
  row(Job, ArchiveStatus.Active, 'Active', 'neutral'),
  row(Job, ArchiveStatus.Archived, 'Archived', 'neutral'),
  row(Shift, JobShiftStatus.Available, 'Available', 'blue'),
  row(Shift, JobShiftStatus.Full, 'Full', 'amber'),
  row(Shift, JobShiftStatus.Cancelled, 'Cancelled', 'red'),
  row(Shift, JobShiftStatus.Completed, 'Completed', 'green'),
  row(Publication, JobPublishStatus.Draft, 'Draft', 'neutral'),
  row(Publication, JobPublishStatus.PartiallyPublished, 'Partially published', 'amber'),
  row(Publication, JobPublishStatus.Published, 'Published', 'green'),
  row(Publication, ShiftPublicationStatus.Expired, 'Expired', 'amber'),
]);

/**
 * Exactly six digits, in either case. The pattern has no g flag, so repeated test calls on this
 * shared object carry no position over from one call to the next.
 */
export const STATUS_COLOR_HEX = /^#[0-9a-f]{6}$/i;

/**
 * The Record type makes a tone without a colour a compile error, so a new roster tone needs an
 * entry here and in the border palette.
 */
export const ShiftPalette: Readonly<Record<ShiftRosterTone, string>> = Object.freeze({
  draft: '#f1f5f9',
  upcoming: '#dbeafe',
  live: '#fef3c7',
  liveUnbooked: '#ffe4e6',
  ended: '#ffedd5',
  expired: '#f1f5f9',
  cancelled: '#fee2e2',
  archived: '#f8fafc',
});

/**
 * Draft and expired share the background #f1f5f9; only the border colour tells these two apart.
 */
export const ShiftBorderPalette: Readonly<Record<ShiftRosterTone, string>> = Object.freeze({
  draft: '#475569',
  upcoming: '#1d4ed8',
  live: '#b45309',
  liveUnbooked: '#be123c',
  ended: '#c2410c',
  expired: '#64748b',
  cancelled: '#b91c1c',
  archived: '#94a3b8',
});

export const SUPPORT_TICKET_STATUS_COLORS: Readonly<Record<SupportTicketStatus, StatusColorSet>> = Object.freeze({
  [SupportTicketStatus.NEW]: STATUS_COLOR_SETS.green,
  [SupportTicketStatus.RESOLVED]: STATUS_COLOR_SETS.amber,
});

/**
 * Gives the WCAG relative luminance, from 0 for black to 1 for white, as the three weights add up
 * to 1. It expects a six-digit colour with its leading #; a short form such as #fff leaves the
 * last channel empty and yields NaN.
 */
function relativeLuminance(hex: string): number {
  // The offsets skip the #, so #1e40af splits into 1e, 40 and af, that is 30, 64 and 175 before
  // scaling to the range 0 to 1.
  const channels = [1, 3, 5].map((start) => {
    const c = parseInt(hex.slice(start, start + 2), 16) / 255;
    // Undoes the sRGB transfer curve, which is linear near black and a power curve above. The
    // weights below apply to linear light only.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * channels[0] + 0.7152 * channels[1] + 0.0722 * channels[2];
}

/**
 * Puts the lighter colour on top, so swapping the arguments changes nothing and the result runs
 * from 1 to 21. The added 0.05 also keeps black from causing a division by zero.
 */
export function statusColorContrast(textColor: string, backgroundColor: string): number {
  const a = relativeLuminance(textColor);
  const b = relativeLuminance(backgroundColor);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

function findDefaultRow(category: unknown, status: unknown): StatusColorEntry | undefined {
  return DEFAULT_STATUS_COLORS.find((entry) => entry.category === category && entry.status === status);
}

function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && STATUS_COLOR_HEX.test(value);
}

/**
 * A custom row is usable when its pair is known, its three colours are six-digit hex and its text
 * stands out from its background by at least 4.5 to 1. The hex checks come first because the
 * luminance calculation relies on that form. The border needs the right form but no contrast.
 */
export function isValidStatusColor(value: unknown): value is StatusColorEntry {
  if (!isRecord(value)) return false;
  if (!findDefaultRow(value.category, value.status)) return false;
  const { textColor, backgroundColor, borderColor } = value;
  if (!isHexColor(textColor) || !isHexColor(backgroundColor) || !isHexColor(borderColor)) return false;
  return statusColorContrast(textColor, backgroundColor) >= 4.5;
}

export interface StatusBadgeStyle {
  readonly color: string;
  readonly backgroundColor: string;
  readonly borderColor: string;
}

/**
 * Falls back in steps from the custom row to the default row to the neutral set, so a style comes
 * back even for an unknown pair.
 */
export function resolveStatusColor(
  rows: readonly unknown[] | null | undefined,
  category: string,
  status: string,
): StatusBadgeStyle {
  // Takes the first custom row for the pair before judging it. If that row turns out unusable, the
  // default applies and later custom rows are not tried.
  const custom = Array.isArray(rows)
    ? rows.find((entry) => isRecord(entry) && entry.category === category && entry.status === status)
    : undefined;
  const chosen: StatusColorSet =
    (isValidStatusColor(custom) ? custom : undefined) ?? findDefaultRow(category, status) ?? STATUS_COLOR_SETS.neutral;
  // Renames textColor to color, the name that style objects use, and leaves out the category,
  // status and label of the chosen row.
  return { color: chosen.textColor, backgroundColor: chosen.backgroundColor, borderColor: chosen.borderColor };
}

/** The wording of a state as badges show it, or nothing for a pair the table does not know. */
export function getStatusLabel(category: string, status: unknown): string | undefined {
  return findDefaultRow(category, status)?.label;
}

export interface StatusColorTarget {
  readonly category: StatusColorCategory;
  readonly status: string;
}

/**
 * Decides which single state a job badge shows when several apply: archived first, then completed
 * or cancelled, then publication, then the plain job status. A value that is not a record is
 * treated as an empty job and shown as new.
 */
export function getJobStatusColorTarget(job: unknown): StatusColorTarget {
  const record = isRecord(job) ? job : {};
  if (record.archiveStatus === ArchiveStatus.Archived) return { category: Job, status: ArchiveStatus.Archived };
  const status = typeof record.status === 'string' ? record.status : '';
  if (status === JobStatus.Completed || status === JobStatus.Cancelled) return { category: Job, status };
  const publish = typeof record.publishStatus === 'string' ? record.publishStatus : '';
  // Draft is passed over so that the job status shows instead: a new job in draft gives job/new,
  // while a partially published one gives publication/partiallyPublished.
  if (publish && publish !== JobPublishStatus.Draft) return { category: Publication, status: publish };
  return { category: Job, status: status || JobStatus.New };
}
