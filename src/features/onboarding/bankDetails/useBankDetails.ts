/*
 * Turns two answers, the user's profile and the list of configured banks, into one model that a
 * wizard screen can show and act on. Each load has its own request guard, and an answer whose
 * ticket is no longer current is dropped. Editing opens once both loads have succeeded and the
 * session's status agrees with the record's. A save normalizes the form, validates it, applies the
 * configured-bank rule, builds the body and takes the answer back into the same state, all under
 * the ticket of the profile load it started from.
 */
import { useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { api, failureMessage } from '../../../core/api';
import { useBusyAction, useLoadOnFocus, useRequestGuard, useRouteToken, type RequestTicket } from '../../../core/hooks';
import { AccountStatus, isApprovedAccountStatus, MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore, type AuthState } from '../../../core/session';
import {
  answerRole,
  BANK_TEXTS,
  bankIdFromProfile,
  bankSectionsOf,
  bankStateOfAnswer,
  bankStatusAllowsEdits,
  billingIdRequests,
  buildBankSaveBody,
  configuredBanksFrom,
  CONSENT_KEY,
  firstSectionWithError,
  formAfterSave,
  normalizedForm,
  normalizeSortCode,
  savePlan,
  validateBankForm,
  validateSection,
  withConfiguredBankRule,
  type BankErrors,
  type BankForm,
  type BankOption,
  type BankRole,
  type SignedInPerson,
} from './bankDetailsRules';
import type { MyProfile } from '../shared';

export interface BankDetailsParams {
  resetToStart?: number;
}

/**
 * The session's own username and email win over those of its user object; values that are blank or
 * not text are passed over, and the result may be empty.
 */
function personOf(session: AuthState): SignedInPerson {
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return {
    name: text(session.username) || text(session.user?.name),
    email: text(session.email) || text(session.user?.email),
  };
}

/**
 * The bank wizard's state: the profile and the configured banks loaded on
 * focus, the form and its errors, the section shown, and one save at a time.
 * Bank numbers stay in memory and in the request body only.
 */
export function useBankDetails(params: BankDetailsParams | undefined, scroll: RefObject<ScrollView | null>) {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, undefined, true);
  // A primary role other than Vardel, a missing one included, gets the employer form; `access`
  // decides separately whether anything loads.
  const role: BankRole = session.primaryRole === MobileRole.Vardel ? MobileRole.Vardel : MobileRole.Employer;
  const sections = bankSectionsOf(role);
  const approved = isApprovedAccountStatus(session.accountStatus);
  const profileGuard = useRequestGuard();
  const bankGuard = useRequestGuard();
  const saving = useBusyAction();

  const [record, setRecord] = useState<MyProfile | null>(null);
  const [form, setForm] = useState<BankForm>({});
  const [errors, setErrors] = useState<BankErrors>({});
  const [errorMessage, setErrorMessage] = useState('');
  const [notice, setNotice] = useState('');
  const [sectionIndex, setSectionIndex] = useState(0);
  const [savedPanel, setSavedPanel] = useState(false);
  const [chosenBankId, setChosenBankId] = useState('');
  const [banks, setBanks] = useState<BankOption[]>([]);
  const [banksLoading, setBanksLoading] = useState(true);
  const [banksError, setBanksError] = useState('');
  const [loading, setLoading] = useState(true);
  // The same ticket is kept twice: as state so that `ready` is worked out again on render, and in
  // the ref below so that a save can read the latest one without waiting for a render.
  const [loadTicket, setLoadTicket] = useState<RequestTicket | null>(null);
  const shownTicket = useRef<RequestTicket | null>(null);

  const loadProfile = async () => {
    const ticket = profileGuard.begin();
    shownTicket.current = ticket;
    setLoadTicket(ticket);
    // Clearing the record makes `ready` false at once, so the old form can be neither edited nor
    // saved while the new one loads.
    setRecord(null);
    setForm({});
    setSavedPanel(false);
    setLoading(true);
    setErrorMessage('');
    // Read from the store and not from the rendered session, which may be older than this call.
    const now = authStore.getState();
    if (!hasPortalAccess(now, undefined, true)) {
      setLoading(false);
      return;
    }
    try {
      const answer = await api<MyProfile>('myprofile.get');
      // Must follow the await directly: a newer load may have started meanwhile, and this answer
      // would overwrite its state.
      if (!profileGuard.isCurrent(ticket)) return;
      // Thrown inside the try so that it takes the same path as a failed request. The record stays
      // null, which keeps the form closed.
      if (answerRole(answer, role) !== role) throw new Error(BANK_TEXTS.otherRole);
      const loaded = bankStateOfAnswer(role, answer ?? {}, personOf(authStore.getState()));
      setRecord(answer ?? {});
      setForm(loaded.form);
      setChosenBankId(loaded.chosenBankId);
    } catch (error) {
      if (profileGuard.isCurrent(ticket)) setErrorMessage(failureMessage(error, BANK_TEXTS.loadFallback));
    }
    // A load that has been overtaken leaves the flag alone, because it now belongs to the newer
    // load.
    if (profileGuard.isCurrent(ticket)) setLoading(false);
  };

  const loadBanks = async () => {
    const ticket = bankGuard.begin();
    setBanks([]);
    setBanksLoading(true);
    setBanksError('');
    try {
      const answer = await api<unknown>('banks.configured', { skipAuth: true });
      // configuredBanksFrom throws on an answer that is not a list, so a malformed answer ends in
      // the catch like a failed request and sets `banksError`.
      if (bankGuard.isCurrent(ticket)) setBanks(configuredBanksFrom(answer));
    } catch {
      if (bankGuard.isCurrent(ticket)) setBanksError(BANK_TEXTS.banksFailed);
    }
    if (bankGuard.isCurrent(ticket)) setBanksLoading(false);
  };

  // The three values are joined into one string, so a change in access, session or role each gives
  // a different key.
  useLoadOnFocus(loadProfile, profileGuard, JSON.stringify([access, sessionKey, role]));
  useLoadOnFocus(loadBanks, bankGuard, sessionKey);

  const clearMessages = () => {
    setErrors({});
    setErrorMessage('');
    setNotice('');
  };
  const restart = () => {
    clearMessages();
    setSectionIndex(0);
    setSavedPanel(false);
  };
  // A token of 0 and a missing one both reach the hook as null.
  useRouteToken(params?.resetToStart || null, restart);

  // The ticket's session must be the present one, so a record loaded for one session is not shown
  // after a switch to another.
  const ready = access && loadTicket?.sessionKey === sessionKey && !!record;
  const recordStatus = record?.accountStatus;
  // The bank list is part of the condition because a chosen bank can't be checked without it; a
  // failed bank load therefore makes the whole form read-only.
  const editable =
    ready && !loading && !banksLoading && banksError === '' && bankStatusAllowsEdits(session.accountStatus, recordStatus);
  const lastSection = sectionIndex === sections.length - 1;
  const underReview =
    session.accountStatus === AccountStatus.ProfileSubmitted || recordStatus === AccountStatus.ProfileSubmitted;
  // Fixed at render time. Handlers that must know the present moment also ask `saving.isBusy()`.
  const takesInput = editable && !saving.busy;

  const saveBankDetails = async (wholeForm: boolean): Promise<boolean> => {
    const offered = shownTicket.current;
    // Refusals return false, which the callers read as "do not move on". The ticket test stops a
    // save from a form whose load has been overtaken.
    if (!editable || saving.isBusy() || !offered || !profileGuard.isCurrent(offered)) return false;
    const plan = savePlan(role, sectionIndex, wholeForm);
    const normal = normalizedForm(form);
    const section = sections[sectionIndex];
    // Validation sees the normalized form, so a sort code typed as "123456" passes as "12-34-56".
    // The normalized form is then stored, and the user sees exactly what was checked.
    const found = wholeForm ? validateBankForm(role, normal) : section ? validateSection(role, section, normal) : {};
    const checked = withConfiguredBankRule(found, plan, chosenBankId, banks);
    setForm(normal);
    setErrors(checked);
    setNotice('');
    setErrorMessage('');
    if (Object.keys(checked).length > 0) {
      // An employer who saves the whole form from section 2 with a blank billing email gets 0
      // here, and the wizard opens the billing section.
      const first = firstSectionWithError(role, checked);
      // A refusal on a section not shown opens it, so the messages can be seen.
      if (wholeForm && first >= 0 && first !== sectionIndex) setSectionIndex(first);
      return false;
    }
    const body = buildBankSaveBody(plan, normal, chosenBankId);
    const route = role === MobileRole.Vardel ? 'myprofile.updateVardel' : 'myprofile.updateEmployer';
    const outcome = await saving.run(async () => {
      try {
        const answer = await api<MyProfile>(route, { method: 'PATCH', body });
        // The server may have applied the save, but this form is no longer current, so the answer
        // touches no state and the wizard does not advance.
        if (!profileGuard.isCurrent(offered)) return false;
        const taken = answer ?? {};
        const person = personOf(authStore.getState());
        // answerRole returns plain text, so it is narrowed to one of the two roles before it picks
        // which fields are read from the answer.
        const answeredRole = answerRole(taken, role) === MobileRole.Vardel ? MobileRole.Vardel : MobileRole.Employer;
        setRecord(taken);
        // Starts from `normal`, the values that were validated and sent, so that a section save
        // keeps the unsaved text of the other sections.
        setForm(formAfterSave({ ...plan, role: answeredRole }, normal, taken, person));
        if (plan.fieldKeys.includes('bankName')) {
          // An answer without a bank id must not wipe the choice, or the next save of the bank
          // fields would fail the configured-bank rule.
          const answeredId = bankIdFromProfile(taken.profile);
          if (answeredId !== '') setChosenBankId(answeredId);
        }
        if (role === MobileRole.Employer && billingIdRequests(taken).length > 0) setNotice(BANK_TEXTS.reviewNotice);
        return true;
      } catch (error) {
        if (profileGuard.isCurrent(offered)) setErrorMessage(failureMessage(error, BANK_TEXTS.saveFallback));
        return false;
      }
    });
    // Whatever `run` yields other than true counts as not saved.
    return outcome === true;
  };

  const saveAndContinue = async () => {
    // A read-only form can still be paged through: the button moves on without a save and stops at
    // the last section.
    if (ready && !editable) {
      setSectionIndex((index) => Math.min(index + 1, sections.length - 1));
      return;
    }
    if (await saveBankDetails(false)) setSectionIndex((index) => Math.min(index + 1, sections.length - 1));
  };

  const saveFinalSection = async () => {
    // A Vardel has a single section, and an employer not yet approved must pass every section at
    // the end. An approved employer saves just the section shown, so gaps elsewhere do not block
    // it.
    const wholeForm = role === MobileRole.Vardel || !approved;
    if (await saveBankDetails(wholeForm)) {
      setSavedPanel(true);
      scroll.current?.scrollTo({ y: 0, animated: false });
    }
  };

  const change = (key: string, value: string) => {
    // `takesInput` may come from an earlier render, so the second test catches a save begun since.
    if (!takesInput || saving.isBusy()) return;
    setForm((previous) => ({ ...previous, [key]: value }));
  };

  return {
    session,
    access,
    role,
    approved,
    sections,
    sectionIndex,
    record: ready ? record : null,
    form,
    errors,
    errorMessage,
    notice,
    savedPanel,
    chosenBankId,
    banks,
    banksLoading,
    banksError,
    loading,
    loadCurrent: loadTicket?.sessionKey === sessionKey,
    ready,
    editable,
    takesInput,
    underReview,
    lastSection,
    saving: saving.busy,
    hasBillingIdRequests: role === MobileRole.Employer && billingIdRequests(ready ? record : null).length > 0,
    reload: () => {
      if (saving.isBusy() || !access) return;
      void loadProfile();
      void loadBanks();
    },
    typeInto: change,
    // Normalizes when the field is left and not on each keystroke, so hyphens do not shift under
    // the cursor. A missing sort code becomes an empty string.
    leaveSortCode: () => {
      if (!takesInput) return;
      setForm((previous) => ({ ...previous, sortCode: normalizeSortCode(previous.sortCode ?? '') }));
    },
    // The name and the id must change together, since the body sends both as one bank. Just the
    // bank error is cleared; messages on other fields stay until the next save or change of
    // section.
    chooseBank: (bank: BankOption) => {
      if (!takesInput) return;
      setForm((previous) => ({ ...previous, bankName: bank.name }));
      setChosenBankId(bank.id);
      setErrors((previous) => {
        const next = { ...previous };
        delete next.bankName;
        return next;
      });
    },
    // Clears the id along with the name, so that a later save can't pair an old id with another
    // name.
    clearBank: () => {
      if (!takesInput) return;
      setForm((previous) => ({ ...previous, bankName: '' }));
      setChosenBankId('');
    },
    toggleConsent: () => change(CONSENT_KEY, form[CONSENT_KEY] === 'true' ? 'false' : 'true'),
    // Moving between sections drops the errors and messages, as they belong to the last save
    // attempt, but keeps the typed values.
    openSection: (index: number) => {
      if (saving.isBusy()) return;
      clearMessages();
      setSectionIndex(index);
    },
    goBackSection: () => {
      if (saving.isBusy()) return;
      clearMessages();
      setSectionIndex((index) => Math.max(0, index - 1));
    },
    saveAndContinue: () => void saveAndContinue(),
    saveFinalSection: () => void saveFinalSection(),
    restart,
  };
}

/**
 * Derived from the hook's return value, so a member added there reaches the users of this type
 * without a second edit.
 */
export type BankDetailsModel = ReturnType<typeof useBankDetails>;
