/*
 * Supplies the wording employers see: help, work rules, the Direct Debit consent and support
 * texts, held in one constant with no logic. The module that assembles rule content freezes it
 * deeply when it loads, then hands parts of it out by reference. The rule groups serve twice, as
 * the employer rule set and, after the getting-started steps, as sections of the help page. Their
 * order is therefore the order readers see, and it also fixes the item numbers that the tests
 * check.
 */
import type { EmployerRuleContent } from './types';

/**
 * Items point to other groups as "See Title for ...", and the tests require the title to match a
 * group here exactly, so rename both together. The match stops at the first " for", so a title
 * containing that word would be cut short. Adding, moving or removing an item changes the pinned
 * counts, and may shift a reference: an item inserted before the last one under Concerns and
 * deadlines moves its pointer from 4.9 to 4.10. The default of 6 hours appears both there and in
 * the support workflow, so change both places.
 */
export const employerRuleContent: EmployerRuleContent = {
  help: {
    label: 'Employer help',
    intro: 'Understand invoices, completion submissions, late cancellations and concerns before you manage work.',
    gettingStarted: [
      'Complete your company details and bank details with the Direct Debit consent, then submit your profile for review.',
      'Once approved, create a job at your site, add its shifts and publish them.',
      'Follow bookings, completion and concerns from your dashboard and shift details.',
    ],
    rules: [
      {
        title: 'Published work',
        items: ['Do not materially change a published shift that already has bookings.'],
      },
      {
        title: 'Late cancellation',
        items: [
          'Cancelling a shift cancels all its active bookings and marks the shift cancelled, keeping its history.',
          'Cancelling at least 4 hours before the start is free, and exactly 4 hours before the start still counts as free.',
          'Cancelling less than 4 hours before the start costs 50% of the gross value of each affected active booking, at its agreed rate, duration and places.',
          'The late-cancellation charge never becomes Vardel earnings.',
        ],
      },
      {
        title: 'Completion submissions',
        items: [
          "Vardels submit completion for each booking after the shift's scheduled end. The end alone submits nothing and the booking stays pending.",
          'A Company Vardel submits a whole count of completed places from 0 to the places booked, and a count of 0 still records completion.',
          'Unfulfilled places are the booked places minus the completed places.',
          'Submitting completion opens the concern window for that booking.',
        ],
      },
      {
        title: 'Concerns and deadlines',
        items: [
          'Report a concern from the shift details before the deadline shown on the booking.',
          'The concern window is 6 hours after the Vardel submits completion by default, or another length if the operator sets one.',
          'The deadline recorded on the booking binds. A refresh, a dismissed concern or a later change of the setting does not move it.',
          'At the deadline reporting closes and the submitted count is accepted without your confirmation.',
          'A concern reports a no-show or another problem with the completed work, with a reason and evidence references.',
          'Both sides of a concern are reviewed, and the Vardel may reply while it is unresolved with no reply deadline.',
          'A support ticket neither reports a concern nor extends a deadline.',
          'A report alone adds no penalty to the Vardel. Only no-shows confirmed after review affect reliability.',
          'An unresolved concern holds billing of the whole booking. See Billing eligibility for when a booking can be invoiced.',
        ],
      },
      {
        title: 'Reliability warnings',
        items: [
          'Each late shift cancellation counts as one violation, however many bookings it cancels. See Late cancellation for when a cancellation is late.',
          'Five warnings are allowed, and the sixth violation suspends the employer account.',
          'Suspension ends active sessions and blocks sign-in and work actions. Records are kept and no booking is cancelled by it.',
          'Only the operator removes warnings, and access returns only by an explicit reinstatement after the removal.',
        ],
      },
      {
        title: 'Billing eligibility',
        items: [
          'Only positive accepted completed places qualify for billing.',
          'A booking qualifies once the concern deadline first recorded on it has passed with no unresolved concern. See Completion submissions for when the window opens. See Concerns and deadlines for how it closes.',
          'Without a timely concern, positive accepted places qualify without your confirmation.',
          'Zero accepted places end without a completed-work charge.',
          'An unresolved concern holds the whole booking, undisputed places included.',
          'Each booking stands alone for billing.',
          'After an upheld count concern, only the accepted count qualifies.',
          'Completion submission alone is not billing.',
          'See Invoices and payments for how qualifying work is invoiced.',
        ],
      },
      {
        title: 'Invoices and payments',
        items: [
          'You receive one weekly invoice for your accounting week.',
          'Each billed booking has one invoice line. See Billing eligibility for which bookings are billed.',
          'Completed work and late-cancellation charges appear on separate lines.',
          'Invoices are collected by Direct Debit.',
          'A late-cancellation charge appears on its own invoice line. See Late cancellation for how the charge is worked out.',
          'Issuing an invoice confirms no payment.',
          "An invoice's payment state is one of no confirmed payment, partial, full, or under review.",
          'Check the payment confirmations on your invoice before treating it as paid.',
          'Keep your bank details and Direct Debit consent current so that collection can succeed.',
          "Vardels are paid once the week's funds are collected and checked.",
        ],
      },
      {
        title: 'Archives',
        items: [
          'A job is archived only after every shift has ended and its bookings and concerns are settled.',
          'Archived jobs and shifts are read-only history that cannot be edited, deleted or restored.',
        ],
      },
    ],
  },
  directDebitConsent: 'I confirm this company authorises Nimbrel to collect invoice payments automatically by Direct Debit.',
  support: {
    workflow:
      'Report shift concerns from the shift details before the deadline shown, by default 6 hours after the Vardel submits completion. Without a timely concern, the submitted count is accepted at the deadline and positive accepted places qualify for billing without your confirmation. Both sides of a concern are reviewed, and the Vardel has no separate response deadline.',
    helpAccess: 'Help and rules are available from the menu at any time, before and after approval.',
  },
};
