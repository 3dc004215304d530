// The request bodies built from the forms, with the city details every job body carries.
import {
  buildCreateJobPayloadFromForm,
  buildJobDetailsPayloadFromForm,
  buildShiftPayloadFromForm,
  configuredCityId,
  findConfiguredCity,
  type City,
  type CityDetails,
  type CreateJobPayload,
  type Job,
  type JobDetailsPayload,
  type ShiftPayload,
} from '../../../../shared';
import { parseDateTimeInput } from '../../../../ui/datetime';
import type { EditorShiftForm, JobForm } from './forms';

/**
 * Values of any other type become an empty string, so the || chains built on this move on to their
 * next candidate.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, and hyphens at the ends are
 * dropped: " Al-Noor / East " gives "al-noor-east". A name with no Latin letters or digits gives
 * an empty string.
 */
function slug(value: string): string {
  return value
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * A configured city supplies the name, id and code together, so the three agree; the form's own
 * text counts only when no configured city matches its id.
 */
export function getJobPayloadCityDetails(form: JobForm, cities: readonly City[]): CityDetails {
  const city = findConfiguredCity(cities, form.cityId);
  if (city) {
    const id = configuredCityId(city);
    return {
      city: text(city.nameEn) || text(city.nameAr) || text(city.code) || text(city._id),
      cityId: id,
      cityCode: text(city.code) || id,
    };
  }
  // The code is made from the id, or from the name when the trimmed id is empty: no id and "New
  // Cairo" give "new-cairo".
  const cityId = form.cityId.trim();
  const name = form.city.trim();
  return { city: name, cityId, cityCode: slug(cityId || name) };
}

const parseDate = (value: string) => parseDateTimeInput(value);

export function buildJobPayload(form: JobForm, drafts: readonly EditorShiftForm[], cities: readonly City[]): CreateJobPayload {
  return buildCreateJobPayloadFromForm(form, drafts, getJobPayloadCityDetails(form, cities), { parseDate });
}

export function buildJobDetailsPayload(form: JobForm, cities: readonly City[], stored?: Job | null): JobDetailsPayload {
  // While the form still holds the stored city id, the stored name and code are sent back as they
  // are, even if that city is no longer configured. A stored job without a city id reads as '',
  // which equals an empty form id.
  const unchanged = stored && form.cityId === text(stored.cityId);
  const details: CityDetails = unchanged
    ? { city: text(stored.city) || form.city, cityId: form.cityId, cityCode: text(stored.cityCode) }
    : getJobPayloadCityDetails(form, cities);
  return buildJobDetailsPayloadFromForm(form, details);
}

export function buildShiftPayload(form: EditorShiftForm, job: JobForm): ShiftPayload {
  const fallbackMessage = (job.employerMessage || job.description).trim();
  return buildShiftPayloadFromForm(form, { parseDate, fallbackMessage });
}
