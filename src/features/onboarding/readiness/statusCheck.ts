// When the profile route and the session disagree on the account status, the
// Overview asks the session store for one full check. The check rebuilds the
// workspace and this screen with it, so what was asked is kept here, outside
// the screen: if the two still disagree afterwards, no second check runs and
// the record shows read-only with a notice instead of checking forever.

const asked = new Set<string>();

function keyOf(sessionKey: string, recordStatus: string): string {
  return JSON.stringify([sessionKey, recordStatus]);
}

/** True the first time for a session and record status; it is then counted as asked. */
export function takeStatusCheck(sessionKey: string, recordStatus: string): boolean {
  const key = keyOf(sessionKey, recordStatus);
  if (asked.has(key)) return false;
  asked.add(key);
  return true;
}

export function forgetStatusChecksForTesting(): void {
  asked.clear();
}
