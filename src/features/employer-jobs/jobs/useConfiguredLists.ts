// The option lists the forms choose from: cities and uniform colours, loaded
// once per visit and per session, not per keystroke.
import { useCallback } from 'react';

import { api, failureMessage } from '../../../core/api';
import { useLoadOnFocus, useRequestGuard } from '../../../core/hooks';
import type { City } from '../../../shared';
import type { UniformColor } from './form';
import type { JobsScreenState } from './jobsState';
import { screenTexts } from './screenTexts';
import type { JobsUpdate } from './useJobsStore';

/**
 * One shape for both stages of a load: while loading is true the list is only a placeholder.
 */
type Loaded<T> = { list: T[]; error: string; loading: boolean };

/**
 * Writes both lists into the shared screen state through update and returns the loaders, so that a
 * caller can run them again.
 */
export function useConfiguredLists(update: JobsUpdate, sessionKey: string, access: boolean) {
  // Separate guards, so starting a load of one list does not outdate a load of the other.
  const citiesGuard = useRequestGuard();
  const coloursGuard = useRequestGuard();

  /** One configured list: the latest load wins; a failure leaves the list empty with its message. */
  const loadConfiguredList = useCallback(
    async <T,>(
      route: 'cities.configured' | 'uniformColors.configured',
      guard: typeof citiesGuard,
      fallback: string,
      apply: (current: JobsScreenState, loaded: Loaded<T>) => JobsScreenState,
    ) => {
      // Taken before the request, so a load begun later makes this one stale.
      const ticket = guard.begin();
      update((current) => apply(current, { list: [], error: '', loading: true }));
      let list: T[] = [];
      let error = '';
      try {
        const answer = await api<unknown>(route);
        // An answer that is not an array gives an empty list without an error message.
        list = Array.isArray(answer) ? (answer as T[]) : [];
      } catch (failure) {
        error = failureMessage(failure, fallback);
      }
      // A stale load writes nothing, neither its list nor its error, and leaves the loading flag
      // to the newer one.
      if (guard.isCurrent(ticket)) update((current) => apply(current, { list, error, loading: false }));
    },
    [update],
  );
  // The loading step ignores the placeholder list, so the cities already shown stay until the
  // answer or failure replaces them.
  const loadConfiguredCities = useCallback(
    () =>
      loadConfiguredList<City>('cities.configured', citiesGuard, screenTexts.citiesFallback, (current, { list, error, loading }) =>
        loading
          ? { ...current, citiesLoading: true, citiesError: '' }
          : { ...current, cities: list, citiesError: error, citiesLoading: false },
      ),
    [citiesGuard, loadConfiguredList],
  );
  // Follows the same two steps as the cities, on its own state fields.
  const loadUniformColors = useCallback(
    () =>
      loadConfiguredList<UniformColor>('uniformColors.configured', coloursGuard, screenTexts.coloursFallback, (current, { list, error, loading }) =>
        loading
          ? { ...current, coloursLoading: true, coloursError: '' }
          : { ...current, colours: list, coloursError: error, coloursLoading: false },
      ),
    [coloursGuard, loadConfiguredList],
  );

  // Changes when either part does: gaining access turns "k|false" into "k|true" within the same
  // session.
  const reloadKey = `${sessionKey}|${access}`;
  useLoadOnFocus(loadConfiguredCities, citiesGuard, reloadKey);
  useLoadOnFocus(loadUniformColors, coloursGuard, reloadKey);

  return { loadConfiguredCities, loadUniformColors };
}
