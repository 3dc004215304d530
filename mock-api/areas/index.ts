import type { MockArea } from '../core';
import { accountArea } from './account';
import { profileArea } from './profile';
import { shellArea } from './shell';

// Every area of the app adds its routes and state in its own file.
export const areas: MockArea[] = [shellArea, accountArea, profileArea];
