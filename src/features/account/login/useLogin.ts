/*
 * Holds the sign-in form and sends both kinds of sign-in through one handler. A press is checked
 * locally first, then sent inside the busy action. The answer has to pass acceptSession before
 * authStore gets it, and a throw anywhere on that path becomes the form error. The testing list
 * supplies the users for the second kind and blocks it while the list is unavailable.
 */
import { useCallback, useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useBusyAction } from '../../../core/hooks/useBusyAction';
import { authStore, useAuthStore } from '../../../core/session';
import {
  acceptSession,
  LOGIN_FAILED_MESSAGE,
  LOGIN_INCOMPLETE_MESSAGE,
  loginFieldErrors,
  type LabelledTestingUser,
  type LoginFieldErrors,
} from './loginRules';
import { isTestingSignInOffered, useTestingSignIn } from './testingSignIn';

/** The sign-in form's state and its one sign-in at a time, by password or as a testing user. */
export function useLogin() {
  const sessionNotice = useAuthStore((state) => state.sessionNotice);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [formError, setFormError] = useState('');
  const [fieldErrors, setFieldErrors] = useState<LoginFieldErrors>({});
  // The function is passed, not called, so the offer is decided once on mount and stays the same
  // for this form's life.
  const [testingOffered] = useState(isTestingSignInOffered);
  const testing = useTestingSignIn(testingOffered);
  const { busy, run, isBusy } = useBusyAction();

  const handleLogin = useCallback(
    async (testingUser?: LabelledTestingUser) => {
      if (isBusy()) return;
      if (testingUser && !testing.available) return;
      setFormError('');
      // Taken from the argument for a testing user, as the setEmail below does not change this
      // closure's email.
      const typedEmail = testingUser ? testingUser.email : email;
      const errors = loginFieldErrors(typedEmail, password, testingUser !== undefined);
      setFieldErrors(errors);
      if (errors.email || errors.password) {
        setFormError(LOGIN_INCOMPLETE_MESSAGE);
        return;
      }
      // Done only after the checks, so a pick that fails them leaves the typed e-mail and password
      // in the form.
      if (testingUser) {
        setEmail(testingUser.email);
        setPassword('');
      }
      await run(async () => {
        try {
          const answer = testingUser
            ? await api('auth.testingLogin', { method: 'POST', skipAuth: true, body: { email: typedEmail.trim() } })
            : await api('auth.login', { method: 'POST', skipAuth: true, body: { email: typedEmail.trim(), password } });
          const session = acceptSession(answer);
          await authStore.setAuth(session);
        } catch (error) {
          setFormError(failureMessage(error, LOGIN_FAILED_MESSAGE));
        }
      });
    },
    [email, password, isBusy, run, testing.available],
  );

  const pickTestingUser = (user: LabelledTestingUser) => {
    testing.setChosenEmail(user.email);
    void handleLogin(user);
  };

  return {
    sessionNotice,
    email,
    setEmail,
    password,
    setPassword,
    passwordVisible,
    togglePasswordVisible: () => setPasswordVisible((shown) => !shown),
    formError,
    fieldErrors,
    testingOffered,
    testing,
    busy,
    login: () => void handleLogin(),
    pickTestingUser,
  };
}
