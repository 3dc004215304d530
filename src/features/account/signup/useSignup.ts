/*
 * Carries a sign-up from typed fields to a verified account and hands the state to a screen to
 * draw. register checks the fields, posts them and keeps the returned token and the address; the
 * token then enables checkVerificationStatus, and the address enables resendEmail. While the
 * screen is focused, returning to the app repeats the status check silently until ready is set.
 * Registration has a busy flag of its own, apart from the one the two verification calls share.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { api, failureMessage } from '../../../core/api';
import { useBusyAction } from '../../../core/hooks/useBusyAction';
import { useScreenFocus } from '../../../core/hooks/useScreenFocus';
import { VerificationStatus } from '../../../core/roles';
import { VerificationLinkSource } from '../../../shared/accountEnums';
import type { MessageTone } from '../../../ui/widgets';
import {
  DEFAULT_SIGNUP_KIND,
  normalizeSignupEmail,
  registrationBody,
  signupFieldErrors,
  type SignupFieldErrors,
  type SignupKindValue,
} from './signupRules';

export const SIGNUP_MESSAGES = {
  registrationFailed: 'Registration failed. Please try again.',
  resent: 'Verification email sent. Please check your inbox.',
  resendFailed: 'Could not resend the email. Please try again.',
  refreshed: 'Verification status refreshed.',
  refreshFailed: 'Could not refresh verification status.',
} as const;

/** Which verification call runs, for its button's label. */
export type VerificationAction = 'none' | 'email' | 'status';

export interface SignupMessage {
  text: string;
  tone: MessageTone;
}

/**
 * Clearing the message sets this one object, so clearing twice hands React the same reference.
 */
const NO_MESSAGE: SignupMessage = { text: '', tone: 'error' };

/**
 * Turns null and primitives into an empty record, so reading a field of an unexpected answer gives
 * undefined instead of throwing.
 */
function record(answer: unknown): Record<string, unknown> {
  return typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
}

/**
 * The sign-up and the verification that follows. Everything lives in this
 * screen's state: the registration token exists nowhere else, and no session
 * is involved.
 */
export function useSignup() {
  const focused = useScreenFocus();
  const [kind, setKind] = useState<SignupKindValue>(DEFAULT_SIGNUP_KIND);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [fieldErrors, setFieldErrors] = useState<SignupFieldErrors>({});
  const [registeredEmail, setRegisteredEmail] = useState('');
  const [registrationToken, setRegistrationToken] = useState('');
  const [verification, setVerification] = useState<string>(VerificationStatus.Pending);
  const [deliveryFailed, setDeliveryFailed] = useState(false);
  const [ready, setReady] = useState(false);
  const [busyAction, setBusyAction] = useState<VerificationAction>('none');
  const [message, setMessage] = useState<SignupMessage>(NO_MESSAGE);
  const creation = useBusyAction();
  // One flag for the resend and the check: started before the redraw, they still exclude each other.
  const { run: runVerifying, isBusy: isVerifying } = useBusyAction();

  const register = async () => {
    // Asks isBusy() rather than the drawn busy value, so a repeated press is turned away before it
    // clears the message or checks the fields again.
    if (creation.isBusy()) return;
    setMessage(NO_MESSAGE);
    const errors = signupFieldErrors(name, email);
    // Stored even when empty, which removes the marks left by an earlier attempt.
    setFieldErrors(errors);
    if (errors.name || errors.email) return;
    await creation.run(async () => {
      try {
        const answer = record(
          await api('auth.register', { method: 'POST', skipAuth: true, body: registrationBody(kind, name, email) }),
        );
        const token = typeof answer.registrationToken === 'string' ? answer.registrationToken : '';
        // Without a token there is nothing to follow; the user must not be left guessing.
        if (token === '') throw new Error(SIGNUP_MESSAGES.registrationFailed);
        // Keeps the address in the form it was sent, apart from the editable email state, so later
        // typing cannot redirect a resend.
        setRegisteredEmail(normalizeSignupEmail(email));
        // Only an explicit false counts as a failed delivery; an answer without the field leaves
        // the flag off.
        setDeliveryFailed(answer.verificationEmailSent === false);
        setRegistrationToken(token);
      } catch (error) {
        setMessage({ text: failureMessage(error, SIGNUP_MESSAGES.registrationFailed), tone: 'error' });
      }
    });
  };

  const resendEmail = async () => {
    if (registeredEmail === '' || isVerifying()) return;
    await runVerifying(async () => {
      setBusyAction('email');
      setMessage(NO_MESSAGE);
      try {
        await api('auth.resendVerificationEmail', {
          method: 'POST',
          skipAuth: true,
          body: { email: registeredEmail, verificationSource: VerificationLinkSource.Mobile },
        });
        // A successful resend withdraws the delivery warning; a failed one leaves it as it was.
        setDeliveryFailed(false);
        setMessage({ text: SIGNUP_MESSAGES.resent, tone: 'success' });
      } catch (error) {
        setMessage({ text: failureMessage(error, SIGNUP_MESSAGES.resendFailed), tone: 'error' });
      } finally {
        setBusyAction('none');
      }
    });
  };

  // A silent check keeps the current message when it starts, when it fails and when contacts are
  // still unverified. A check the user asked for reports each of those outcomes.
  const checkVerificationStatus = useCallback(
    async (silent: boolean) => {
      if (registrationToken === '' || isVerifying()) return;
      await runVerifying(async () => {
        setBusyAction('status');
        if (!silent) setMessage(NO_MESSAGE);
        try {
          const answer = record(
            await api('auth.verificationStatus', { query: { registrationToken }, skipAuth: true }),
          );
          // The status is nested under email, so record is applied twice; a missing or null email
          // then falls back to Pending.
          const status = record(answer.email).status;
          const state = typeof status === 'string' ? status : VerificationStatus.Pending;
          const contactsVerified = answer.contactsVerified === true;
          setVerification(state);
          // Needs both the Verified status and contactsVerified being exactly true. Nothing in
          // this hook sets ready back to false.
          if (state === VerificationStatus.Verified && contactsVerified) setReady(true);
          // Runs for silent checks too, so an old error does not linger once the contacts are
          // verified.
          if (contactsVerified) setMessage(NO_MESSAGE);
          else if (!silent) setMessage({ text: SIGNUP_MESSAGES.refreshed, tone: 'success' });
        } catch (error) {
          if (!silent) setMessage({ text: failureMessage(error, SIGNUP_MESSAGES.refreshFailed), tone: 'error' });
        } finally {
          setBusyAction('none');
        }
      });
    },
    [registrationToken, isVerifying, runVerifying],
  );

  // Coming back from the mail app is when the link has most likely been followed. The listener
  // is installed afresh whenever the busy action changes, from the app state of that moment.
  useEffect(() => {
    if (!focused || registrationToken === '' || ready) return undefined;
    // Remembering the previous state makes only a change into 'active' count: 'background' to
    // 'active' checks, 'active' to 'active' does not.
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void checkVerificationStatus(true);
      last = next;
    });
    return () => subscription.remove();
  }, [focused, registrationToken, ready, busyAction, checkVerificationStatus]);

  return {
    kind,
    setKind,
    name,
    setName,
    email,
    setEmail,
    fieldErrors,
    creating: creation.busy,
    registeredEmail,
    registrationToken,
    verification,
    deliveryFailed,
    ready,
    busyAction,
    message,
    register,
    resendEmail,
    checkVerificationStatus,
  };
}

export type SignupRegistration = ReturnType<typeof useSignup>;
