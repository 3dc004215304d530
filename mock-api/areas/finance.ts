// Issued financial documents: the Vardel's payslips and the employer's invoices,
// each a list of one page (20 or 50 a page) and one document by id. Every line
// is a booking of the store in its state, and every total the sum of its lines;
// a stray document of another kind or state rides on the first page, as a
// server out of step might send it.
import { areaState, type Ctx, HttpError, type MockArea, type MockState, requireRole } from '../core';
import { acceptedPlaces, billablePence, bookingsOfVardel, shiftCostPence, type Store, type StoredBooking, ratePence } from '../store';

const GUARD = 'vdl-2001';
const EMPLOYER = 'emp-1001';
const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60_000;
const SETTLED_CONCERT = 'BK-3104-1-2002';
/** Payslips the seeds issue to the Individual, one a settled booking. */
const PAYSLIPS = 23;

type Row = Record<string, unknown>;
type LineType = 'completed_work' | 'late_cancellation';

interface OwnedDocument {
  owner: string;
  /** How the document answers when read on its own; the list item by default. */
  detail?: Row;
  item: Row;
  /** Counted in the server's total. */
  counted: boolean;
}

export interface FinanceState {
  documents: OwnedDocument[];
  /** Per booking reference, the kinds of document that already charge or pay it. */
  billed: Record<string, ('payslip' | 'invoice')[]>;
  /** Documents issued by billing runs so far, per kind. */
  issued: { payslip: number; invoice: number };
}

function area(ctx: Ctx): FinanceState {
  return areaState<FinanceState>(ctx.state, 'finance');
}

/** Each document's payment carries a reference of its own. */
function payment(reference: string, totalPence: number, paidPence: number, occurredAt: string): Row {
  return {
    status: paidPence === 0 ? 'unpaid' : paidPence >= totalPence ? 'paid' : 'partial',
    confirmedPence: paidPence,
    outstandingPence: totalPence - paidPence,
    confirmations: paidPence === 0 ? [] : [{ reference: `FPS-${reference}`, occurredAt, amountPence: paidPence }],
  };
}

/** The line a booking of the store makes: its accepted places worked, or its late-cancelled places, in whole pence. */
function bookingLine(store: Store, booking: StoredBooking, id: string, now: number, lineType?: LineType): Row | null {
  const job = store.jobs[booking.jobId];
  const shift = job?.shifts.find((candidate) => candidate.id === booking.shiftId);
  if (!job || !shift) return null;
  const late = lineType === 'late_cancellation';
  // Worked lines bill the places the review accepted.
  const places = late ? booking.guardCount : (acceptedPlaces(store, booking, now) ?? booking.completedGuardCount ?? booking.guardCount);
  const amountPence = late ? shiftCostPence(shift, places) : (billablePence(store, booking, shift, now) ?? booking.eligibleGrossPence ?? shiftCostPence(shift, places));
  return {
    id,
    jobTitle: job.title,
    shiftTitle: shift.label,
    bookingReference: booking.bookingRef,
    startsAt: shift.startAt,
    endsAt: shift.endAt,
    guardCount: places,
    durationMinutes: Math.round((Date.parse(shift.endAt) - Date.parse(shift.startAt)) / MINUTE),
    ratePerHourPence: ratePence(shift.ratePerHour),
    ...(lineType ? { lineType } : {}),
    amountPence,
  };
}

const sum = (lines: Row[]) => lines.reduce((total, line) => total + (line.amountPence as number), 0);

function document(kind: 'payslip' | 'invoice', id: string, reference: string, period: string, issuedAt: string, lines: Row[], paidPence: (total: number) => number): Row {
  const totalPence = sum(lines);
  return {
    id,
    kind,
    status: 'issued',
    reference,
    period,
    issuedAt,
    totalPence,
    currency: 'GBP',
    ...(kind === 'invoice' ? { taxBasis: 'No VAT charged: the lines pass the guards’ pay through at cost' } : {}),
    payment: payment(reference, totalPence, paidPence(totalPence), new Date(Date.parse(issuedAt) + 2 * DAY).toISOString()),
    lines,
  };
}

const isoDay = (iso: string) => iso.slice(0, 10);

function seed(state: MockState): FinanceState {
  const store = state.store;
  const finance: FinanceState = { documents: [], billed: {}, issued: { payslip: 0, invoice: 0 } };
  const bill = (ref: string, kind: 'payslip' | 'invoice') => (finance.billed[ref] = [...(finance.billed[ref] ?? []), kind]);
  // The Individual's settled work, newest first: one payslip a booking, a third of them still unpaid.
  const settled = bookingsOfVardel(store, GUARD)
    .filter((booking) => booking.status === 'completed' && /^job-35\d\d$/.test(booking.jobId))
    .sort((a, b) => Date.parse(b.completionSubmittedAt ?? '') - Date.parse(a.completionSubmittedAt ?? ''))
    .slice(0, PAYSLIPS);
  settled.forEach((booking, index) => {
    const n = index + 1;
    const line = bookingLine(store, booking, `ps-${n}-l1`, state.resetAt);
    if (!line) return;
    const issuedAt = new Date(Date.parse(String(line.endsAt)) + DAY).toISOString();
    const item = document('payslip', `ps-${String(n).padStart(3, '0')}`, `PS-2027-${String(n).padStart(3, '0')}`, `Work of ${isoDay(String(line.startsAt))}`, issuedAt, [line], (total) =>
      n % 3 === 0 ? 0 : total,
    );
    bill(booking.bookingRef, 'payslip');
    // One payslip was recalled for correction after the list was made.
    finance.documents.push({ owner: GUARD, item, detail: n === 2 ? { ...item, status: 'posted' } : undefined, counted: true });
  });
  if (settled.length > 0) {
    finance.documents.push({ owner: GUARD, counted: false, item: { id: 'ps-draft', kind: 'payslip', status: 'draft', reference: 'PS-DRAFT', totalPence: 100, currency: 'GBP' } });
    finance.documents.push({ owner: GUARD, counted: false, item: { id: 'inv-stray', kind: 'invoice', status: 'issued', reference: 'INV-STRAY', totalPence: 100, currency: 'GBP' } });
  }

  // Earlier work whose concern was decided before the reset was settled then, as was the Company's summer concert.
  for (const concern of Object.values(store.concerns)) {
    if (concern.decision !== null) finance.billed[concern.bookingRef] = ['payslip', 'invoice'];
  }
  if (store.bookings[SETTLED_CONCERT]) finance.billed[SETTLED_CONCERT] = ['payslip', 'invoice'];

  // The employer's settled jobs: the charity run, then the spring fair with its late-cancelled shift.
  const invoices: [id: string, reference: string, period: string, refs: [string, LineType][], paid: number][] = [
    ['inv-0007', 'INV-2027-0007', 'Accounting week 2', [['BK-3105-1-2002', 'completed_work'], ['BK-3105-2-2002', 'late_cancellation']], 30000],
    ['inv-0006', 'INV-2027-0006', 'Accounting week 1', [['BK-3106-1-2002', 'completed_work']], 0],
  ];
  for (const [id, reference, period, refs, paid] of invoices) {
    const lines = refs
      .map(([ref, lineType], index) => (store.bookings[ref] ? bookingLine(store, store.bookings[ref], `${id}-l${index + 1}`, state.resetAt, lineType) : null))
      .filter((line): line is Row => line !== null);
    if (lines.length === 0) continue;
    const issuedAt = new Date(Math.max(...lines.map((line) => Date.parse(String(line.endsAt)))) + 2 * DAY).toISOString();
    refs.forEach(([ref]) => bill(ref, 'invoice'));
    finance.documents.push({ owner: EMPLOYER, counted: true, item: document('invoice', id, reference, period, issuedAt, lines, () => paid) });
  }
  return finance;
}

/** The server's billing run: every billable or late-cancelled booking not yet on a document of its kind goes on a new one. */
function billingRun(state: MockState): { payslips: string[]; invoices: string[] } {
  const finance = areaState<FinanceState>(state, 'finance');
  const store = state.store;
  const hasAccount = new Set(state.users.map((user) => user.id));
  const at = Date.now();
  const now = new Date(at).toISOString();
  const lines = { payslip: new Map<string, Row[]>(), invoice: new Map<string, Row[]>() };
  const add = (kind: 'payslip' | 'invoice', owner: string, booking: StoredBooking, lineType?: LineType) => {
    if (!hasAccount.has(owner) || finance.billed[booking.bookingRef]?.includes(kind)) return;
    const list = lines[kind].get(owner) ?? [];
    const line = bookingLine(store, booking, `${booking.bookingRef}-${kind}`, at, kind === 'invoice' ? lineType : undefined);
    if (!line) return;
    lines[kind].set(owner, [...list, line]);
    finance.billed[booking.bookingRef] = [...(finance.billed[booking.bookingRef] ?? []), kind];
  };
  for (const booking of Object.values(store.bookings)) {
    const employer = store.jobs[booking.jobId]?.employerUserId ?? '';
    const shift = store.jobs[booking.jobId]?.shifts.find((candidate) => candidate.id === booking.shiftId);
    // Worked places bill once the first recorded concern deadline has passed with no concern unresolved.
    if (shift && billablePence(store, booking, shift, at) !== undefined) {
      add('payslip', booking.vardelUserId, booking);
      add('invoice', employer, booking, 'completed_work');
    } else if (booking.status === 'lateCancelledByEmployer') {
      add('invoice', employer, booking, 'late_cancellation');
    }
  }
  const issued = { payslips: [] as string[], invoices: [] as string[] };
  for (const kind of ['payslip', 'invoice'] as const) {
    for (const [owner, rows] of lines[kind]) {
      finance.issued[kind] += 1;
      const number = String(finance.issued[kind]).padStart(3, '0');
      const reference = kind === 'payslip' ? `PS-RUN-${number}` : `INV-RUN-${number}`;
      const item = document(kind, `${kind === 'payslip' ? 'ps' : 'inv'}-run-${number}`, reference, `Billing run of ${isoDay(now)}`, now, rows, () => 0);
      // Newest first, as the server lists them.
      finance.documents.unshift({ owner, counted: true, item });
      (kind === 'payslip' ? issued.payslips : issued.invoices).push(reference);
    }
  }
  return issued;
}

function pageQuery(ctx: Ctx): { page: number; pageSize: number } {
  const page = ctx.query.get('page') ?? '1';
  const pageSize = ctx.query.get('pageSize') ?? '20';
  if (!/^\d{1,6}$/.test(page) || Number(page) < 1) throw new HttpError(400, 'page must be a whole number from 1');
  // 20 and 50 for the lists; 1 for the Home's latest payslip.
  if (pageSize !== '20' && pageSize !== '50' && pageSize !== '1') throw new HttpError(400, 'pageSize must be 1, 20 or 50');
  return { page: Number(page), pageSize: Number(pageSize) };
}

function list(ctx: Ctx, role: 'vardel' | 'employer') {
  const user = requireRole(ctx, role);
  const { page, pageSize } = pageQuery(ctx);
  const own = area(ctx).documents.filter((document) => document.owner === user.id);
  const counted = own.filter((document) => document.counted).map((document) => document.item);
  const strays = page === 1 ? own.filter((document) => !document.counted).map((document) => document.item) : [];
  const items = counted.slice((page - 1) * pageSize, page * pageSize);
  return { items: [...items, ...strays], total: counted.length, page, pages: Math.max(1, Math.ceil(counted.length / pageSize)) };
}

function one(ctx: Ctx, role: 'vardel' | 'employer') {
  const user = requireRole(ctx, role);
  const found = area(ctx).documents.find((document) => document.owner === user.id && document.item.id === ctx.params.id);
  if (!found) throw new HttpError(404, 'This document was not found.');
  return found.detail ?? found.item;
}

export const financeArea: MockArea = {
  name: 'finance',
  init: seed,
  routes(router) {
    router.add('GET', '/user-portal/vardel/payslips', (ctx) => list(ctx, 'vardel'));
    router.add('GET', '/user-portal/vardel/payslips/:id', (ctx) => one(ctx, 'vardel'));
    router.add('GET', '/user-portal/employer/invoices', (ctx) => list(ctx, 'employer'));
    router.add('GET', '/user-portal/employer/invoices/:id', (ctx) => one(ctx, 'employer'));
    // Test control: the server's billing run issues the payslips and invoices of the work not yet on one.
    router.add('POST', '/__finance/billing-run', (ctx) => billingRun(ctx.state));
  },
};
