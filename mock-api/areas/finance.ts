// Issued financial documents: the Vardel's payslips and the employer's invoices,
// each a list of one page (20 or 50 a page) and one document by id. Seeded
// relative to the reset time; a stray document of another kind or state rides
// on the first page, as a server out of step might send it.
import { areaState, type Ctx, HttpError, type MockArea, type MockState, requireRole } from '../core';

const GUARD = 'vdl-2001';
const EMPLOYER = 'emp-1001';
const DAY = 24 * 60 * 60 * 1000;

type Row = Record<string, unknown>;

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
}

function area(ctx: Ctx): FinanceState {
  return areaState<FinanceState>(ctx.state, 'finance');
}

function payment(totalPence: number, paidPence: number, at: (days: number) => string): Row {
  return {
    status: paidPence === 0 ? 'unpaid' : paidPence >= totalPence ? 'paid' : 'partial',
    confirmedPence: paidPence,
    outstandingPence: totalPence - paidPence,
    confirmations: paidPence === 0 ? [] : [{ reference: 'FPS-7731', occurredAt: at(-2), amountPence: paidPence }],
  };
}

function seed(state: MockState): FinanceState {
  const at = (days: number) => new Date(state.resetAt + days * DAY).toISOString();
  const documents: OwnedDocument[] = [];
  for (let n = 1; n <= 23; n += 1) {
    const totalPence = 9500 + n * 100;
    const item: Row = {
      id: `ps-${String(n).padStart(3, '0')}`,
      kind: 'payslip',
      status: 'issued',
      reference: `PS-2027-${String(n).padStart(3, '0')}`,
      period: `Week ${n}`,
      issuedAt: at(-n * 7),
      totalPence,
      currency: 'GBP',
      payment: payment(totalPence, n % 3 === 0 ? 0 : totalPence, at),
      lines: [
        {
          id: `ps-${n}-l1`,
          jobTitle: 'Riverside festival stewarding',
          shiftTitle: 'Shift 1',
          bookingReference: `BK-31-${n}`,
          startsAt: at(-n * 7 - 3),
          endsAt: at(-n * 7 - 3 + 1 / 3),
          guardCount: 1,
          durationMinutes: 480,
          ratePerHourPence: 950,
          amountPence: 7600,
        },
      ],
    };
    // One payslip was recalled for correction after the list was made.
    const detail = n === 2 ? { ...item, status: 'posted' } : undefined;
    documents.push({ owner: GUARD, item, detail, counted: true });
  }
  documents.push({ owner: GUARD, counted: false, item: { id: 'ps-draft', kind: 'payslip', status: 'draft', reference: 'PS-DRAFT', totalPence: 100, currency: 'GBP' } });
  documents.push({ owner: GUARD, counted: false, item: { id: 'inv-stray', kind: 'invoice', status: 'issued', reference: 'INV-STRAY', totalPence: 100, currency: 'GBP' } });

  const invoice: Row = {
    id: 'inv-0007',
    kind: 'invoice',
    status: 'issued',
    reference: 'INV-2027-0007',
    period: 'Accounting week 2',
    issuedAt: at(-3),
    totalPence: 123456,
    currency: 'GBP',
    taxBasis: 'Standard-rated VAT at 20% on the service fee',
    payment: payment(123456, 100000, at),
    lines: [
      {
        id: 'inv-7-l1',
        jobTitle: 'Riverside festival stewarding',
        shiftTitle: 'Shift 1',
        bookingReference: 'BK-3101-1-2001',
        startsAt: at(-9),
        endsAt: at(-9 + 1 / 3),
        guardCount: 2,
        durationMinutes: 480,
        ratePerHourPence: 1450,
        lineType: 'completed_work',
        amountPence: 23200,
      },
      {
        id: 'inv-7-l2',
        description: 'Late cancellation of a booked shift',
        bookingReference: 'BK-3102-2-2001',
        startsAt: at(-8),
        endsAt: at(-8 + 1 / 3),
        guardCount: 1,
        durationMinutes: 90,
        ratePerHourPence: 1450,
        lineType: 'late_cancellation',
        amountPence: 2175,
      },
    ],
  };
  documents.push({ owner: EMPLOYER, counted: true, item: invoice });
  documents.push({
    owner: EMPLOYER,
    counted: true,
    item: { ...invoice, id: 'inv-0006', reference: 'INV-2027-0006', period: 'Accounting week 1', issuedAt: at(-10), totalPence: 48000, taxBasis: '', payment: payment(48000, 0, at), lines: [] },
  });
  return { documents };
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
  },
};
