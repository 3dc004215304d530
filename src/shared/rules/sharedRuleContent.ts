/*
 * Collects the wording of the booking, cancellation, completion, concern, warning and payout rules
 * that is not specific to company or individual Vardels, along with short texts for employers, the
 * website and support. Smaller constants are built first and then gathered into one exported
 * object, whose type is derived from it. Nothing here enforces a rule: hours, warning counts and
 * percentages are plain text. The same limits are worded in several places, so changing one means
 * searching for the others, including the worked examples in the Vardel rule content. The compiler
 * cannot notice two sentences that disagree.
 */
import type { GuidanceSection, RuleGroup, TitledText, WebsiteSectionKey } from './types';

/**
 * The order of groups and items is the order of the arrays. Other rules point here by title, as in
 * "See Cancellation", so renaming a title leaves those references dangling without a type error.
 * The limit is inclusive: cancelling exactly 12 hours before the start is on time, 11 hours 59
 * minutes is late. Warnings count bookings, not cancel actions. If an exclusive job has booked
 * shifts starting in 5, 11 and 36 hours, one cancellation ends all three and adds two warnings.
 */
const workRules: readonly RuleGroup[] = [
  {
    title: 'Review before booking',
    items: [
      'Read the shift details, the site requirements and these rules before you confirm a booking. You accept the current booking rules each time you book.',
      'Signing in or viewing a shift books nothing and reserves no guard place. A place is held only once the booking is confirmed.',
    ],
  },
  {
    title: 'Shared and exclusive work',
    items: [
      'On a shared job, guard places are booked shift by shift, and different Vardels may fill the places of one shift.',
      'On an exclusive job, one account books every place of every remaining future shift together as one package. Each of those shifts must be published and available.',
      'Unbooked shifts of an exclusive job that have already started are left out of the package.',
      'Shifts that have started or ended take no new booking.',
    ],
  },
  {
    title: 'Cancellation',
    items: [
      'Cancelling at least 12 hours before a shift starts is on time, and exactly 12 hours before the start still counts as on time.',
      'Cancelling less than 12 hours before the start is a late cancellation and adds one warning for each late-cancelled booking.',
      'Cancelling an exclusive job cancels all your remaining future bookings of that job that are still booked. Started, ended, completed and cancelled bookings stay as they are.',
      'One exclusive cancellation can therefore add several warnings, one for each booking it cancels late.',
      'Late cancellations and no-shows may restrict your booking. See Reliability and warnings for how they can lead to suspension.',
    ],
  },
];

/**
 * The window runs from submission, not from the end of the shift. With the default of 6 hours, a
 * completion submitted at 18:00 can be challenged until midnight, and that recorded deadline stays
 * even if the operator changes the setting at 20:00. Two clocks must not be confused when editing:
 * reporting closes at the deadline, while a reply stays possible as long as the concern is
 * unresolved. The company and individual completion rules refer to this group by its exact title.
 */
const concernRules: RuleGroup = {
  title: 'Concerns and replies',
  items: [
    'Submitting completion opens a concern window of 6 hours by default, or of another length if the operator sets one.',
    'The deadline recorded on the booking binds. A refresh, a dismissed concern or a later change of the setting does not move it.',
    'Until the deadline the employer may report a concern, such as a no-show or a shortfall in completed places.',
    "At the deadline reporting closes and the submitted count is accepted without the employer's confirmation.",
    'You may reply to a concern while it is unresolved, and there is no reply deadline.',
    'A support ticket neither reports a concern nor extends a deadline.',
    'An unresolved concern holds billing of the whole booking. See Payouts and payment for billing holds. See Reliability and warnings for how a confirmed no-show affects your account.',
  ],
};

/**
 * Two separate counts are described, each with its own limit. Late cancellations one to three are
 * tolerated and the fourth suspends, while confirmed no-shows suspend at the second. An exclusive
 * cancellation that is late for four bookings would therefore reach the limit in one action. A
 * report or a completed count of 0 changes neither count until a no-show is confirmed. These
 * limits are repeated in the website cancellation section, the cancellation review and history
 * texts and the account risk list, so edit them together.
 */
const reliabilityRules: RuleGroup = {
  title: 'Reliability and warnings',
  items: [
    'Three late-cancellation warnings are allowed. The fourth late cancellation suspends the account.',
    'Each late-cancelled booking adds one warning. See Cancellation for when a cancellation is late.',
    'A reported no-show, a partial shortfall or a completed count of 0 adds no warning by itself.',
    'The first no-show confirmed after review is a final warning. The second confirmed no-show suspends the account.',
    'Warnings belong to the account that booked. For a company they belong to the company account, not to its guards.',
    "An employer's cancellation adds no warning to your account.",
    'Suspension ends active sessions and blocks sign-in and work actions. Records are kept and no booking is cancelled by it.',
    'Only the operator removes warnings, and access returns only by an explicit reinstatement after the removal.',
  ],
};

/**
 * The items follow money in sequence: an estimate, then a qualifying booking, then the weekly
 * invoice and collection, and lastly the payout. Keep those stages distinct when rewording,
 * because a payslip or a submitted completion is not proof of payment. Qualifying needs three
 * things together: a positive accepted count, a passed deadline and no unresolved concern. If 4
 * places are booked and a concern disputes 1 of them, the other 3 wait too. When the concern is
 * upheld with 3 accepted, 3 qualify. A second booking is not held back by the first.
 */
const payoutRules: RuleGroup = {
  title: 'Payouts and payment',
  items: [
    'Earnings shown before and after booking are estimates before personal tax, not a confirmed payout.',
    'Only positive accepted completed places qualify for billing.',
    'A booking qualifies once the concern deadline first recorded on it has passed with no unresolved concern.',
    'Zero accepted places end without a completed-work charge.',
    'An unresolved concern holds the whole booking, undisputed places included.',
    'Each booking stands alone for billing, so a hold on one booking does not hold another.',
    'After an upheld count concern, only the accepted count qualifies.',
    'Employers are invoiced once a week for their accounting week and pay by Direct Debit.',
    "Payouts are made weekly to each Vardel account once the week's funds are collected and checked.",
    'Payouts are paid by bank transfer to the bank account of your profile. For a company, they are paid to the company.',
    "An employer's late-cancellation charge never becomes Vardel earnings.",
    'An issued payslip states what is owed but confirms no payment or bank transfer.',
    "A document's payment state is one of no confirmed payment, partial, full, or under review.",
    'Completion submission alone does not mean billing eligibility or payment.',
    'The gross value eligible for billing on your dashboard is not the payable amount of an issued payslip.',
    'Keep your bank details current, because payouts go only to the bank account of your profile.',
  ],
};

/**
 * Short sentences for the moment of booking or cancelling, kept apart from the longer rule groups
 * so that a screen can take one by key. The website-prefixed entries restate the same rules in
 * other words, so each limit has at least two wordings here. The employer limit differs from the
 * Vardel one: 4 hours, not 12, and it is inclusive as well. For a booking worth 200, cancelling
 * exactly 4 hours ahead costs the employer nothing, while 3 hours ahead costs 100. The const
 * assertion keeps each sentence as a literal type and makes the keys read-only.
 */
const bookingConfirmation = {
  sharedReview: 'You are booking guard places on one shift of a shared job. Check the times, the site and the requirements before you confirm.',
  exclusiveReview: 'You are booking an exclusive job: every place of every remaining future shift is booked together as one package.',
  exclusiveCoverage: 'The package covers every required guard place of each included shift.',
  exclusiveMissing: 'This exclusive package could not be checked in full. Refresh before booking.',
  cancellation:
    'Cancel at least 12 hours before start to avoid a late cancellation. Late cancellations and no-shows may restrict booking access. Exclusive cancellation covers every remaining future booked shift in the job; started, ended, completed and already-cancelled bookings are preserved. Each late-cancelled booking adds a reliability warning.',
  employerCancellation:
    'Employer cancellation at least 4 hours before start is free; less than 4 hours costs 50% of the affected booking. That charge is not Vardel earnings.',
  completion:
    'Displayed earnings are estimates and are not a confirmed payout. Submit completion after shift end. Employers can report concerns before the recorded deadline (default: 6 hours after submission). Unresolved concerns hold billing; completion alone is not payment.',
  consent: 'I accept the booking, cancellation, no-show and site-readiness rules.',
  websiteConsent: 'By booking you accept the current booking, cancellation, no-show and site-readiness rules.',
  websiteAttendance: 'Every booked guard place must be attended on time by a licensed guard who meets the site requirements.',
  websiteRisk: 'Late cancellations and confirmed no-shows add warnings and can suspend the account.',
  websiteExclusiveCancellation: 'Cancelling exclusive work cancels every remaining future booked shift of the job.',
  websiteRebook: 'A cancelled place may be booked again by another Vardel while the shift is open.',
  websiteEmployerCancellation: 'An employer may cancel a shift; its active bookings are then cancelled.',
  websiteEmployerCharge: 'An employer cancellation less than 4 hours before the start costs the employer 50% of the affected booking.',
  websiteCompletion: 'Completion is submitted after the shift ends and opens the concern window.',
  websiteBilling: 'Only positive accepted completed places qualify for billing once the concern deadline has passed.',
  grossDisclaimer:
    'Displayed earnings are estimates before any personal tax obligations, not a confirmed payout. Your issued payslip confirms the amount owed.',
  cancellationSummary: 'Cancellation at least 12 hours before the start is on time; later cancellations add one warning per booking.',
  shiftDetailReview:
    'Please review the shift details and booking rules before confirming. Exclusive bookings include every required future shift.',
  exclusiveRule: 'Exclusive work must be booked for the full required coverage by one Vardel or company.',
  currentInstructions: 'These are the current job and shift instructions, separate from saved booking values.',
} as const;

/**
 * Sections that several website pages share, stored once and named by key. The Record type demands
 * an entry for each WebsiteSectionKey, so adding a key to the union without text here fails to
 * compile, as does a misspelt key. In the Vardel page content, the rules pages name cancellation
 * and completion, the pricing pages name paymentExpectations and payout, and the payments pages
 * name weeklyPayments and paymentRecords. An edit here therefore affects both the company and the
 * individual page, so wording must suit both readers.
 */
const websiteSections: Readonly<Record<WebsiteSectionKey, GuidanceSection>> = {
  cancellation: {
    title: 'Cancellation',
    bullets: [
      'At least 12 hours before the start is on time.',
      'Less than 12 hours before the start is late and adds one warning per booking.',
      'Cancelling exclusive work cancels every remaining future booked shift of the job.',
      'The fourth late cancellation suspends the account.',
    ],
  },
  completion: {
    title: 'Completion',
    bullets: [
      'Submit completion for each booking after the shift ends.',
      'The end of the shift alone submits nothing.',
      'Submit a whole count of completed places from 0 to the places booked.',
      'A count of 0 still records completion.',
      'Submission opens a concern window of 6 hours by default.',
      'At the deadline the submitted count is accepted.',
    ],
  },
  paymentExpectations: {
    title: 'What to expect',
    bullets: [
      'Earnings shown are estimates before personal tax.',
      'Completion submission alone is not payment.',
    ],
  },
  payout: {
    title: 'Payouts',
    bullets: [
      'Only positive accepted completed places qualify.',
      'An unresolved concern holds the whole booking.',
      'Each booking stands alone.',
      'Payouts go by bank transfer to the bank account of the profile.',
      'Late-cancellation charges paid by employers are never Vardel earnings.',
    ],
  },
  weeklyPayments: {
    title: 'Weekly payments',
    bullets: [
      'Employers are invoiced once a week for their accounting week.',
      'Invoices are collected by Direct Debit.',
      "Payouts follow once the week's funds are collected and checked.",
      'A company is paid as a company, not per guard.',
    ],
  },
  paymentRecords: {
    title: 'Payment records',
    bullets: [
      'Payslips list the payable amount of each billed booking.',
      'An issued payslip confirms no payment.',
      'A payment state is no confirmed payment, partial, full, or under review.',
      'Quote the document reference when you contact support.',
    ],
  },
};

/**
 * The declared return type checks the shape and widens both strings to plain string, so highlight
 * texts do not become literal types inside the const assertion below. Both parameters are strings,
 * so swapping title and text would still compile.
 */
const highlight = (title: string, text: string): TitledText => ({ title, text });

/**
 * Grouped by reader: Vardels, employers, website visitors and support. The section map sits at the
 * top level beside website, not inside it, so look sections up through websiteSections. The named
 * constants are referenced and not copied, which means a change to one shows through this object
 * as well. The const assertion makes the literals written here read-only for the compiler but
 * freezes nothing at runtime. In cancellationReview the bullet signs and the line break are part
 * of one string, unlike the lists elsewhere, so a display that collapses line breaks would run its
 * two points together.
 */
export const sharedRuleContent = {
  vardel: {
    workRules,
    concernRules,
    reliabilityRules,
    payoutRules,
    bookingConfirmation,
    licenceRequirement: 'A valid SIA licence is required for all Nimbrel work.',
    bookingReview:
      'Before you book, check the shift times, the site, the licence, uniform and safety requirements, the estimated earnings and the booking rules.',
    cancellationAndCompletion:
      'Cancel at least 12 hours before the start to stay on time, and submit completion after each shift ends so that the concern window can open.',
    billing:
      'Only positive accepted completed places qualify for billing, once the concern deadline has passed with no unresolved concern; payouts follow weekly.',
    bookingListGuidance: 'Completion submission alone does not mean invoice eligibility or payment.',
    cancellationReview:
      '• Cancelling a shift less than 12 hours before it starts adds one reliability warning for that shift.\n• A fourth late cancellation suspends your account.',
    cancellationHistory:
      'A fourth late-cancellation violation suspends your account. Only an administrator can remove warnings and explicitly reinstate access. Employer cancellations add no Vardel warnings.',
    concernHistory:
      'A report alone adds no reliability penalty. Only Admin-confirmed no-show concerns affect reliability. Unresolved concerns hold billing; support tickets and financial-charge questions are separate.',
    payslipIntro:
      "Issued payable amounts are separate from Home's gross value eligible for billing. Issuance does not confirm payment or a bank transfer.",
    payslipEmpty: 'Issued documents will appear here. A payslip is separate from confirmed payment.',
    accountRisk: [
      'Three late-cancellation warnings are allowed; the fourth late cancellation suspends the account.',
      'The first confirmed no-show is a final warning; the second suspends the account.',
      'Suspension ends active sessions and blocks sign-in and work actions.',
      'Only the operator removes warnings and reinstates access.',
      'Records are kept and no booking is cancelled by a suspension.',
    ],
  },
  employer: {
    invoiceIntro: 'An issued invoice does not confirm payment. Check the payment confirmations on your invoice.',
  },
  website: {
    highlights: {
      rules: [
        highlight('Book with care', 'Every booking is a commitment to attend with a valid SIA licence.'),
        highlight('Cancel early', 'Cancel at least 12 hours before the start to avoid a warning.'),
      ],
      payments: [
        highlight('Weekly payouts', "Payouts follow once the week's funds are collected and checked."),
        highlight('Accepted places', 'Only positive accepted completed places qualify for billing.'),
        highlight('Clear records', 'Issued payslips list what is owed for each billed booking.'),
      ],
      pricing: [
        highlight('Estimated earnings', 'Earnings shown are estimates before personal tax.'),
        highlight('Hourly rates', 'Employers set the hourly rate of each shift at or above the minimum.'),
        highlight('Full bookings', 'Estimated totals use the full booking amount.'),
      ],
    },
    consentIntro: 'Before you book, confirm that you accept the current booking rules.',
    consentSteps: [
      'Review the shift details and requirements.',
      'Read the booking, cancellation, no-show and site-readiness rules.',
      'Tick the booking agreement and confirm.',
    ],
  },
  support: {
    status: 'A support ticket stays open until the support team resolves it.',
    ticketRules:
      'Open a ticket for account, booking or payment questions. A support ticket neither reports a concern nor extends a deadline.',
    help: 'Quote the booking or document reference so that support can find your record quickly.',
    websiteCompletion: [
      'Submit completion after each shift ends.',
      'A count of 0 still records completion.',
      'The concern window opens when completion is submitted.',
      'At the deadline the submitted count is accepted.',
    ],
    websiteFinancial: [
      'Employers are invoiced weekly and pay by Direct Debit.',
      'Payouts are paid weekly by bank transfer.',
      'An issued document confirms no payment.',
      'Unresolved concerns hold billing of the whole booking.',
      'Late-cancellation charges are never Vardel earnings.',
    ],
  },
  websiteSections,
} as const;

/**
 * Derived from the value, so added or removed keys reach its users without a second declaration.
 * Sentences written directly in the object are literal types, which means a hand-made substitute
 * must carry exactly the same text to be assignable. The parts with declared types, such as the
 * rule groups and website sections, accept other strings.
 */
export type SharedRuleContent = typeof sharedRuleContent;
