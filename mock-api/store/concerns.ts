// Concerns raised about a booking: a no-show or another problem.

/** How long after completion is submitted the employer may report a concern. */
export const CONCERN_WINDOW_MS = 6 * 3_600_000;

/** How long a Vardel has to answer a concern once it is reported. */
export const RESPONSE_WINDOW_MS = 3 * 24 * 3_600_000;

