import { useEffect, useRef, useState } from 'react';

import { api, takeArrivedEarlyRead } from '../../core/api';
import { useRequestGuard } from '../../core/hooks/useRequestGuard';
import { isApprovedAccountStatus, normalizeMobileRole, type MobileRole } from '../../core/roles';
import { authStore, portalSessionKey, useAuthStore } from '../../core/session';

interface ReadinessResult {
  owner: string;
  ready: boolean;
}

interface ProfileAnswer {
  role?: unknown;
  accountStatus?: unknown;
  profileReadinessPayload?: { fields?: unknown } | null;
}

/** Ready only when the profile is this role's, approved, and every readiness field is complete. */
export function isProfileReady(answer: unknown, role: MobileRole): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const profile = answer as ProfileAnswer;
  if (normalizeMobileRole(profile.role) !== role || !isApprovedAccountStatus(profile.accountStatus)) return false;
  const fields = profile.profileReadinessPayload?.fields;
  return (
    Array.isArray(fields) &&
    fields.length > 0 &&
    fields.every((field) => typeof field === 'object' && field !== null && (field as { complete?: unknown }).complete === true)
  );
}

/**
 * The readiness gate of a workspace: asks the profile route whenever the gate,
 * the owner or the user changes, and keeps the answer only for the session it
 * was asked for. Null while no answer for the current owner is kept.
 */
export function useProfileReadiness(
  applies: boolean,
  owner: string,
  role: MobileRole,
  localUserId: string | null,
): boolean | null {
  // An answer asked at start that is already in decides at once, without a pass on the loading view.
  const [early] = useState(() => (applies ? takeArrivedEarlyRead('myprofile.get') : null));
  const [result, setResult] = useState<ReadinessResult | null>(() => early && { owner, ready: isProfileReady(early.body, role) });
  const answeredEarly = useRef(early !== null);
  const guard = useRequestGuard();
  // A new session of the same user asks again, so an answer dropped for the old one is replaced.
  const sessionKey = useAuthStore(portalSessionKey);

  useEffect(() => {
    if (!applies) return undefined;
    if (answeredEarly.current) {
      answeredEarly.current = false;
      return undefined;
    }
    const ticket = guard.begin();
    const stillFor = () => {
      const state = authStore.getState();
      return guard.isCurrent(ticket) && state.localUserId === localUserId && !!state.token;
    };
    api('myprofile.get').then(
      (answer) => {
        if (stillFor()) setResult({ owner, ready: isProfileReady(answer, role) });
      },
      () => {
        // A failed check counts as not ready; the workspace opens on the profile overview.
        if (stillFor() && authStore.getState().primaryRole === role) setResult({ owner, ready: false });
      },
    );
    return () => guard.invalidate();
  }, [applies, owner, role, localUserId, sessionKey, guard]);

  if (!applies) return null;
  return result?.owner === owner ? result.ready : null;
}
