// Configuration lists that several screens read: the configured cities, one of
// them switched off so the app's handling of an inactive city can be seen.
import type { MockArea } from '../core';

export interface ConfiguredCity {
  _id: string;
  code: string;
  nameEn: string;
  isActive: boolean;
}

export const CONFIGURED_CITIES: readonly ConfiguredCity[] = Object.freeze([
  { _id: 'city-lon', code: 'LON', nameEn: 'London', isActive: true },
  { _id: 'city-man', code: 'MAN', nameEn: 'Manchester', isActive: true },
  { _id: 'city-bhm', code: 'BHM', nameEn: 'Birmingham', isActive: true },
  { _id: 'city-lds', code: 'LDS', nameEn: 'Leeds', isActive: true },
  { _id: 'city-gla', code: 'GLA', nameEn: 'Glasgow', isActive: true },
  { _id: 'city-bri', code: 'BRI', nameEn: 'Bristol', isActive: false },
]);

export function isActiveCityId(id: unknown): boolean {
  return CONFIGURED_CITIES.some((city) => city._id === id && city.isActive);
}

export const configurationArea: MockArea = {
  name: 'configuration',
  routes(router) {
    router.add('GET', '/cities/configured', (ctx) => {
      ctx.requireUser();
      return CONFIGURED_CITIES.map((city) => ({ ...city }));
    });
  },
};
