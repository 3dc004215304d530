// The cards of the find-shifts list: which published work this Vardel can
// still book at server now, one package per exclusive job, one card per shared
// shift, and what each card decides for the signed-in Vardel.
import {
  asRecord,
  fillText,
  formatPounds,
  getBookingEligibilityMessage,
  getShiftHours,
  hasReviewCapacity,
  hasShiftAvailability,
  isCompanyVardelType,
  JobBookingMode,
  parseInstant,
  recordId,
  shiftEstimatedEarningsPence,
  type BookedShiftKeys,
  type Job,
  type JobShift,
} from '../../../shared';
import { nimbrelStrings } from '../../../ui/workspaceStrings';
import type { EligibilityBundle } from '../shared';

const texts = nimbrelStrings.ui.vardelDiscovery;

export interface DiscoveryPage {
  readonly items?: Job[];
  readonly page?: number;
  readonly pages?: number;
  readonly total?: number;
  readonly serverTime?: string;
}

export interface DiscoveryCard {
  /** Stable from one drawing to the next: the job id and "package" or the shift id. */
  readonly key: string;
  readonly job: Job;
  readonly jobId: string;
  /** For a package, its earliest future shift. */
  readonly shift: JobShift;
  readonly shiftId: string;
  /** A package's future shifts by start; a shift card's shift alone. */
  readonly packageShifts: readonly JobShift[];
  readonly isPackage: boolean;
  readonly startTime: number;
}

/** Server time minus the device time the answer arrived at; 0 without a readable server time. */
export function serverClockOffset(answer: unknown, arrivedAt: number): number {
  const record = asRecord(answer);
  const items = Array.isArray(record.items) ? record.items : [];
  const serverTime = parseInstant(record.serverTime) ?? parseInstant(asRecord(items[0]).serverTime);
  return serverTime === undefined ? 0 : serverTime - arrivedAt;
}

export function isExclusiveJob(job: Job | null | undefined): boolean {
  return asRecord(job).bookingMode === JobBookingMode.Exclusive;
}

function startOf(shift: JobShift): number | undefined {
  return parseInstant(shift.startAt);
}

function isBookableAt(shift: JobShift, exclusive: boolean, now: number): boolean {
  const start = startOf(shift);
  return (
    shift.isPublished === true &&
    start !== undefined &&
    start > now &&
    getShiftHours(shift.startAt, shift.endAt) !== null &&
    hasShiftAvailability(shift) &&
    hasReviewCapacity(shift, exclusive)
  );
}

function codePointCompare(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

function byStart(a: { startTime: number; tie: string }, b: { startTime: number; tie: string }): number {
  if (a.startTime !== b.startTime) return a.startTime - b.startTime;
  return codePointCompare(a.tie, b.tie);
}

function shiftsOf(job: Job): JobShift[] {
  return Array.isArray(job.shifts) ? job.shifts.filter((shift) => typeof shift === 'object' && shift !== null) : [];
}

function matchingIds(job: Job): Set<string> | null {
  return Array.isArray(job.matchingShiftIds) ? new Set(job.matchingShiftIds.map(String)) : null;
}

function jobKeyBase(job: Job, index: number): string {
  return recordId(job) || `job-${index}`;
}

function shiftCardKey(keyBase: string, shift: JobShift, shiftIndex: number): string {
  return `${keyBase}:${recordId(shift) || `shift-${shiftIndex}`}`;
}

/** The cards of one page at server now, soonest first; ties by job and shift id in code-point order. */
export function buildDiscoveryCards(items: readonly Job[] | null | undefined, now: number): DiscoveryCard[] {
  const cards: (DiscoveryCard & { tie: string })[] = [];
  (Array.isArray(items) ? items : []).forEach((job, index) => {
    if (typeof job !== 'object' || job === null) return;
    const jobId = recordId(job);
    const keyBase = jobKeyBase(job, index);
    const shifts = shiftsOf(job);
    const matching = matchingIds(job);
    const exclusive = isExclusiveJob(job);

    if (exclusive) {
      // The package stands or falls whole; started shifts simply drop out of it.
      const future = shifts
        .filter((shift) => (startOf(shift) ?? Number.NEGATIVE_INFINITY) > now)
        .map((shift) => ({ shift, startTime: startOf(shift) as number, tie: recordId(shift) }))
        .sort(byStart);
      if (future.length === 0) return;
      if (matching && !shifts.some((shift) => matching.has(recordId(shift)))) return;
      if (!future.every(({ shift }) => isBookableAt(shift, true, now))) return;
      const first = future[0];
      const shiftId = recordId(first.shift);
      cards.push({
        key: `${keyBase}:package`,
        job,
        jobId,
        shift: first.shift,
        shiftId,
        packageShifts: future.map(({ shift }) => shift),
        isPackage: true,
        startTime: first.startTime,
        tie: `${jobId}:${shiftId}`,
      });
      return;
    }

    shifts.forEach((shift, shiftIndex) => {
      const shiftId = recordId(shift);
      if (matching && !matching.has(shiftId)) return;
      if (!isBookableAt(shift, false, now)) return;
      cards.push({
        key: shiftCardKey(keyBase, shift, shiftIndex),
        job,
        jobId,
        shift,
        shiftId,
        packageShifts: [shift],
        isPackage: false,
        startTime: startOf(shift) as number,
        tie: `${jobId}:${shiftId}`,
      });
    });
  });
  return cards.sort(byStart).map(({ tie: _tie, ...card }) => card);
}

/** The first reason this Vardel cannot book the job's shift with the given bundle, or none. */
export function bookingEligibilityReason(
  job: Job,
  shift: JobShift,
  bundle: EligibilityBundle | null | undefined,
  sessionVardelType: string | null | undefined,
): string | null {
  const exclusive = isExclusiveJob(job);
  const shifts = exclusive ? shiftsOf(job) : [shift];
  return getBookingEligibilityMessage({
    jobId: recordId(job),
    exclusive,
    shifts: shifts.map((entry) => ({
      shiftId: recordId(entry),
      numberOfGuards: entry.numberOfGuards,
      startAt: entry.startAt,
      endAt: entry.endAt,
    })),
    vardelType: bundle ? (bundle.user.vardelType ?? sessionVardelType) : sessionVardelType,
    history: bundle ? bundle.history : null,
  });
}

export function hasBookedShiftKey(history: BookedShiftKeys | null | undefined, key: string): boolean {
  const keys = asRecord(history).bookedShiftKeys;
  return Array.isArray(keys) && keys.includes(key);
}

export interface CardDecision {
  readonly companyOnly: boolean;
  readonly alreadyBooked: boolean;
  /** Why this Vardel cannot book the card, when known. */
  readonly message: string | null;
  /** Whole pence of the package at every shift's full complement, when every shift has an estimate. */
  readonly packageEarningsPence: number | null;
}

export function packageEarningsPence(shifts: readonly JobShift[]): number | null {
  let total = 0;
  for (const shift of shifts) {
    const guards = shift.numberOfGuards;
    const pence = typeof guards === 'number' ? shiftEstimatedEarningsPence(shift, guards) : undefined;
    if (pence === undefined) return null;
    total += pence;
  }
  return total;
}

/** What a bundle says of each card the page could show: none, the already-booked notice or a reason. */
export type CardMessages = ReadonlyMap<string, { readonly alreadyBooked: boolean; readonly message: string | null }>;

function messageFor(job: Job, jobId: string, shift: JobShift, bundle: EligibilityBundle, company: boolean, sessionVardelType: string | null | undefined) {
  const alreadyBooked = !company && !isExclusiveJob(job) && hasBookedShiftKey(bundle.history, `${jobId}:${recordId(shift)}`);
  return {
    alreadyBooked,
    message: alreadyBooked ? texts.alreadyBookedNotice : bookingEligibilityReason(job, shift, bundle, sessionVardelType),
  };
}

/**
 * The messages of every possible card of a page, whatever the time: they
 * depend on the work and the bundle only, so the clock never recomputes them.
 */
export function cardMessages(
  items: readonly Job[] | null | undefined,
  bundle: EligibilityBundle | null | undefined,
  sessionVardelType: string | null | undefined,
): CardMessages {
  const messages = new Map<string, { alreadyBooked: boolean; message: string | null }>();
  if (!bundle) return messages;
  const company = isCompanyVardelType(sessionVardelType);
  (Array.isArray(items) ? items : []).forEach((job, index) => {
    if (typeof job !== 'object' || job === null) return;
    const jobId = recordId(job);
    const keyBase = jobKeyBase(job, index);
    const shifts = shiftsOf(job);
    if (isExclusiveJob(job)) {
      // The package's eligibility is judged over the whole job, whichever shift leads it.
      if (shifts.length > 0) messages.set(`${keyBase}:package`, messageFor(job, jobId, shifts[0], bundle, company, sessionVardelType));
      return;
    }
    shifts.forEach((shift, shiftIndex) => {
      messages.set(shiftCardKey(keyBase, shift, shiftIndex), messageFor(job, jobId, shift, bundle, company, sessionVardelType));
    });
  });
  return messages;
}

export function decideCard(
  card: DiscoveryCard,
  bundle: EligibilityBundle | null | undefined,
  sessionVardelType: string | null | undefined,
  known?: CardMessages,
): CardDecision {
  const company = isCompanyVardelType(sessionVardelType);
  const exclusive = isExclusiveJob(card.job);
  const companyOnly = !company && exclusive && card.packageShifts.some((shift) => shift.numberOfGuards !== 1);
  const judged = bundle
    ? (known?.get(card.key) ?? messageFor(card.job, card.jobId, card.shift, bundle, company, sessionVardelType))
    : { alreadyBooked: false, message: null };
  return {
    companyOnly,
    alreadyBooked: judged.alreadyBooked,
    message: companyOnly ? null : judged.message,
    packageEarningsPence: card.isPackage ? packageEarningsPence(card.packageShifts) : null,
  };
}

export function rateText(ratePerHour: unknown, currency: unknown): string {
  const code = typeof currency === 'string' ? currency.trim() : '';
  if (typeof ratePerHour !== 'number' || !Number.isFinite(ratePerHour) || code === '') return texts.rateUnavailable;
  return fillText(texts.hourlyRate, { currency: code, amount: formatPounds(ratePerHour) });
}

export function openPlacesText(remaining: unknown): string {
  return remaining === 1 ? texts.oneOpenPlace : fillText(texts.openPlaces, { count: countText(remaining) });
}

function countText(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function packageSummaryText(shifts: readonly JobShift[]): string {
  const places = shifts.reduce((sum, shift) => sum + (typeof shift.numberOfGuards === 'number' && Number.isFinite(shift.numberOfGuards) ? shift.numberOfGuards : 0), 0);
  return fillText(texts.packageSummary, { shifts: shifts.length, places });
}

export function guardPlacesText(count: unknown): string {
  return fillText(texts.places, { count: countText(count) });
}

export function resultCountText(count: number): string {
  return count === 1 ? texts.oneResult : fillText(texts.results, { count });
}

/**
 * A card button heard: its shown words, then the job and shift it is for, so
 * a page of "Review shift" buttons stays apart ("Review shift, Museum night watch, Gate A").
 */
export function cardActionName(shown: string, card: Pick<DiscoveryCard, 'job' | 'shift' | 'isPackage'>): string {
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const shiftLabel = card.isPackage ? '' : text(card.shift.label);
  return [shown, text(card.job.title) || texts.availableJob, shiftLabel].filter(Boolean).join(', ');
}

export function jobLocationText(job: Job): string {
  const parts = [job.city, job.siteName].filter((part): part is string => typeof part === 'string' && part.trim() !== '');
  return parts.length > 0 ? parts.join(' · ') : nimbrelStrings.ui.vardelShiftDetails.notProvided;
}

/** Every start on the page: what the clock waits for. */
export function pageStartTimes(items: readonly Job[] | null | undefined): string[] {
  const starts: string[] = [];
  for (const job of Array.isArray(items) ? items : []) {
    for (const shift of shiftsOf(asRecord(job) as Job)) {
      if (typeof shift.startAt === 'string') starts.push(shift.startAt);
    }
  }
  return starts;
}
