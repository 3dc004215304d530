export { EmployerJobsScreen } from './screen/EmployerJobsScreen';
export { JobCard, ShiftCard, ShiftDisplayMobile, shiftRosterSurface, type JobCardProps, type ShiftCardProps, type ShiftDisplayMobileProps } from './cards';
