/*
 * Runs a password reset as a small state machine: ask for a code, trade the code for a reset
 * token, then trade the token for a new password. Each server step checks its input first, runs
 * through one shared busy action and takes a guard ticket, so an answer that arrives after a fresh
 * start leaves the form alone. The step moves forward only on a successful answer, and the token
 * from the second call is what the third one sends. A focus entry wipes the fields and returns to
 * the first step.
 */
import { useRef, useState } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useBusyAction } from '../../../core/hooks/useBusyAction';
import { useRequestGuard } from '../../../core/hooks/useRequestGuard';
import { useSessionFocusEntry } from '../../../core/hooks/useSessionFocusEntry';
import { authStore, signOut } from '../../../core/session';
import { EMPTY_OTP, isCompleteCode } from './otpCodeRules';
import type { OtpCodeBoxesHandle } from './OtpCodeBoxes';

/**
 * The calls move forward in this order; the one step back they make is from a save without a
 * token, which returns to 'verify'.
 */
export type ResetStep = 'request' | 'verify' | 'reset' | 'done';

export const RESET_MESSAGES = {
  emailRequired: 'Email is required.',
  codeSent: 'We sent a password reset code. Check your inbox and spam.',
  requestFailed: 'Unable to request a reset code.',
  codeIncomplete: 'Enter the 6 digit OTP.',
  verifyRejected: 'OTP verification failed.',
  verified: 'OTP verified.',
  verifyFailed: 'Unable to verify OTP.',
  tokenMissing: 'Reset token is missing. Please verify the OTP again.',
  passwordRequired: 'New password is required.',
  mismatch: 'Passwords do not match.',
  saved: 'Password reset successful.',
  saveFailed: 'Unable to reset password.',
} as const;

/**
 * Reads one text field from an answer of unknown shape. No answer, a missing field or a value that
 * is not text gives '', so callers can put a fallback after ||: { message: 5 } shows the fixed
 * message.
 */
function textOf(answer: unknown, name: string): string {
  const value = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * The state of a password reset by a six-digit code and its three server
 * calls. The reset token lives only here.
 */
export function useForgotPassword() {
  const [step, setStep] = useState<ResetStep>('request');
  const [email, setEmail] = useState('');
  // State gets a copy, so the shared EMPTY_OTP constant is never the array the form holds.
  const [boxes, setBoxes] = useState<string[]>([...EMPTY_OTP]);
  const [resetToken, setResetToken] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [newVisible, setNewVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');

  // One call at a time, held until it answers. A focus entry starts the reset afresh and makes any
  // answer still on its way stale (a saved password still ends the session).
  const guard = useRequestGuard();
  const action = useBusyAction();
  const codeBoxes = useRef<OtpCodeBoxesHandle>(null);

  // Every visit, and every change of session while shown, starts a fresh reset.
  const entry = useSessionFocusEntry(() => {
    // Comes first, so a call still under way can no longer write its answer into the fields
    // emptied below.
    guard.invalidate();
    setEmail(authStore.getState().email ?? '');
    setStep('request');
    setBoxes([...EMPTY_OTP]);
    setResetToken('');
    setNewPassword('');
    setConfirmation('');
    setSuccess('');
    setError('');
  });

  // Asked before a step clears its messages, so a press during a running call changes nothing on
  // screen.
  const canStart = () => entry.isActive() && !action.isBusy();

  const requestOtp = async () => {
    if (!canStart()) return;
    setSuccess('');
    setError('');
    const trimmed = email.trim();
    if (trimmed === '') {
      setError(RESET_MESSAGES.emailRequired);
      return;
    }
    await action.run(async () => {
      const ticket = guard.begin();
      try {
        await api('auth.passwordReset.requestOtp', { method: 'POST', skipAuth: true, body: { email: trimmed } });
        if (guard.isCurrent(ticket)) {
          setSuccess(RESET_MESSAGES.codeSent);
          setBoxes([...EMPTY_OTP]);
          setStep('verify');
          // The code boxes belong to the step set just above, so focusing waits a frame for them
          // to be drawn. The ticket is checked again because a fresh start may fall within that
          // frame.
          requestAnimationFrame(() => {
            if (guard.isCurrent(ticket)) codeBoxes.current?.focusBox(0);
          });
        }
      } catch (failure) {
        if (guard.isCurrent(ticket)) setError(failureMessage(failure, RESET_MESSAGES.requestFailed));
      }
    });
  };

  const verifyOtp = async () => {
    if (!canStart()) return;
    setSuccess('');
    setError('');
    const code = boxes.join('');
    if (!isCompleteCode(code)) {
      setError(RESET_MESSAGES.codeIncomplete);
      return;
    }
    await action.run(async () => {
      const ticket = guard.begin();
      try {
        const answer = await api('auth.passwordReset.verifyOtp', {
          method: 'POST',
          skipAuth: true,
          body: { email: email.trim(), otp: code },
        });
        if (guard.isCurrent(ticket)) {
          const token = textOf(answer, 'resetToken');
          // Thrown inside the try on purpose: the catch below shows it like any failed call, and
          // the step stays on 'verify'.
          if (token === '') throw new Error(RESET_MESSAGES.verifyRejected);
          setResetToken(token);
          setSuccess(textOf(answer, 'message') || RESET_MESSAGES.verified);
          setStep('reset');
        }
      } catch (failure) {
        if (guard.isCurrent(ticket)) setError(failureMessage(failure, RESET_MESSAGES.verifyFailed));
      }
    });
  };

  const saveNewPassword = async () => {
    if (!canStart()) return;
    setSuccess('');
    setError('');
    if (resetToken === '') {
      setError(RESET_MESSAGES.tokenMissing);
      setStep('verify');
      return;
    }
    if (newPassword === '') {
      setError(RESET_MESSAGES.passwordRequired);
      return;
    }
    // Compared exactly as typed, without trimming: 'abc ' and 'abc' do not match.
    if (newPassword !== confirmation) {
      setError(RESET_MESSAGES.mismatch);
      return;
    }
    // Read before the request, so it tells whether a session existed when the save began. A reset
    // made while signed out has none to end.
    const heldSession = Boolean(authStore.getState().token);
    await action.run(async () => {
      const ticket = guard.begin();
      try {
        const answer = await api('auth.resetPassword', {
          method: 'POST',
          skipAuth: true,
          body: { token: resetToken, newPassword },
        });
        if (guard.isCurrent(ticket)) {
          setSuccess(textOf(answer, 'message') || RESET_MESSAGES.saved);
          setStep('done');
        }
        // The old password is gone, so the session on this device ends too.
        if (heldSession && guard.isSameSession(ticket)) await signOut();
      } catch (failure) {
        if (guard.isCurrent(ticket)) setError(failureMessage(failure, RESET_MESSAGES.saveFailed));
      }
    });
  };

  return {
    /** False until the focus entry for the current session has run. */
    ready: entry.entered,
    step,
    email,
    setEmail,
    boxes,
    setBoxes,
    codeBoxes,
    newPassword,
    setNewPassword,
    confirmation,
    setConfirmation,
    newVisible,
    toggleNewVisible: () => setNewVisible((shown) => !shown),
    confirmVisible,
    toggleConfirmVisible: () => setConfirmVisible((shown) => !shown),
    loading: action.busy,
    success,
    error,
    requestOtp,
    verifyOtp,
    saveNewPassword,
  };
}
