// The shared library's own texts. A placeholder {{name}} is filled by the
// caller; nothing here formats or escapes.

export const commonStrings = {
  ui: {
    vardelPricing: {
      hourlyRate: 'Hourly earnings',
      shiftValue: 'Estimated shift earnings per guard',
      unavailable: 'Earnings are unavailable for this shift.',
      estimateNote:
        'Earnings are estimates before personal tax. They depend on completion, concern resolution and billing, and are not a confirmed payout.',
      bookingValue: 'Estimated booking earnings',
      roundingNote:
        'Hourly earnings are rounded for display. Estimated totals use the full booking amount and may differ from hourly earnings multiplied by hours and guard places.',
    },
    employerShiftForm: {
      timeLeft: 'Time Left',
      editingShift: 'Editing shift {{number}}. Times use UK time.',
      enabledCityRequired: 'Choose a city',
      rateLabel: 'Rate per hour ( Min : GBP {{minimum}})',
      ratePrecision: 'Enter a rate with at most two decimal places.',
      workDateMinimum:
        'The minimum depends on the work dates. A shift crossing a rate change uses the higher minimum for the whole shift.',
      rateMinimum: 'Rate must be at least GBP {{minimum}} for these work dates.',
      rateMaximum: 'Rate cannot exceed GBP 50.00',
      rateEncouragement:
        'Offer your best hourly rate to attract more Vardels and improve your chances of earlier bookings.',
    },
    bookingEligibility: {
      overlap: 'This work overlaps your booked shift.',
      exclusiveOverlap:
        'This full-job booking contains overlapping shifts. Individual Vardels cannot book overlapping work.',
    },
    employerJobSummary: {
      coverageAccessibility: 'Upcoming shift coverage across all current jobs',
      coverageIntro: 'Published and unpublished upcoming shifts across all current jobs and result pages.',
      workspaceTitle: 'Upcoming work summary',
      next7Days: 'Next 7 days',
      next30Days: 'Next 30 days',
      periodSectionTitle: 'Upcoming work',
      snapshot: 'Snapshot: {{time}} UK time',
      periodScope:
        'Shifts starting after this snapshot and within the next {{days}} rolling days. Current jobs only; cancelled shifts excluded. Jobs count only those with a published shift. Draft shifts are shown separately and are not included in coverage.',
      periodJobs: 'Jobs with published shifts',
      periodDrafts: 'Unpublished shifts',
      periodPublished: 'Published shifts',
      periodNeedGuards: 'Shifts needing guards',
      periodRequired: 'Required guard places',
      periodBooked: 'Booked guard places',
      periodOpen: 'Open guard places',
      periodEmpty: 'No published shifts start in this period.',
      periodUnavailable: 'Period figures are unavailable. Refresh to try again.',
      totalJobs: 'Jobs',
      totalJobsHelper: 'Jobs with an upcoming published shift in this period',
      countsScope:
        'All figures use published, non-cancelled shifts starting in the selected period. Archived jobs are excluded.',
    },
    supportContacts: {
      email: 'Email support',
      whatsapp: 'WhatsApp support',
      landline: 'Call landline',
      contactSupport: 'Contact Nimbrel support',
      helpDescription:
        'For account or payment questions, contact support or open a support ticket and quote the booking or document reference.',
      unavailable: 'This contact option could not be opened. Please use the support contact details shown here.',
    },
    profileSubmission: {
      title: 'Submit profile for review',
      description: 'Check your saved details, accept the current Terms and send your profile to Nimbrel for review.',
      loading: 'Loading your profile submission...',
      summaryTitle: 'Review summary',
      summaryDescription: 'Each form must be complete before you can submit your profile.',
      reviewForm: 'Review {{form}}',
      complete: 'Complete',
      needsAttention: 'Needs attention',
      submit: 'Submit profile for review',
      viewOverview: 'View Profile Overview',
      unavailable: 'Submission is unavailable for your current account status.',
      passwordRequired: 'Change your password before you submit your profile.',
      completeForms: 'Complete every form before you submit your profile.',
      checkingTerms: 'Checking the current Terms...',
      termsUnavailable: 'The current Terms could not be loaded. Refresh to try again.',
      acceptTerms: 'Accept the current Terms to submit your profile.',
      readyHint: 'Your details are complete. Accept the Terms to submit.',
      readyTitle: 'Ready to submit',
      rejectedTitle: 'Profile not approved',
      rejectedDescription:
        'Your profile was not approved. Read the feedback in your email, update your details and resubmit your profile for review. Work actions remain unavailable until Nimbrel approves your account.',
      editCompanyProfile: 'Edit company profile',
      editIdentity: 'Edit identity details',
      editBankDetails: 'Edit bank details',
      editPreferredCities: 'Edit preferred cities',
      resubmit: 'Review Terms and resubmit',
      readyDescription: 'Every required detail is saved. Submit your profile when you are ready.',
      incompleteTitle: 'Details still needed',
      termsTitle: 'Terms',
      termsDescription: 'Read and accept the current Terms before your profile is sent for review.',
      nextTitle: 'What happens next?',
      nextReview: 'Our team checks your profile and may ask you to correct or add information.',
      nextVardel: 'Booking shifts becomes available after your account is approved.',
      nextEmployer: 'Creating jobs and shifts becomes available after your account is approved.',
      receivedTitle: 'Profile submitted',
      receivedDescription: 'Your profile has been received. Follow the next steps in your account review.',
      successTitle: 'Profile submitted successfully',
      receivedStep: '1. Profile received',
      receivedStepDescription: 'Your saved details and Terms acceptance have been sent for review.',
      reviewStep: '2. Admin review',
      decisionStep: '3. Decision notification',
      decisionStepDescription: 'We will notify you in the app and by email when a decision is made.',
      trackReview: 'Track your review status in Profile Overview.',
      submittedDescription: 'Nimbrel has received your profile for review.',
      awaitingReview: 'Awaiting Admin review',
      pendingDescription: 'Your profile and bank details are read-only while Nimbrel reviews your submission.',
      correctionsDescription:
        'If we request changes, you can update your details and reply to the request before resubmitting.',
      decisionNotice: 'We will notify you in the app and by email when a decision is made or more information is needed.',
      readOnlyDescription:
        'You can view your submitted details below. Editing and resubmission are unavailable while review is pending.',
      sectionReadOnlyDescription: 'View your saved details. This section is read-only during review.',
      bankLockedDescription:
        'Bank details are read-only during profile review. You can edit them if Nimbrel requests changes or approves your account.',
    },
  },
} as const;

/**
 * Derived from the constant itself, so adding or removing a key changes the type with no second
 * list to keep in step. Because of `as const`, each text has its own literal type:
 * `ui.bookingEligibility.overlap` is typed as exactly "This work overlaps your booked shift.", not
 * as string. An object with the same keys but other wording is therefore not assignable to this
 * type. The members are readonly at every level too, but only for the type checker.
 */
export type CommonStrings = typeof commonStrings;

/**
 * Freezes an object and the objects nested in it, in place, and returns the same reference rather
 * than a copy. Object.freeze alone is shallow: applied to the root only, it would leave a text
 * such as `ui.employerShiftForm.rateLabel` open to change. The value must be a tree. Visited
 * objects are not remembered, so an object that contains itself would recurse until the stack
 * overflows. An empty object is fine: the loop has nothing to do and the object is still frozen.
 */
function deepFreeze<T extends object>(value: T): T {
  // Object.values yields own enumerable members with string keys, so inherited members and symbol
  // keys are not followed. For the table in this module the first call sees `ui`, the second sees
  // the groups, and the calls below that see only texts, where the descent ends.
  for (const member of Object.values(value)) {
    // typeof null is also "object", so the second test is needed: without it a null member would
    // reach Object.values, which throws a TypeError for null. Strings and numbers fail the first
    // test and need no freezing, as they cannot be changed anyway. An array would be entered like
    // any other object. A function would be passed over, so properties hung on it would stay
    // writable.
    if (typeof member === 'object' && member !== null) deepFreeze(member);
  }
  // Reached once the nested objects are done, so the innermost are frozen first and the root last.
  // Freezing an already frozen object has no effect, so an object used in two places would cause
  // no trouble.
  return Object.freeze(value);
}

// Runs once, when the module is loaded. The freeze works in place, so the result can be dropped
// and `commonStrings` still names the same, now frozen, object. From here on a write to the table
// throws a TypeError in strict code, ES modules included, even where a cast has silenced the type
// checker. Filling a placeholder is unaffected, since replace returns a new string and the text
// with its {{minimum}} stays ready for the next caller. Groups added to the table later are
// covered without a change here.
deepFreeze(commonStrings);
