export { EmployerJobsScreen } from './jobs/EmployerJobsScreen';
export { JobCard, ShiftCard, ShiftDisplayMobile, shiftRosterSurface, type JobCardProps, type ShiftCardProps, type ShiftDisplayMobileProps } from './shared';
