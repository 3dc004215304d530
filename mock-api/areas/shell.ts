import type { MockArea } from '../core';

export const shellArea: MockArea = {
  name: 'shell',
  routes() {},
};
