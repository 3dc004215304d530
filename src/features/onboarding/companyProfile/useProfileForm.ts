/*
 * Runs a profile form from load to save for the employer and Vardel roles. A load fetches the
 * record and then the cities, and fills the form values; edits pass through one gate, and a save
 * validates the values, sends them and takes the answer as the new record. The ticket of the
 * latest load ties these steps together, because an answer whose ticket is no longer current is
 * dropped. The field rules come from profileFormRules, and the hook decides when they may run.
 */
import { useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { api } from '../../../core/api';
import { useBusyAction, useLoadOnFocus, useRequestGuard, type RequestTicket } from '../../../core/hooks';
import { MobileRole } from '../../../core/roles';
import { authStore, hasPortalAccess, portalSessionKey, useAuthStore } from '../../../core/session';
import {
  buildSaveBody,
  chooseCity,
  chooseEvidenceType,
  chooseRightToWork,
  cityOptionsFrom,
  employerSavedMessage,
  formValuesOf,
  keepAvailableCities,
  leaveField,
  mayEditProfileForm,
  modeOf,
  pickDate,
  togglePreferredCity,
  typeIntoField,
  validateForm,
  type CityOption,
  type FieldErrors,
  type FormChange,
  type FormValues,
} from './profileFormRules';
import { failureMessage, textOf, type MyProfile } from '../shared';

export const PROFILE_UNAVAILABLE_FOR_ACCOUNT = 'Profile is unavailable for this account.';
export const PROFILE_FORM_LOAD_FALLBACK = 'Unable to load profile.';
export const PROFILE_SAVE_FALLBACK = 'Unable to save profile.';

export interface ProfileFormParams {
  preferredCities?: boolean;
  /**
   * Compared with the value of the previous load; a different number counts as a fresh start and
   * clears the field errors.
   */
  resetToStart?: number;
}

/**
 * The profile form's state: the record and configured cities loaded on focus,
 * the typed values and their errors, and one save at a time. Form values stay
 * in memory only; nothing here is logged or stored.
 */
export function useProfileForm(params: ProfileFormParams | undefined, scroll: RefObject<ScrollView | null>) {
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = hasPortalAccess(session, undefined, true);
  // Any primary role other than Vardel is handled as an employer.
  const screenRole = session.primaryRole === MobileRole.Vardel ? MobileRole.Vardel : MobileRole.Employer;
  const mode = modeOf(screenRole, params?.preferredCities);
  const resetToStart = params?.resetToStart;
  const guard = useRequestGuard();
  const saving = useBusyAction();

  const [record, setRecord] = useState<MyProfile | null>(null);
  // Values and errors share one state, so a rule can change both in a single update from the same
  // previous form.
  const [change, setChange] = useState<FormChange>({ values: {}, errors: {} });
  const [cities, setCities] = useState<CityOption[]>([]);
  const [loading, setLoading] = useState(true);
  // Kept in state because rendering compares its session key, and a save checks that it still
  // belongs to the current load.
  const [loadTicket, setLoadTicket] = useState<RequestTicket | null>(null);
  const [successMessage, setSuccessMessage] = useState('');
  const [saved, setSaved] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [search, setSearch] = useState('');
  const lastStart = useRef<{ mode: string; resetToStart: number | undefined } | null>(null);

  const load = async () => {
    const ticket = guard.begin();
    setLoadTicket(ticket);
    const start = { mode, resetToStart };
    // Coming back with the same mode and resetToStart is not a restart: the values are loaded anew
    // but the field errors stay. Going from resetToStart 1 to 2 is one and drops them. The first
    // load has nothing to compare with, so it never counts as a restart.
    const restarted =
      lastStart.current !== null &&
      (lastStart.current.mode !== start.mode || lastStart.current.resetToStart !== start.resetToStart);
    lastStart.current = start;
    setRecord(null);
    setChange((previous) => ({ values: {}, errors: restarted ? {} : previous.errors }));
    setCities([]);
    setSuccessMessage('');
    setSaved(false);
    setLoading(true);
    setErrorMessage('');
    // Reads the store at the time of the call instead of the `access` of an earlier render.
    // Without access the form stays empty and no request is sent.
    if (!hasPortalAccess(authStore.getState(), undefined, true)) {
      setLoading(false);
      return;
    }
    try {
      const answer = await api<MyProfile>('myprofile.get');
      // Nothing is stored until both answers are in, so a failure to get the cities fails the
      // whole load and leaves no record to edit.
      const cityAnswer = await api<unknown>('cities.configured');
      if (!guard.isCurrent(ticket)) return;
      const recordRole = textOf(answer?.role) || screenRole;
      // Caught just below, so a record of the other role ends as an error message with the record
      // still null.
      if (recordRole !== screenRole) throw new Error(PROFILE_UNAVAILABLE_FOR_ACCOUNT);
      setCities(cityOptionsFrom(cityAnswer));
      setRecord(answer);
      setChange((previous) => ({ values: formValuesOf(answer, screenRole), errors: previous.errors }));
    } catch (error) {
      if (guard.isCurrent(ticket)) setErrorMessage(failureMessage(error, PROFILE_FORM_LOAD_FALLBACK));
    }
    // An outdated load must not end the loading state, which by now belongs to a newer one.
    if (guard.isCurrent(ticket)) setLoading(false);
  };

  // A new session, access, role or start (the form or its reset) loads again.
  useLoadOnFocus(load, guard, JSON.stringify([access, sessionKey, screenRole, mode, resetToStart ?? null]));

  // Right after a change of session the old record is still in state. Comparing the keys hides it
  // in that very render, before the new load clears it.
  const currentRecord = access && !!record && loadTicket?.sessionKey === sessionKey;
  const shownRecord = currentRecord ? record : null;
  const vardelType = shownRecord?.profile?.vardelType;
  const mayEdit = mayEditProfileForm({
    currentRecord,
    sessionStatus: session.accountStatus,
    recordStatus: shownRecord?.accountStatus,
    mode,
  });
  const employerSavedPanel = mode === 'company' && successMessage !== '';
  // Leaves out the busy state, unlike takesInput below: a running save blocks typing without
  // making the form count as no longer editable.
  const editableNow = mayEdit && !employerSavedPanel;
  const takesInput = editableNow && !saving.busy;

  const update = (next: (previous: FormChange) => FormChange) => {
    // takesInput dates from the last render, so isBusy() is asked as well, to turn away an edit
    // made after a save began but before the screen rendered again.
    if (!takesInput || saving.isBusy()) return;
    setChange(next);
  };

  const save = async () => {
    // Captured before any waiting, so the answer is measured against the load this save started
    // from. If another load has begun by then, the answer is ignored.
    const offered = loadTicket;
    if (!editableNow || saving.isBusy() || !offered || !guard.isCurrent(offered)) return;
    const errors = validateForm(mode, vardelType, change.values, cities);
    // Replaces the old errors even when there are none now, so messages for corrected fields
    // disappear.
    setChange((previous) => ({ values: previous.values, errors }));
    setSuccessMessage('');
    setErrorMessage('');
    if (Object.keys(errors).length > 0) return;
    const body = buildSaveBody(mode, vardelType, change.values);
    const route = screenRole === MobileRole.Vardel ? 'myprofile.updateVardel' : 'myprofile.updateEmployer';
    await saving.run(async () => {
      try {
        const answer = await api<MyProfile>(route, { method: 'PATCH', body });
        if (!guard.isCurrent(offered)) return;
        // The answer is the record now, taken whole.
        setRecord(answer);
        // Rebuilt from the answer, so what the server returned replaces what was typed.
        setChange({ values: formValuesOf(answer, screenRole), errors: {} });
        // The roles report success differently: Vardel through the saved flag, the employer
        // through a message, which in company mode also closes the form to edits.
        if (screenRole === MobileRole.Vardel) setSaved(true);
        else setSuccessMessage(employerSavedMessage(answer));
        scroll.current?.scrollTo({ y: 0, animated: false });
      } catch (error) {
        // The typed values are left alone, so the user can try again without filling in the form
        // anew.
        if (guard.isCurrent(offered)) setErrorMessage(failureMessage(error, PROFILE_SAVE_FALLBACK));
      }
    });
  };

  const values: FormValues = change.values;
  const errors: FieldErrors = change.errors;

  return {
    session,
    access,
    mode,
    screenRole,
    record: shownRecord,
    values,
    errors,
    cities,
    loading,
    loadCurrent: loadTicket?.sessionKey === sessionKey,
    saving: saving.busy,
    successMessage,
    saved,
    errorMessage,
    mayEdit,
    editableNow,
    takesInput,
    vardelType,
    search,
    setSearch,
    // Held back during a save, since a new load would outdate the ticket the save holds and its
    // answer would be dropped.
    reload: () => {
      if (!saving.isBusy()) void load();
    },
    save: () => void save(),
    typeInto: (key: string, text: string) => update((previous) => typeIntoField(previous, key, text)),
    leave: (key: string) => update((previous) => leaveField(previous, key, vardelType)),
    pickDate: (key: string, date: string) => update((previous) => pickDate(previous, key, date)),
    chooseRightToWork: (answer: string | null) => update((previous) => chooseRightToWork(previous, answer)),
    chooseEvidenceType: (type: string | null) => update((previous) => chooseEvidenceType(previous, type)),
    chooseCity: (id: string | null) => update((previous) => chooseCity(previous, id)),
    toggleCity: (id: string) =>
      update((previous) => ({
        values: { ...previous.values, preferredCityIds: togglePreferredCity(previous.values.preferredCityIds ?? '', id) },
        errors: previous.errors,
      })),
    removeUnavailableCities: () =>
      update((previous) => ({
        values: { ...previous.values, preferredCityIds: keepAvailableCities(previous.values.preferredCityIds ?? '', cities) },
        errors: previous.errors,
      })),
    // Sets the state directly because update() refuses changes while the company form shows its
    // success message. Clearing that message is what opens the form again, with the saved values
    // in place.
    editAgain: () => {
      setSuccessMessage('');
      setChange((previous) => ({ values: previous.values, errors: {} }));
    },
    updateAgain: () => {
      setChange((previous) => ({ values: previous.values, errors: {} }));
      setErrorMessage('');
      setSuccessMessage('');
      setSaved(false);
    },
  };
}

export type ProfileFormModel = ReturnType<typeof useProfileForm>;
