// The Jobs screen's own texts; shared ones come from the text tables.
export const screenTexts = Object.freeze({
  accessRequired: 'An approved Employer session is required.',
  loadJobsFallback: 'Unable to load jobs.',
  detailUnavailable: 'Current owned job detail is unavailable. Refresh Jobs and retry.',
  detailFallback: 'Unable to load current job detail.',
  citiesFallback: 'Unable to load cities.',
  coloursFallback: 'Unable to load uniform colors.',
  backToJobs: 'Back to jobs',
  backToShifts: 'Back to shifts',
  refreshJobs: 'Refresh jobs',
  headers: {
    list: { title: 'Jobs', subtitle: 'Job cards and shift readiness' },
    create: { title: 'Add Job' },
    created: { title: 'Job Created', subtitle: 'Saved as a draft' },
    manage: { title: 'Manage Job', subtitle: 'Job details' },
    shifts: { title: 'Manage Shifts', subtitle: 'Shift timing and publish rules' },
    shiftEdit: 'Edit Shift',
    shiftAdd: 'Add Shift',
    shiftSubtitle: 'Shift timing and capacity',
  },
});
