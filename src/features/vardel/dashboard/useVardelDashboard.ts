/*
 * Loads the dashboard's payslip, open-work and booked-jobs answers and hands the screen one model
 * to draw from. A load starts on focus, on a tab press or through the returned refresh; it takes a
 * ticket from the request guard, empties the old state and then fills it as answers arrive. Each
 * answer is checked against its ticket before it is stored. Booked jobs become rows, the rows'
 * times drive the booking clock, and the clock's time groups the rows again on each render.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { AccessibilityInfo, type ScrollView } from 'react-native';

import { api } from '../../../core/api';
import { useLoadOnFocus, useOptionalNavigation, useRequestGuard, useScreenFocus, useTabPress } from '../../../core/hooks';
import { authStore, isVardelWorkspaceSession, portalSessionKey, useAuthStore } from '../../../core/session';
import { asRecord, isCompanyVardelType, type Job } from '../../../shared';
import { useBookingClock } from '../shared';
import { buildDashboardRows, groupDashboardRows, type DashboardBookingRow, type DashboardRowGroups } from './dashboardRules';

export const AVAILABLE_LOAD_FAILED = 'Available work could not be loaded.';
export const BOOKED_LOAD_FAILED = 'Booked work could not be loaded.';

interface BookedData {
  readonly jobs: readonly Job[];
  /** Null when the answer's total is missing or not a number. */
  readonly total: number | null;
  readonly loaded: boolean;
}

interface PayslipData {
  readonly loaded: boolean;
  readonly latest: unknown;
}

/**
 * The zero total here is a placeholder: it says nothing about the account until loaded is true.
 */
const NO_BOOKED: BookedData = { jobs: [], total: 0, loaded: false };
const NO_PAYSLIP: PayslipData = { loaded: false, latest: undefined };
/**
 * One shared empty list keeps the same identity between renders, so the memo on the rows' times is
 * not recomputed while there is nothing to show.
 */
const NO_ROWS: readonly DashboardBookingRow[] = [];
const EMPTY_KEYS: ReadonlySet<string> = new Set();

/** The system's reduced-motion setting; on until the system has answered. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(true);
  useEffect(() => {
    // The setting is read asynchronously, so this flag stops a late answer from setting state
    // after the effect has been cleaned up.
    let open = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (open) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      open = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/**
 * Number.isFinite also turns away NaN and the infinities. A total of 0 stays 0, while "12" as a
 * string becomes null.
 */
function countOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The Vardel Home's three reads: the payslip applied on its own when its load
 * is still current, open work and booked jobs together. The latest load wins.
 */
export function useVardelDashboard(scrollRef: RefObject<ScrollView | null>) {
  const screen = useOptionalNavigation();
  const session = useAuthStore();
  const sessionKey = portalSessionKey(session);
  const access = isVardelWorkspaceSession(session);
  const company = isCompanyVardelType(session.vardelType);
  const focused = useScreenFocus();
  const guard = useRequestGuard();

  const [available, setAvailable] = useState<unknown>(undefined);
  const [booked, setBooked] = useState<BookedData>(NO_BOOKED);
  const [payslip, setPayslip] = useState<PayslipData>(NO_PAYSLIP);
  // Starts true so that the first render, before any load has run, already counts as loading.
  const [refreshing, setRefreshing] = useState(true);
  const [error, setError] = useState('');
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(EMPTY_KEYS);

  // The stored answers belong to the session they were requested for. When the key changes, this
  // turns false in that same render, so the rows empty before the next load has begun.
  const current = access && loadedKey === sessionKey;
  const localUserId = session.localUserId;
  // Rows are rebuilt only for a new answer, so the clock's renders stay cheap.
  const rows = useMemo(() => (current ? buildDashboardRows(booked.jobs, localUserId) : NO_ROWS), [current, booked.jobs, localUserId]);
  // Only rows with the status booked feed the clock; rows in another status are still listed but
  // set no times on it.
  const times = useMemo(() => {
    const own = rows.filter((row) => row.bookingStatus === 'booked');
    return { starts: own.map((row) => row.startAt), ends: own.map((row) => row.endAt) };
  }, [rows]);
  const { tick: now, markNow } = useBookingClock({ enabled: focused && current, startTimes: times.starts, otherTimes: times.ends });

  const load = useCallback(async () => {
    const ticket = guard.begin();
    // Read from the store at call time, not from the render, so the callback needs no session
    // dependency and tests the session as it is now.
    const started = authStore.getState();
    setRefreshing(true);
    setLoadedKey(portalSessionKey(started));
    setExpanded(EMPTY_KEYS);
    setBooked(NO_BOOKED);
    setPayslip(NO_PAYSLIP);
    setAvailable(undefined);
    setError('');
    // By this point the ticket is taken and the state is cleared, so a session without access ends
    // with empty data and no spinner.
    if (!isVardelWorkspaceSession(started)) {
      setRefreshing(false);
      return;
    }
    // Not awaited, so a slow payslip holds up neither the jobs nor the refreshing flag. A failure
    // leaves loaded false and adds nothing to the error text.
    api<unknown>('userPortal.vardel.payslips', { query: { page: 1, pageSize: 1 } }).then(
      (answer) => {
        const items = asRecord(answer).items;
        if (!guard.isCurrent(ticket) || !Array.isArray(items)) return;
        // An empty list still counts as loaded, with latest undefined. That is how "no payslip
        // yet" differs from "not known".
        setPayslip({ loaded: true, latest: items[0] });
        markNow();
      },
      () => undefined,
    );
    // allSettled keeps one answer when the other request fails, where Promise.all would lose both.
    const [jobs, bookedJobs] = await Promise.allSettled([
      api<unknown>('userPortal.vardel.jobs', { query: { page: 1, limit: 1 } }),
      api<unknown>('userPortal.vardel.bookedJobs', { query: { page: 1, limit: 20 } }),
    ]);
    // A stale load leaves without touching refreshing, because that flag now belongs to the newer
    // load.
    if (!guard.isCurrent(ticket)) return;
    setAvailable(jobs.status === 'fulfilled' ? asRecord(jobs.value) : undefined);
    if (bookedJobs.status === 'fulfilled') {
      const record = asRecord(bookedJobs.value);
      // At most 20 jobs are requested, so total can be larger than the number of jobs held here.
      setBooked({ jobs: Array.isArray(record.items) ? (record.items as Job[]) : [], total: countOf(record.total), loaded: true });
    }
    // Empty entries are dropped before joining, so one failure gives one sentence without a stray
    // space and two failures give both, open work first.
    const failures = [jobs.status === 'rejected' ? AVAILABLE_LOAD_FAILED : '', bookedJobs.status === 'rejected' ? BOOKED_LOAD_FAILED : ''];
    setError(failures.filter(Boolean).join(' '));
    setRefreshing(false);
    markNow();
  }, [guard, markNow, setExpanded]);

  const loadFromTop = useCallback(() => {
    setError('');
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    return load();
  }, [load, scrollRef]);

  // A new session key or access test counts as a blur and a fresh focus.
  useLoadOnFocus(loadFromTop, guard, JSON.stringify([sessionKey, access]));
  useTabPress(screen, loadFromTop);

  const groups: DashboardRowGroups = groupDashboardRows(rows, now);

  const toggleCard = useCallback((key: string) => {
    setExpanded((keys) => {
      const next = new Set(keys);
      // Set.delete returns true when the key was there, so one call both closes an open card and
      // detects a closed one. The copy gives React a new reference to notice.
      if (!next.delete(key)) next.add(key);
      return next;
    });
    markNow();
  }, [markNow, setExpanded]);

  return {
    access,
    company,
    current,
    focused,
    refreshing,
    error,
    available,
    booked,
    payslip,
    rows,
    groups,
    now,
    expanded,
    toggleCard,
    // Reloads in place, without the scroll to the top that focus and tab presses bring.
    refresh: () => void load(),
  };
}

export type VardelDashboardModel = ReturnType<typeof useVardelDashboard>;

