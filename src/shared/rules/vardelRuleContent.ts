/*
 * Supplies the texts that differ between company and individual Vardels, as two objects of the
 * same shape, so code can pick one and read the same fields from either. Rules common to both are
 * not repeated in full: website pages name shared sections by key, and the completion rules point
 * to the group titled Concerns and replies. The central difference is who attends. A company
 * staffs one or more places and answers for its guards, while an individual takes one place and
 * attends in person. Some texts are identical in both objects, such as the concern advice and the
 * payments examples, and must be edited twice.
 */
import type { VardelRuleContent, WebsiteExample } from './types';

/**
 * Builds one worked example: lines give the situation in order and result gives the outcome. The
 * array passed in is kept as it is, not copied, but the return type makes it read-only to users.
 * Title and result are both strings, so the compiler would accept them in the wrong order. The
 * outcomes are written by hand and not calculated, so check each one against the shared rules
 * whenever a limit changes.
 */
const example = (title: string, lines: string[], result: string): WebsiteExample => ({ title, lines, result });

/**
 * Counts matter here because one booking can hold several places. The submitted count is a whole
 * number from 0 to the places booked, and unfulfilled places are the difference: 3 booked and 2
 * attended means submitting 2, with 1 unfulfilled. In the cancellation example, 10 hours is under
 * the 12-hour limit and 2 bookings are cancelled, hence two warnings, both on the company account.
 * Overlapping bookings are allowed, unlike for individuals. The text of bookingListLead ends in a
 * space, which separates it from any sentence joined after it, so trimming it would make the two
 * run together.
 */
export const companyVardelRuleContent: VardelRuleContent = {
  help: {
    label: 'Company Vardel help',
    intro: 'Understand company payouts, completion counts, concerns and account reliability.',
    gettingStarted: [
      'Complete your company profile, bank details and preferred cities, then submit your profile for review.',
      'Once approved, find published shifts and book the guard places your company can staff.',
      'After each shift, submit the count of completed places for every booking.',
    ],
    concern: 'If an employer reports a concern, reply with your account of the shift and any evidence references before it is reviewed.',
  },
  rules: [
    {
      title: "Your company's responsibility",
      items: [
        'Your company books one or more guard places on a shift, up to the places that remain, and its bookings may overlap.',
        'Your company supplies every booked guard place with eligible staff who hold a valid SIA licence and the required uniform and safety equipment.',
        'Your company manages its own guard assignments and answers for the attendance of every guard it sends. Your guards do not sign in to Nimbrel.',
      ],
    },
  ],
  completionRules: {
    title: 'Company completion submissions',
    items: [
      "Completion is submitted for each booking after the shift's scheduled end. The end of the shift alone submits nothing and the booking stays pending.",
      'Your company submits completion through its own account, because its guards do not sign in.',
      'Submit a whole count of completed guard places from 0 up to the places booked.',
      'A count of 0 still records completion and opens the concern window.',
      'Unfulfilled places are the booked places minus the completed places.',
      'See Concerns and replies for what happens after you submit.',
    ],
  },
  support: {
    workflow:
      'Submit completion counts after each shift, answer concerns from the concern cases, and contact support for account or payout questions.',
    helpAccess: 'Help and rules are available from the menu at any time, before and after approval.',
  },
  booking: {
    discovery: 'Find published shifts everywhere or in your preferred cities, and book the places your company can staff.',
    bookingListLead:
      'You are responsible for staffing every booked guard place. After shift end, explicitly submit the completed-place count, including zero or partial outcomes, for each booking. ',
    websiteRulesHighlight: {
      title: 'Company bookings',
      text: 'Your company may book several places on a shift and must staff every one of them.',
    },
    attendance:
      'Your company must supply every booked guard place with eligible staff and is responsible for their licences, safety and attendance.',
    websiteAttendance: 'Every booked place must be staffed by an eligible, licensed guard from your company.',
    capacity:
      'Your company must supply all booked guard places and manages its own guard assignments, licences, safety and attendance.',
    consent: 'My company will supply every booked guard place with eligible staff.',
  },
  website: {
    rules: {
      heading: 'Rules for Company Vardels',
      summary: 'What your company commits to when it books guard places.',
      sections: [
        { title: 'Staffing', bullets: ['Book only the places you can staff.', 'Every guard needs a valid SIA licence.'] },
        { sharedSection: 'cancellation' },
        { sharedSection: 'completion' },
      ],
      examples: [
        example('Three places booked', ['Your company books 3 places.', 'Two guards attend.'], 'Submit a count of 2 completed places.'),
        example('Late cancellation', ['A shift starts in 10 hours.', 'Your company cancels 2 bookings.'], 'Two warnings are added to the company account.'),
      ],
    },
    pricing: {
      heading: 'Company earnings',
      summary: 'How estimated earnings are shown for the places your company books.',
      sections: [
        { title: 'Estimates', bullets: ['Estimates depend on the number of places booked.', 'Totals use the full booking amount.'] },
        { sharedSection: 'paymentExpectations' },
        { sharedSection: 'payout' },
      ],
      examples: [
        example('Two places', ['Estimated earnings are shown for 2 places.'], 'The total covers both places.'),
        example('Shortfall', ['Your company books 4 places.', '3 are completed and accepted.'], 'Only the 3 accepted places qualify.'),
      ],
    },
    payments: {
      heading: 'Company payments',
      summary: 'When and how your company is paid.',
      sections: [
        { sharedSection: 'weeklyPayments' },
        { sharedSection: 'paymentRecords' },
        { title: 'Bank details', bullets: ['Payouts go to the company bank account of your profile.'] },
      ],
      examples: [
        example('A settled week', ['All concerns are resolved.', 'Funds are collected and checked.'], 'The payout is made by bank transfer.'),
        example('An open concern', ['A concern is unresolved.'], 'The whole booking is held.'),
      ],
    },
  },
};

/**
 * The wording assumes exactly one place per shift, so the completion rules leave out the count
 * range and the unfulfilled-places sum that the company version explains; a count can be 0 or 1.
 * Overlap is forbidden against booked, completed and disputed work, not just open bookings. The
 * cancellation examples sit on either side of the 12-hour limit: 13 hours ahead gives no warning,
 * 11 hours ahead gives one. If that limit moves, both examples need new hours to keep their
 * outcomes true. This is the object that fills the optional beforeAttending list, since the reader
 * is the person who turns up.
 */
export const individualVardelRuleContent: VardelRuleContent = {
  help: {
    label: 'Individual Vardel help',
    intro: 'Understand payouts, completion submissions, concerns and account reliability.',
    gettingStarted: [
      'Complete your identity, licence, right to work, bank details and preferred cities, then submit your profile for review.',
      'Once approved, find published shifts and book one place on each shift you will attend.',
    ],
    concern: 'If an employer reports a concern, reply with your account of the shift and any evidence references before it is reviewed.',
    beforeAttending: [
      'Check the site address, the start time and the uniform and safety requirements the day before.',
      'Bring your SIA licence and arrive on time and fit for duty.',
    ],
  },
  rules: [
    {
      title: 'Your booking commitment',
      items: [
        'As an Individual Vardel you book exactly one guard place for yourself on each shift, and you personally attend it.',
        'You may not book work that overlaps your booked, completed or disputed bookings.',
        'You arrive on time and fit for duty, with a valid SIA licence and the required uniform and safety equipment.',
      ],
    },
  ],
  completionRules: {
    title: 'Completion submissions',
    items: [
      "Submit completion for each booking after the shift's scheduled end. The end of the shift alone submits nothing and the booking stays pending.",
      'A count of 0 still records completion and opens the concern window.',
      'See Concerns and replies for what happens after you submit.',
    ],
  },
  support: {
    workflow: 'Submit completion after each shift, answer concerns from your concern cases, and contact support for account or payout questions.',
    helpAccess: 'Help and rules are available from the menu at any time, before and after approval.',
  },
  booking: {
    discovery: 'Find published shifts everywhere or in your preferred cities, and book one place on each shift you will attend.',
    bookingListLead: '',
    websiteRulesHighlight: {
      title: 'Personal attendance',
      text: 'You book one place for yourself and attend every shift you book.',
    },
    attendance:
      'You book one place for yourself on each included shift. You commit to attending every included shift on time, fit for duty, with the required SIA licence, uniform and safety equipment. Do not book overlapping work.',
    websiteAttendance: 'You attend every booked shift yourself, on time, with your SIA licence.',
    capacity: 'As an Individual Vardel, you book exactly one guard place for yourself.',
    consent: 'I will personally attend every included shift and meet its licence, uniform and safety requirements.',
  },
  website: {
    rules: {
      heading: 'Rules for Individual Vardels',
      summary: 'What you commit to when you book a shift.',
      sections: [
        { title: 'Attendance', bullets: ['Attend every shift you book.', 'Carry a valid SIA licence.', 'Book no overlapping work.'] },
        { sharedSection: 'cancellation' },
        { sharedSection: 'completion' },
      ],
      examples: [
        example('On-time cancellation', ['A shift starts in 13 hours.', 'You cancel it.'], 'No warning is added.'),
        example('Late cancellation', ['A shift starts in 11 hours.', 'You cancel it.'], 'One warning is added.'),
      ],
    },
    pricing: {
      heading: 'Your earnings',
      summary: 'How estimated earnings are shown before you book.',
      sections: [
        { title: 'Estimates', bullets: ['Estimates are for one place.', 'Hourly earnings are rounded for display.'] },
        { sharedSection: 'paymentExpectations' },
        { sharedSection: 'payout' },
      ],
      examples: [
        example('A completed shift', ['You complete the shift.', 'No concern is reported.'], 'The place qualifies at the deadline.'),
        example('A concern', ['The employer reports a no-show.'], 'Billing waits for the review.'),
      ],
    },
    payments: {
      heading: 'Your payments',
      summary: 'When and how you are paid.',
      sections: [
        { sharedSection: 'weeklyPayments' },
        { sharedSection: 'paymentRecords' },
        { title: 'Bank details', bullets: ['Payouts go to the bank account of your profile.'] },
      ],
      examples: [
        example('A settled week', ['All concerns are resolved.', 'Funds are collected and checked.'], 'The payout is made by bank transfer.'),
        example('An open concern', ['A concern is unresolved.'], 'The whole booking is held.'),
      ],
    },
  },
};
