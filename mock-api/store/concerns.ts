// Concerns raised about a booking: a no-show or another problem.

/** How long after completion is submitted the employer may report a concern. */
export const CONCERN_WINDOW_MS = 6 * 3_600_000;

