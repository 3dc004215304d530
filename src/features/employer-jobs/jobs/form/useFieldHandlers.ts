/*
 * Gives the field widgets one object of handlers, each of which turns a widget event into a state
 * change passed to update. The changes are functions of the current state, so several events in a
 * row build on each other instead of on a state captured at draw time. The object is memoised and
 * rebuilt only when update or base changes, so callers must pass a stable update to keep the
 * handlers stable.
 */
import { useMemo } from 'react';

import type { City } from '../../../../shared';
import type { BlurField } from './jobRules';
import type { GarmentKey, UniformColor } from './options';
import type { JobForm, ShiftFormKey } from './forms';
import type { JobsScreenState } from '../jobsState';
import { blurShiftField, chooseCity, chooseColour, editJobField, editShiftField, toggleCityList, toggleGarment, toggleRequirement, type RequirementKey } from './formUpdates';

/** The field widgets' handlers over the screen's state, stable between redraws. */
export function useFieldHandlers(update: (change: (current: JobsScreenState) => JobsScreenState) => void, base: number) {
  return useMemo(
    () => ({
      editJob: <K extends keyof JobForm>(key: K, value: JobForm[K]) => update((current) => editJobField(current, key, value)),
      editShift: (key: ShiftFormKey, value: string) => update((current) => editShiftField(current, key, value)),
      // The only handler that reads base, and the reason base is among the memo's dependencies;
      // without it a blur would keep using an old value.
      blurShift: (key: BlurField) => update((current) => blurShiftField(current, key, base)),
      toggleCityList: () => update(toggleCityList),
      chooseCity: (city: City) => update((current) => chooseCity(current, city)),
      toggleGarment: (garment: GarmentKey) => update((current) => toggleGarment(current, garment)),
      chooseColour: (garment: GarmentKey, colour: UniformColor) => update((current) => chooseColour(current, garment, colour)),
      toggleRequirement: (key: RequirementKey) => update((current) => toggleRequirement(current, key)),
      chooseMode: (mode: string) => update((current) => editJobField(current, 'bookingMode', mode)),
    }),
    [base, update],
  );
}

export type FieldHandlers = ReturnType<typeof useFieldHandlers>;
