import type { MockArea } from '../core';

export const accountArea: MockArea = {
  name: 'account',
  routes() {},
};
