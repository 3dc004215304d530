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

export interface ConfiguredBank {
  _id: string;
  code: string;
  name: string;
}

// One bank has no name: the app leaves it out of its picker.
export const CONFIGURED_BANKS: readonly ConfiguredBank[] = Object.freeze([
  { _id: 'bank-zen', code: 'ZEN', name: 'Zenith Bank' },
  { _id: 'bank-nor', code: 'NOR', name: 'Northern Bank' },
  { _id: 'bank-unnamed', code: 'UNN', name: '' },
  { _id: 'bank-alb', code: 'ALB', name: 'Albion Savings' },
  { _id: 'bank-crw', code: 'CRW', name: 'Crown Bank' },
]);

export function configuredBankOf(id: unknown): ConfiguredBank | undefined {
  return CONFIGURED_BANKS.find((bank) => bank.name !== '' && (bank._id === id || bank.code === id));
}

export const configurationArea: MockArea = {
  name: 'configuration',
  routes(router) {
    router.add('GET', '/cities/configured', (ctx) => {
      ctx.requireUser();
      return CONFIGURED_CITIES.map((city) => ({ ...city }));
    });
    // Public: the bank list is read without a session.
    router.add('GET', '/banks/configured', () => CONFIGURED_BANKS.map((bank) => ({ ...bank })));
  },
};
