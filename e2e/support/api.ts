// Test controls of the API stand-in.
import { standInUrl } from './standIn';

async function post<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(`${standInUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const json = (await res.json()) as T;
  if (!res.ok) throw new Error(`${path} answered ${res.status}: ${JSON.stringify(json)}`);
  return json;
}

export function resetApi(fixture: 'default' | 'empty' = 'default') {
  return post<{ fixture: string }>('/__reset', { fixture });
}

export function setControls(controls: { expireAccessTokens?: boolean; refuseRefresh?: boolean; delayMs?: number }) {
  return post('/__control', controls);
}

/** How the next calls of a route are answered; see mock-api/nextAnswer.ts. */
export type NextAnswerPlan = { method: string; path: string; apply?: boolean; times?: number } & (
  | { status: number; message?: string | string[]; code?: string }
  | { status: number; body: unknown }
  | { status: number; contentType: string; text: string }
  | { drop: true }
);

export function planNextAnswer(plan: NextAnswerPlan) {
  return post('/__next-answer', plan);
}

export interface MintedSession {
  user: Record<string, unknown> & { id: string };
  accessToken: string;
  refreshToken: string;
}

export function mintSession(email: string) {
  return post<MintedSession>('/__session', { email });
}

export async function requestLog(): Promise<{ method: string; path: string; at: number }[]> {
  const res = await fetch(`${standInUrl()}/__log`);
  const json = (await res.json()) as { log: { method: string; path: string; at: number }[] };
  return json.log;
}

/** Another Vardel of the marketplace takes places on a shift (see mock-api/areas/vardel/booking.ts). */
export function takePlaces(jobId: string, shiftId: string, places: number) {
  return post<{ bookingRef: string; remaining: number }>('/__vardel/take-places', { jobId, shiftId, places });
}

/**
 * The profile area's controls: malformed terms, a Vardel update that keeps
 * `isAvailable` as stored, or a status `/myprofile` reports against the session's.
 */
export function setProfileControls(
  controls: { malformedTerms?: boolean; keepAvailability?: boolean } | { email: string; reportedStatus: string | null },
) {
  return post('/__profile/controls', controls);
}

/** Acts as the review team on an account: asks for more, closes the thread, or approves. */
export function actAsReviewTeam(email: string, action: 'requestInfo' | 'close' | 'approve', message?: string) {
  return post<{ accountStatus: string; closed: boolean }>('/__profile/review', { email, action, message });
}

/** The stored profile record of a seeded account, read as that account. */
export async function storedProfile(email: string): Promise<{ profile: Record<string, unknown>; accountStatus?: string }> {
  const { accessToken, user } = await mintSession(email);
  const res = await fetch(`${standInUrl()}/myprofile`, {
    headers: { authorization: `Bearer ${accessToken}`, 'x-local-user-id': user.id },
  });
  return (await res.json()) as { profile: Record<string, unknown>; accountStatus?: string };
}

/** A request to the stand-in's API as the user of a minted session, as another device of that user would send it. */
export async function callAsUser(
  session: MintedSession,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const res = await fetch(`${standInUrl()}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${session.accessToken}`,
      'x-local-user-id': session.user.id,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

/** The approved employer's listed jobs become `count` generated ones, each with `shiftsPerJob` shifts (2 unless given). */
export function seedEmployerJobs(count: number, shiftsPerJob?: number) {
  return post<{ jobs: number }>('/__employer-jobs/jobs', { count, shiftsPerJob });
}

/** A Vardel books `places` of an employer's shift behind the app (see mock-api/areas/employerJobChanges.ts). */
export function bookEmployerShift(jobId: string, shiftId: string, places = 1) {
  return post<{ bookingRef: string }>('/__employer-jobs/book', { jobId, shiftId, places });
}

/** A shift's publication flips behind the app, as if changed on another device. */
export function flipPublication(jobId: string, shiftId: string) {
  return post<{ isPublished: boolean }>('/__employer-jobs/flip-publication', { jobId, shiftId });
}

/** Adds the employer shift journeys' jobs, bookings and concerns to the stand-in. */
export function seedEmployerShiftJourneys() {
  return post<{ jobs: string[] }>('/__employer-shifts/fixture', {});
}

/** The booking's Vardel submits completion now (or `hoursAgo` hours ago), as the app would after the shift. */
export function completeAsVardel(bookingRef: string, hoursAgo?: number) {
  return post<{ bookingRef: string }>('/__vardel/complete', { bookingRef, hoursAgo });
}

/** The concern window of a submitted booking passes, as if its completion were older. */
export function passConcernWindow(bookingRef: string) {
  return post<{ completionConcernDeadlineAt: string }>('/__vardel/pass-concern-window', { bookingRef });
}

/** The review team decides the concern about a booking (see mock-api/areas/employerShifts.ts). */
export function decideConcern(bookingRef: string, decision: 'confirmed' | 'dismissed', extra: { acceptedGuardCount?: number; reason?: string } = {}) {
  return post<{ status: string }>('/__concerns/decide', { bookingRef, decision, ...extra });
}

/** The server's billing run: documents for completed work not yet billed. */
export function runBilling() {
  return post<unknown>('/__finance/billing-run', {});
}
