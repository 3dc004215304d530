// What the booking dialog says about the work under review: the summary with
// its estimated earnings, and the full details of the job and every shift.
// Money is added in whole pence and formatted only at the end.
import {
  asRecord,
  commonStrings,
  formatShiftWindow,
  getShiftHours,
  requirementFlagText,
  shiftEstimatedEarningsPence,
  type Job,
  type JobShift,
  moneyText,
  penceToPounds,
} from '../../../shared';
import type { BookingReview } from './bookingCheckRules';
import { reviewShifts } from './bookingCheckRules';
import { isExclusiveJob } from './discoveryRules';

/**
 * Wording for the dialog, frozen so that no caller can change it. The label placesToBook ends in a
 * colon and a space because a number follows it, while placesFigure is the same label standing
 * alone.
 */
export const REVIEW_DETAIL_TEXTS = Object.freeze({
  heading: 'YOUR BOOKING',
  jobMissing: 'Job not provided',
  siteMissing: 'Site not provided',
  cityMissing: 'City not provided',
  placesToBook: 'Guard places to book: ',
  packageMissing: 'Package shifts not provided. Refresh shifts before booking.',
  showDetails: 'Show full details and rules',
  hideDetails: 'Hide full details and rules',
  jobSection: 'Job and reporting location',
  safetySection: 'Safety and uniform',
  attendanceSection: 'Attendance',
  cancellationSection: 'Cancellation',
  yourCancellation: 'Your cancellation',
  employerCancellation: 'Employer cancellation',
  completionSection: 'Completion and payment',
  duration: 'Duration',
  placesFigure: 'Guard places to book',
  siteInstructions: 'Site instructions',
  notProvided: 'Not provided',
  shift: 'Shift',
});

/**
 * One shift ready for display: fallbacks and currency are already worked in, so the view needs no
 * checks of its own.
 */
export interface ReviewShiftLine {
  readonly key: string;
  readonly heading: string;
  readonly window: string;
  readonly duration: string;
  readonly hourlyEarnings: string;
  readonly places: string;
  readonly estimate: string;
  readonly instructions: string;
}

/**
 * Turns a non-string or blank value into an empty string, so callers can chain fallbacks with ||.
 * Other text comes back untrimmed: '   ' gives '', but '  Night  ' keeps its spaces.
 */
function text(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : '';
}

/** The places booked on a shift: its full complement for a package, the chosen count for a Company, else 1. */
export function placesForShift(review: BookingReview, shift: JobShift, company: boolean): number | undefined {
  // A package is booked whole, so the chosen guard count is ignored. A missing number stays
  // undefined rather than becoming 1, which would understate the earnings.
  if (isExclusiveJob(review.job)) return typeof shift.numberOfGuards === 'number' ? shift.numberOfGuards : undefined;
  return company ? review.guardCount : 1;
}

/**
 * Looks up the estimate for the places being booked instead of multiplying a single-place figure;
 * an unknown number of places gives no estimate.
 */
export function shiftEstimatePence(review: BookingReview, shift: JobShift, company: boolean): number | undefined {
  const places = placesForShift(review, shift, company);
  return places === undefined ? undefined : shiftEstimatedEarningsPence(shift, places);
}

/** The booking's whole-pence total, only when every review shift has an estimate. */
export function bookingTotalPence(review: BookingReview, company: boolean): number | undefined {
  const shifts = reviewShifts(review);
  // Without this check an empty package would show a total of zero instead of no total.
  if (shifts.length === 0) return undefined;
  let total = 0;
  for (const shift of shifts) {
    const pence = shiftEstimatePence(review, shift, company);
    // A partial sum would look like the full value of the booking, so one missing estimate drops
    // the total.
    if (pence === undefined) return undefined;
    total += pence;
  }
  return total;
}

/** Hours to two decimals without trailing zeros: 7.33 hours, 7.5 hours, 8 hours. */
export function durationText(shift: JobShift): string {
  const hours = getShiftHours(shift.startAt, shift.endAt);
  if (hours === null) return REVIEW_DETAIL_TEXTS.notProvided;
  // Rounding happens on hundredths: 7 h 20 min is 7.333 hours, then 733, then 7.33. Number
  // formatting drops trailing zeros, so 750 / 100 prints as 7.5.
  return `${Math.round(hours * 100) / 100} hours`;
}

/**
 * A package may span several days, so it shows a count of shifts where a shared shift shows its
 * start and end.
 */
export function scheduleText(review: BookingReview): string {
  if (!isExclusiveJob(review.job)) return formatShiftWindow(review.shift.startAt, review.shift.endAt);
  const count = reviewShifts(review).length;
  return `${count} ${count === 1 ? 'shift' : 'shifts'}`;
}

export function siteCityText(job: Job): string {
  return `${text(job.siteName) || REVIEW_DETAIL_TEXTS.siteMissing} · ${text(job.city) || REVIEW_DETAIL_TEXTS.cityMissing}`;
}

/**
 * Makes one line per shift under review, in the order reviewShifts gives. Position supplies what a
 * shift lacks: the second shift without id or label gets the key shift-1 and the heading Shift 2.
 */
export function reviewShiftLines(review: BookingReview, company: boolean): ReviewShiftLine[] {
  const currency = review.job.currency;
  return reviewShifts(review).map((shift, index) => {
    const places = placesForShift(review, shift, company);
    // Instructions come from the shift first, then from the job, then the fallback text. The
    // estimate becomes pounds only here, so 20001 pence reads as GBP 200.01.
    return {
      key: text(shift.id) || `shift-${index}`,
      heading: text(shift.label).trim() || `${REVIEW_DETAIL_TEXTS.shift} ${index + 1}`,
      window: formatShiftWindow(shift.startAt, shift.endAt),
      duration: durationText(shift),
      hourlyEarnings: moneyText(shift.ratePerHour, currency),
      places: places === undefined ? REVIEW_DETAIL_TEXTS.notProvided : String(places),
      estimate: moneyText(penceToPounds(shiftEstimatePence(review, shift, company)), currency),
      instructions: text(shift.employerMessage) || text(review.job.employerMessage) || REVIEW_DETAIL_TEXTS.notProvided,
    };
  });
}

export function jobRows(job: Job): { label: string; value: string }[] {
  // Values are typed unknown so that text() decides what is showable; a value of the wrong type
  // then reads as Not provided.
  const rows: [string, unknown][] = [
    ['Employer', job.employerName],
    ['Site', job.siteName],
    ['Reporting address', job.siteAddress],
    ['City', job.city],
    ['Postcode', job.postcode],
    ['Summary', job.summary],
    ['Description', job.description],
  ];
  return rows.map(([label, value]) => ({ label, value: text(value) || REVIEW_DETAIL_TEXTS.notProvided }));
}

export function safetyLine(job: Job): string {
  // The requirements record can be absent, and its flags then read as Not provided, which keeps an
  // unknown apart from an explicit false.
  const safety = asRecord(job.safetyRequirements);
  return `Safety: ${[
    `Helmet: ${requirementFlagText(safety.helmetRequired)}`,
    `Safety shoes: ${requirementFlagText(safety.safetyShoesRequired)}`,
  ].join('; ')}`;
}

export function uniformLine(job: Job): string {
  const uniform = asRecord(job.uniformRequirements);
  // Colours are free text and need the blank check, whereas the tie and high-visibility flags go
  // through requirementFlagText.
  const colour = (value: unknown) => text(value) || REVIEW_DETAIL_TEXTS.notProvided;
  return `Uniform: ${[
    `Shirt: ${colour(uniform.shirtColor)}`,
    `Trousers: ${colour(uniform.pantsColor)}`,
    `Jacket: ${colour(uniform.jacketColor)}`,
    `Shoes: ${colour(uniform.shoeColor)}`,
    `Tie: ${requirementFlagText(uniform.tieRequired)}`,
    `High-visibility jacket: ${requirementFlagText(uniform.visibleJacketRequired)}`,
  ].join('; ')}`;
}

export const BOOKING_VALUE_LABEL = commonStrings.ui.vardelPricing.bookingValue;
export const HOURLY_EARNINGS_LABEL = commonStrings.ui.vardelPricing.hourlyRate;
