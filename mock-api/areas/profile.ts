import type { MockArea } from '../core';

export const profileArea: MockArea = {
  name: 'profile',
  routes() {},
};
