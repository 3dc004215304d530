import { useState } from 'react';

import { api } from '../../../core/api';
import {
  useBusyAction,
  useLoadOnFocus,
  useRequestGuard,
  useSaveGuard,
  useScreenChecks,
  type RequestTicket,
} from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import { deriveOverview, isProfileSubmittedStatus } from './overviewRules';
import { failureMessage, textOf, type MyProfile } from '../shared';
import { takeStatusCheck } from './statusCheck';
import { isUnconfirmedFailure, submitBody, unconfirmedNotice } from './submissionRules';
import { readTerms, type TermsAndConditions } from './termsRules';

export const PROFILE_LOAD_FALLBACK = 'Profile details are not available.';
export const TERMS_MALFORMED = 'Active terms are unavailable. Reload to retry.';
export const TERMS_LOAD_FALLBACK = 'Unable to load terms and conditions.';
export const SUBMIT_FALLBACK = 'Unable to submit profile.';
export const SUBMIT_SUCCESS = 'Your profile has been submitted for admin review.';

/**
 * The Profile Overview's state: the record loaded on focus, what it offers,
 * and the submit dialog with its terms. Loads and terms apply their answer
 * only while no newer load began and the session is the one they started in.
 * A submission the server took moves the session on whatever the focus; only
 * its redraws of this screen need the load that offered it.
 */
export function useProfileOverview() {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, undefined, true);
  const loadGuard = useRequestGuard();
  const termsGuard = useRequestGuard();
  const submitGuard = useSaveGuard();
  const submission = useBusyAction();
  const checks = useScreenChecks(loadGuard);

  const [record, setRecord] = useState<MyProfile | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const [loadTicket, setLoadTicket] = useState<RequestTicket | null>(null);
  const [submitted, setSubmitted] = useState(false);
  // Kept per session: a change of session brings the confirmation back.
  const [overviewChosenFor, setOverviewChosenFor] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [notice, setNotice] = useState('');
  const [reminderDismissedFor, setReminderDismissedFor] = useState('');

  const [dialogOpen, setDialogOpen] = useState(false);
  const [terms, setTerms] = useState<TermsAndConditions | null>(null);
  const [termsLoading, setTermsLoading] = useState(false);
  const [dialogError, setDialogError] = useState('');
  const [ticked, setTicked] = useState(false);

  const dropTerms = () => {
    termsGuard.invalidate();
    setTerms(null);
    setTicked(false);
    setTermsLoading(false);
  };

  /** Loads the record; reports whether it was shown, failed, or went stale. */
  const load = async (): Promise<'shown' | 'failed' | 'stale'> => {
    dropTerms();
    setDialogOpen(false);
    const ticket = loadGuard.begin();
    setLoadTicket(ticket);
    setRecord(null);
    setLoading(true);
    setLoadError('');
    setNotice('');
    if (!hasPortalAccess(authStore.getState(), undefined, true)) {
      setLoading(false);
      return 'stale';
    }
    let outcome: 'shown' | 'failed' = 'shown';
    try {
      const answer = await api<MyProfile>('myprofile.get');
      if (!loadGuard.isCurrent(ticket)) return 'stale';
      setRecord(answer);
      const recordStatus = textOf(answer?.accountStatus);
      if (recordStatus !== authStore.getState().accountStatus && takeStatusCheck(ticket.sessionKey, recordStatus)) {
        // The root shows its loading view and rebuilds the workspace for the status the server reports.
        await authStore.initializeAuth();
        if (!loadGuard.isCurrent(ticket)) return 'stale';
      }
      setSubmitted(isProfileSubmittedStatus(answer?.accountStatus));
    } catch (error) {
      if (!loadGuard.isCurrent(ticket)) return 'stale';
      setRecord(null);
      setLoadError(failureMessage(error, PROFILE_LOAD_FALLBACK));
      outcome = 'failed';
    }
    if (!loadGuard.isCurrent(ticket)) return 'stale';
    setLoading(false);
    return outcome;
  };

  // Losing focus voids the load that offered the terms, so a terms answer still out is dropped;
  // the next focus's load drops the terms themselves and closes the dialog.
  useLoadOnFocus(load, loadGuard, JSON.stringify([access, sessionKey]));

  const visibleRecord = access && loadTicket?.sessionKey === sessionKey ? record : null;
  const statusUnsettled = !!visibleRecord && textOf(visibleRecord.accountStatus) !== session.accountStatus;
  const derived = deriveOverview({
    primaryRole: session.primaryRole,
    sessionStatus: session.accountStatus,
    access,
    record: visibleRecord,
    loading,
    loadError,
    submitted,
    overviewChosen: overviewChosenFor !== '' && overviewChosenFor === sessionKey,
    reminderDismissed: reminderDismissedFor !== '' && reminderDismissedFor === sessionKey,
    statusUnsettled,
  });

  // What a press offered is void once a newer load began or the session changed.
  const offerStands = (offered: RequestTicket | null): offered is RequestTicket =>
    offered !== null && offered === loadTicket && loadGuard.isCurrent(offered);

  const loadTerms = async (offered: RequestTicket | null = loadTicket) => {
    if (!derived.editable || submission.isBusy() || !offerStands(offered)) return;
    const ticket = termsGuard.begin();
    const current = () => termsGuard.isCurrent(ticket) && loadGuard.isCurrent(offered);
    setTerms(null);
    setTicked(false);
    setTermsLoading(true);
    setDialogError('');
    try {
      const answer = await api<unknown>('myprofile.terms');
      if (!current()) return;
      const accepted = readTerms(answer);
      if (accepted) setTerms(accepted);
      else setDialogError(TERMS_MALFORMED);
    } catch (error) {
      if (current()) setDialogError(failureMessage(error, TERMS_LOAD_FALLBACK));
    }
    if (current()) setTermsLoading(false);
  };

  const openSubmitModal = () => {
    const offered = loadTicket;
    if (derived.submitBlocked || !offerStands(offered)) return;
    setTicked(false);
    setDialogError('');
    setSuccessMessage('');
    setNotice('');
    setDialogOpen(true);
    void loadTerms(offered);
  };

  const closeSubmitModal = () => {
    if (submission.isBusy()) return;
    dropTerms();
    setDialogOpen(false);
  };

  const toggleTick = () => {
    if (submission.isBusy()) return;
    setTicked((value) => !value);
  };

  const submitProfile = async () => {
    const offered = loadTicket;
    if (!terms || !ticked || termsLoading || dialogError !== '' || derived.submitBlocked) return;
    if (submission.isBusy() || !offerStands(offered)) return;
    const route = derived.role === MobileRole.Vardel ? 'myprofile.submitVardel' : 'myprofile.submitEmployer';
    let reloadAfter = false;
    await submission.run(async () => {
      const ticket = submitGuard.begin();
      setLoadError('');
      setSuccessMessage('');
      try {
        const answer = await api<MyProfile>(route, { method: 'POST', body: submitBody(terms.version) });
        if (!submitGuard.isSameSession(ticket)) return;
        if (loadGuard.isCurrent(offered)) {
          setRecord(answer);
          setSubmitted(true);
          setOverviewChosenFor('');
          dropTerms();
          setDialogOpen(false);
          setSuccessMessage(SUBMIT_SUCCESS);
        }
        // The account has moved on even if this screen lost focus meanwhile: the whole app follows.
        // This check counts as the one a disagreeing record would ask for.
        takeStatusCheck(ticket.sessionKey, textOf(answer?.accountStatus));
        await authStore.initializeAuth();
      } catch (error) {
        if (!submitGuard.isSameSession(ticket)) return;
        if (isUnconfirmedFailure(error)) {
          // It may have been stored: read the record again before anything else is sent. A screen
          // out of focus reads it on its next focus.
          reloadAfter = checks.isFocused();
          return;
        }
        if (!loadGuard.isCurrent(offered)) return;
        setDialogError(failureMessage(error, SUBMIT_FALLBACK));
        termsGuard.invalidate();
        setTerms(null);
        setTicked(false);
      }
    });
    if (!reloadAfter) return;
    const reloaded = await load();
    if (reloaded !== 'stale') setNotice(unconfirmedNotice(reloaded === 'shown'));
  };

  const dialogShown = dialogOpen && access && loadTicket?.sessionKey === sessionKey && derived.editable;

  return {
    session,
    access,
    derived,
    record: visibleRecord,
    loading,
    loadError,
    submitted,
    successMessage,
    notice,
    statusUnsettled,
    reload: () => {
      if (!submission.isBusy()) void load();
    },
    chooseOverview: () => setOverviewChosenFor(sessionKey),
    dismissReminder: () => setReminderDismissedFor(sessionKey),
    /** Opening a form needs the session and the load that offered it. */
    canOpenForm: () => offerStands(loadTicket),
    dialog: {
      shown: dialogShown,
      terms,
      termsLoading,
      error: dialogError,
      ticked,
      submitting: submission.busy,
      open: openSubmitModal,
      close: closeSubmitModal,
      reloadTerms: () => void loadTerms(),
      toggleTick,
      submit: () => void submitProfile(),
    },
  };
}

export type ProfileOverviewModel = ReturnType<typeof useProfileOverview>;
