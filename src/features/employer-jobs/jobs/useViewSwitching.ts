// The moves between the screen's views that the header, the tab and the forms ask for.
import { useCallback, useEffect, useRef } from 'react';

import { useTabPress, type useOptionalNavigation } from '../../../core/hooks';
import { openCreate as openCreateState, type JobsScreenState } from './jobsState';
import { closeRequest, type ClosingView } from './jobsRules';
import type { JobsRead, JobsUpdate } from './useJobsStore';

export interface ViewSwitchInputs {
  navigation: ReturnType<typeof useOptionalNavigation>;
  view: JobsScreenState['view'];
  read: JobsRead;
  update: JobsUpdate;
  reset: (current: JobsScreenState) => JobsScreenState;
  loadJobs: () => Promise<void>;
  /** Drops the detail reads in flight, so a late answer cannot replace a view opened since. */
  dropDetailReads: () => void;
}

export function useViewSwitching({ navigation, view, read, update, reset, loadJobs, dropDetailReads }: ViewSwitchInputs) {
  const openCreate = useCallback(() => {
    dropDetailReads();
    update((current) => openCreateState(current, Date.now()));
  }, [dropDetailReads, update]);

  // The tab press resets; leaving the created page through it also reloads.
  const drawnView = useRef(view);
  useEffect(() => {
    drawnView.current = view;
  }, [view]);
  useTabPress(navigation, () => {
    const wasCreated = drawnView.current === 'created';
    update(reset);
    if (wasCreated) void loadJobs();
  });

  const requestClose = useCallback(
    (closing: ClosingView) => {
      const step = closeRequest(read(), closing);
      if (step) update(step);
    },
    [read, update],
  );
  const requestCloseCreate = useCallback(() => requestClose('create'), [requestClose]);
  const requestCloseManage = useCallback(() => requestClose('manage'), [requestClose]);
  const closeManageShifts = useCallback(() => requestClose('shifts'), [requestClose]);
  const requestCloseShiftEditor = useCallback(() => requestClose('shift'), [requestClose]);
  const goToJobsAfterCreate = useCallback(() => {
    update(reset);
    void loadJobs();
  }, [loadJobs, reset, update]);

  return { openCreate, requestCloseCreate, requestCloseManage, closeManageShifts, requestCloseShiftEditor, goToJobsAfterCreate };
}
