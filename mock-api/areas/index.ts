import type { MockArea } from '../core';

// Every area of the app adds its routes here.
export const areas: MockArea[] = [];
