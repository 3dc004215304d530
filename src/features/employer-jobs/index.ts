export { EmployerJobsScreen } from './jobs';
export { JobCard, ShiftCard, ShiftDisplayMobile, shiftRosterSurface, type JobCardProps, type ShiftCardProps, type ShiftDisplayMobileProps } from './shared';
