import { useEffect, useState } from 'react';

import { api } from '../../../core/api';
import { getAppEnvironment } from '../../../core/config';
import { useRequestGuard } from '../../../core/hooks/useRequestGuard';
import { isLocalDevelopment } from '../../../shared/buildSettings';
import { labelTestingUsers, type LabelledTestingUser } from './loginRules';

export const TESTING_QUERY_DELAY_MS = 250;

/**
 * The picker signs in with an e-mail alone, so it needs both the build setting
 * and a local development build; a release never offers it, whatever its setting.
 */
export function isTestingSignInOffered(): boolean {
  if (process.env.EXPO_PUBLIC_TESTING_SIGN_IN !== 'true') return false;
  let environment: unknown;
  try {
    environment = getAppEnvironment();
  } catch {
    return false;
  }
  return isLocalDevelopment(environment, process.env.NODE_ENV);
}

export interface TestingSignIn {
  users: LabelledTestingUser[];
  available: boolean;
  loading: boolean;
  query: string;
  setQuery(query: string): void;
  chosenEmail: string;
  setChosenEmail(email: string): void;
}

/** The testing list: asked again 250 ms after the query last changed (at once when empty); latest answer wins. */
export function useTestingSignIn(offered: boolean): TestingSignIn {
  const [users, setUsers] = useState<LabelledTestingUser[]>([]);
  const [available, setAvailable] = useState(false);
  const [loading, setLoading] = useState(false);
  const [query, setQuery] = useState('');
  const [chosenEmail, setChosenEmail] = useState('');
  // The sign-in screen keeps its list through a blur: only a newer query makes an answer stale.
  const guard = useRequestGuard();

  useEffect(() => {
    if (!offered) return undefined;
    const ticket = guard.begin();
    const timer = setTimeout(
      () => {
        setLoading(true);
        api('auth.testingLoginUsers', { query: { q: query.trim() }, skipAuth: true }).then(
          (answer) => {
            if (!guard.isLatest(ticket)) return;
            const labelled = labelTestingUsers(answer);
            setUsers(labelled ?? []);
            setAvailable(labelled !== null);
            setLoading(false);
          },
          () => {
            if (!guard.isLatest(ticket)) return;
            setUsers([]);
            setAvailable(false);
            setLoading(false);
          },
        );
      },
      query === '' ? 0 : TESTING_QUERY_DELAY_MS,
    );
    return () => {
      clearTimeout(timer);
      // An answer for this query, still on its way, is now stale.
      guard.invalidate();
    };
  }, [offered, query, guard]);

  return { users, available, loading, query, setQuery, chosenEmail, setChosenEmail };
}
