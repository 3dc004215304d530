import type { MockArea } from '../core';
import { accountArea } from './account';
import { configurationArea } from './configuration';
import { employerJobsArea } from './employerJobs';
import { profileArea } from './profile';
import { shellArea } from './shell';
import { supportArea } from './support';
import { vardelArea } from './vardel';

// Every area of the app adds its routes and state in its own file.
export const areas: MockArea[] = [shellArea, accountArea, profileArea, employerJobsArea, vardelArea, supportArea, configurationArea];
