export { fill } from './fill';
export { JobCard, describeJobCard, type JobCardProps } from './JobCard';
export { ShiftCard, type ShiftCardProps } from './ShiftCard';
export { ShiftDisplayMobile, describeShiftDisplay, type ShiftDisplayMobileProps } from './ShiftDisplayMobile';
export { shiftRosterSurface } from './shiftRosterSurface';
