// What stands between unsaved edits and leaving them: the navigation guard,
// the discard dialog's answers and the hardware back press.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { RequestGuard } from '../../../core/hooks';
import { useScreenFocusEffect } from '../../../core/hooks';
import { releaseEmployerJobsNavigationGuard, setEmployerJobsNavigationGuard, type EmployerJobsNavigationGuard } from '../../../core/navigation';
import type { Job } from '../../../shared';
import type { HeldLink, JobDestination, JobsScreenState } from './jobsState';
import { useLatest, type JobsRead, type JobsUpdate } from './useJobsStore';
import { cancelDiscard, confirmCancelForm } from './discardRules';
import { BACK_PRESS_STEPS, backPressAction, decideNavigation } from './guardRules';

/**
 * Decides what happens when the user tries to leave the current view, by a route change, an answer
 * to the discard dialog or the hardware back key. The decisions come from rule functions that take
 * the state from read(), and this hook stores the state they return and carries out their
 * follow-up steps. The inputs unsaved and busy serve to renew the installed guard, while the
 * verdict itself rests on the state at the time of the call.
 */
export interface JobsGuardInputs {
  unsaved: boolean;
  busy: boolean;
  read: JobsRead;
  update: JobsUpdate;
  reset: (current: JobsScreenState) => JobsScreenState;
  detailGuard: RequestGuard;
  navigate: (route: string, params?: object) => void;
  openJobDetail: (job: Pick<Job, 'id' | '_id'>, destination: JobDestination, forced?: boolean) => boolean;
  goToJobsAfterCreate: () => void;
  /** Acts on a link that was held behind the discard question. */
  actOnLink: (link: HeldLink) => void;
}

export function useJobsGuard({ unsaved, busy, read, update, reset, detailGuard, navigate, openJobDetail, goToJobsAfterCreate, actOnLink }: JobsGuardInputs) {
  // The navigation guard: rebuilt when busy or the unsaved verdict changes.
  const guard = useMemo<EmployerJobsNavigationGuard>(() => {
    // The value is not used in the verdict; naming it here and in the dependencies gives the guard
    // a new identity, which makes the effect below install it again.
    void unsaved;
    return (route, routeParams) => {
      const decision = decideNavigation(read(), { route, params: routeParams }, reset);
      // A decision without a state leaves the store untouched; one with a state replaces it whole,
      // which holds because nothing runs between read() and update().
      if (decision.state) update(() => decision.state as JobsScreenState);
      return decision.allow;
    };
  }, [unsaved, busy, read, reset, update]); // eslint-disable-line react-hooks/exhaustive-deps
  const installed = useRef<EmployerJobsNavigationGuard | null>(null);
  useEffect(() => {
    installed.current = guard;
    setEmployerJobsNavigationGuard(guard);
  }, [guard]);
  // Kept apart from the installing effect so that a rebuilt guard replaces the old one with no
  // release in between. The ref is needed because this cleanup, created once, would otherwise hold
  // the first guard.
  useEffect(
    () => () => {
      if (installed.current) releaseEmployerJobsNavigationGuard(installed.current);
    },
    [],
  );

  const onCancelDiscard = useCallback(() => update(cancelDiscard), [update]);
  const onConfirmDiscard = useCallback(() => {
    const outcome = confirmCancelForm(read());
    // Outstanding detail reads are dropped before the new state is stored, so a late answer cannot
    // open a job over it.
    if (outcome.followUps.some((step) => step.kind === 'raised' && step.counter === 'detail')) detailGuard.invalidate();
    update(() => outcome.state);
    // The steps run after the update, so whatever they call reads the state left by the discard
    // and not the abandoned edits.
    for (const step of outcome.followUps) {
      if (step.kind === 'navigate') navigate(step.target.route, step.target.params);
      // Forced, so a detailLoading flag still set does not refuse the open.
      if (step.kind === 'openJob') openJobDetail(step.job, 'manage', true);
      if (step.kind === 'link') actOnLink(step.link);
    }
  }, [actOnLink, detailGuard, navigate, openJobDetail, read, update]);

  const onBackPress = useCallback((): boolean => {
    const action = backPressAction(read());
    // False hands the press on to the next handler or the platform's default; true, returned
    // below, consumes it.
    if (action === 'ignore') return false;
    if (action === 'cancelDialog') onCancelDiscard();
    else if (action === 'leaveCreated') goToJobsAfterCreate();
    else {
      const step = BACK_PRESS_STEPS[action];
      // An action without a step changes nothing, yet the press is still consumed.
      if (step) update(step);
    }
    return true;
  }, [goToJobsAfterCreate, onCancelDiscard, read, update]);

  // The hardware back press, while the screen is focused.
  const backPress = useLatest(onBackPress);
  const backSteps = useCallback(() => {
    // The listener goes through the ref, so a new onBackPress takes effect without subscribing
    // again.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => backPress.current());
    return () => subscription.remove();
  }, [backPress]);
  useScreenFocusEffect(backSteps);

  return { guard, onCancelDiscard, onConfirmDiscard, onBackPress };
}
