import { useEffect, useRef, useState } from 'react';

import { api } from '../../../core/api';
import { getAppEnvironment } from '../../../core/config';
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
  const latest = useRef(0);

  useEffect(() => {
    if (!offered) return undefined;
    const request = ++latest.current;
    const timer = setTimeout(
      () => {
        setLoading(true);
        api('auth.testingLoginUsers', { query: { q: query.trim() }, skipAuth: true }).then(
          (answer) => {
            if (request !== latest.current) return;
            const labelled = labelTestingUsers(answer);
            setUsers(labelled ?? []);
            setAvailable(labelled !== null);
            setLoading(false);
          },
          () => {
            if (request !== latest.current) return;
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
      latest.current += 1;
    };
  }, [offered, query]);

  return { users, available, loading, query, setQuery, chosenEmail, setChosenEmail };
}
