import type { MockArea } from '../core';
import { accountArea } from './account';
import { configurationArea } from './configuration';
import { employerHomeArea } from './employerHome';
import { employerJobsArea } from './employerJobs';
import { employerShiftsArea } from './employerShifts';
import { financeArea } from './finance';
import { profileArea } from './profile';
import { shellArea } from './shell';
import { supportArea } from './support';
import { supportTeamArea } from './supportTeam';
import { vardelArea } from './vardel';
import { vardelRecordsArea } from './vardelRecords';

// Every area of the app adds its routes and state in its own file.
export const areas: MockArea[] = [
  shellArea,
  accountArea,
  profileArea,
  employerJobsArea,
  employerShiftsArea,
  vardelArea,
  supportArea,
  supportTeamArea,
  configurationArea,
  vardelRecordsArea,
  financeArea,
  employerHomeArea,
];
