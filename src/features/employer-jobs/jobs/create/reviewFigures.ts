// The figures of the wizard's review: per draft its hours, guard-hours and cost
// in whole pence (rounded half up per draft); the totals are sums of the rows.
import { hourlyRatePence } from '../../../../shared';
import { readFormTime, type EditorShiftForm } from '../form';

const HOUR_MS = 3_600_000;

export interface DraftFigures {
  readonly hours: number;
  readonly guardHours: number;
  readonly costPence: number;
}

function ratePenceOf(text: string): number {
  const exact = hourlyRatePence(text);
  if (exact !== undefined) return exact;
  const number = Number(text);
  return text.trim() !== '' && Number.isFinite(number) ? Math.round(number * 100) : 0;
}

function guardsOf(text: string): number {
  const number = Number(text);
  return text.trim() !== '' && Number.isFinite(number) ? number : 0;
}

export function draftFigures(draft: EditorShiftForm): DraftFigures {
  const start = readFormTime(draft.startAt);
  const end = readFormTime(draft.endAt);
  const ms = start === null || end === null ? 0 : Math.max(0, end - start);
  const guards = guardsOf(draft.numberOfGuards);
  // pence × guards × ms is exact in integers; one division rounds the row once.
  const costPence = Math.floor((ratePenceOf(draft.ratePerHour) * guards * ms) / HOUR_MS + 0.5);
  return { hours: ms / HOUR_MS, guardHours: (ms / HOUR_MS) * guards, costPence };
}

export function reviewTotals(drafts: readonly EditorShiftForm[]): { costPence: number; guardHours: number } {
  return drafts.map(draftFigures).reduce(
    (sum, row) => ({ costPence: sum.costPence + row.costPence, guardHours: sum.guardHours + row.guardHours }),
    { costPence: 0, guardHours: 0 },
  );
}
