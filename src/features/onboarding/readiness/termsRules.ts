// The current terms and conditions as the submit dialog takes them: only a
// whole, well-formed answer is shown and may be accepted.

export interface TermsAndConditions {
  readonly title: string;
  readonly version: string;
  readonly points: readonly string[];
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The terms of an answer, or null when any part is missing, blank or not text. */
export function readTerms(answer: unknown): TermsAndConditions | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { title, version, points } = answer as Record<string, unknown>;
  if (!isFilledText(title) || !isFilledText(version)) return null;
  if (!Array.isArray(points) || !points.every((point) => typeof point === 'string')) return null;
  return { title, version, points: [...(points as string[])] };
}
