// The Jobs screen's model: the shared core (state, reads, links, guard) and
// the actions of each view built on it, so the view calls one hook.
import { useCallback, useMemo, useState } from 'react';

import type { Job, JobShift } from '../../../shared';
import { getJobId, useFieldHandlers } from './form';
import { useCreateJob } from './create/useCreateJob';
import type { JobListActions } from './list';
import { useActiveJobSearch } from './manage/useActiveJobSearch';
import { useManageJob } from './manage/useManageJob';
import { isDummyShiftOffered } from './shifts/dummyShiftRules';
import { useShiftActions } from './shifts/useShiftActions';
import type { JobsParams } from './useRouteTokens';
import { useJobsCore } from './useJobsCore';
import { useLifecycle } from './useLifecycle';

/**
 * Builds the core once per redraw and hands that same core to the lifecycle, create, manage and
 * shift hooks, so they all read and change one state through its update. A press in the job list
 * goes through listActions, which either reads a job afresh into a view, navigates to another
 * route, or starts a lifecycle review. The returned object spreads the core first and adds the
 * groups of actions beside it.
 */
export function useEmployerJobs(params: JobsParams) {
  const core = useJobsCore(params);
  const { list, openCreate, loadJobs, openJobDetail, navigate, update } = core;
  const lifecycle = useLifecycle(core);
  const create = useCreateJob(core);
  const manage = useManageJob(core);
  const shifts = useShiftActions(core);
  const fields = useFieldHandlers(update, core.baseMinimumHourlyRate);
  useActiveJobSearch(core.state, core.access, core.sessionKey, update);
  // The function itself is passed, so React calls it on the first render and the answer stays
  // fixed while the screen is mounted.
  const [dummyOffered] = useState(isDummyShiftOffered);
  const openRules = useCallback(() => update((current) => ({ ...current, rulesOpen: true })), [update]);

  // The list's own members are spread first, so a name repeated below would win over them.
  const listActions = useMemo<JobListActions>(
    () => ({
      ...list,
      openCreate,
      loadJobs: () => void loadJobs(),
      manageJob: (job: Job) => {
        // The query is emptied before the open is tried, so it stays empty even when openJobDetail
        // returns false, for example while another detail read is loading.
        update((current) => ({ ...current, searchQuery: '' }));
        openJobDetail(job, 'manage');
      },
      manageShifts: (job: Job) => {
        update((current) => ({ ...current, searchQuery: '' }));
        openJobDetail(job, 'shifts');
      },
      viewBookings: (job: Job) => navigate('JobBookings', { jobId: getJobId(job), returnTo: 'Jobs' }),
      shiftDetails: (job: Job, shift: JobShift, shiftIndex: number) => navigate('ShiftDetails', { job, shift, shiftIndex, returnTo: 'Jobs' }),
      reviewShifts: () => navigate('Shifts'),
      archiveJob: lifecycle.confirmArchiveJob,
      deleteJob: lifecycle.confirmDeleteJob,
      deleteShift: lifecycle.confirmDeleteShift,
    }),
    [list, openCreate, loadJobs, openJobDetail, navigate, update, lifecycle.confirmArchiveJob, lifecycle.confirmDeleteJob, lifecycle.confirmDeleteShift],
  );

  return { ...core, lifecycle, create, manage, shifts, fields, listActions, dummyOffered, openRules };
}

export type EmployerJobsModel = ReturnType<typeof useEmployerJobs>;
