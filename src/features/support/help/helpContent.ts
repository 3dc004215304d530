// The Help page: the same guidance for every role and account status.
import { ShiftPalette, ShiftRosterTone } from '../../../shared';
import type { LineIconName } from '../../../ui/widgets';

/**
 * One bullet of a section, drawn as the label, a colon and the text.
 */
export interface HelpItem {
  /**
   * Also serves as the React key of the bullet, so it must be unique within its section.
   */
  readonly label: string;
  readonly text: string;
}

/**
 * One card of the page; cards appear in the order of the array that holds them.
 */
export interface HelpSection {
  /**
   * More than a key: it picks the icon, forms the card's test id, and turns on the special layout
   * for 'support' and the legend for 'work'. A new or renamed id compiles without complaint, so
   * check those uses by hand.
   */
  readonly id: string;
  readonly title: string;
  /**
   * For the 'support' section these stay hidden until the reader opens the guidance; in the other
   * sections they are shown straight away.
   */
  readonly items: readonly HelpItem[];
}

/**
 * One line of the colour legend, tying a tone used in code to the words that explain it.
 */
export interface ShiftColorRow {
  /**
   * Chooses the swatch and keys the row, so a tone may appear only once in the legend.
   */
  readonly tone: ShiftRosterTone;
  /**
   * Not unique: a shift in progress has two rows, told apart by their coverage.
   */
  readonly status: string;
  readonly coverage: string;
  /**
   * The colour in words, also read out by screen readers. It is written by hand and not derived
   * from the palette, so it has to be kept in step with the swatch that the tone selects.
   */
  readonly color: string;
}

/**
 * Holds the fixed copy only. Contact details and the support description depend on configuration
 * and on the session, so the hook supplies them. Object.freeze is shallow, which is why the nested
 * objects and the two arrays are frozen separately; the single rows and sections inside those
 * arrays are protected by their readonly types alone. Wording that differs by role is spelled out
 * inside the items, because each reader gets the same sections.
 */
export const helpContent = Object.freeze({
  title: 'Help',
  subtitle: 'Using Nimbrel',
  heading: 'Help & guidance',
  intro: 'Find your way around your account, work, payments and support.',
  actions: Object.freeze({
    rules: 'Read account rules',
    support: 'Contact Customer Support',
    back: 'Back to previous screen',
  }),
  shiftColors: Object.freeze({
    title: 'What shift card colors mean',
    intro:
      "A shift card's color shows where the shift is in its timing and, while it is in progress, whether any guard places were booked.",
    statusHeading: 'Shift status and coverage',
    colorHeading: 'Card color',
    rows: Object.freeze<ShiftColorRow[]>([
      { tone: ShiftRosterTone.Draft, status: 'Draft', coverage: 'Not published; no places booked', color: 'Pale gray' },
      { tone: ShiftRosterTone.Upcoming, status: 'Starting soon', coverage: 'Before start; any booked count', color: 'Pale blue' },
      { tone: ShiftRosterTone.LiveUnbooked, status: 'In progress', coverage: 'No places booked', color: 'Pale rose' },
      { tone: ShiftRosterTone.Live, status: 'In progress', coverage: 'At least one place booked', color: 'Pale amber' },
      { tone: ShiftRosterTone.Ended, status: 'Ended', coverage: 'Any booked count', color: 'Pale orange' },
      { tone: ShiftRosterTone.Expired, status: 'Expired', coverage: 'Unpublished after start; any retained bookings', color: 'Pale gray' },
      { tone: ShiftRosterTone.Cancelled, status: 'Cancelled', coverage: 'Any booking history', color: 'Pale red' },
      { tone: ShiftRosterTone.Archived, status: 'Archived job', coverage: 'Any booking history; read-only', color: 'Muted gray' },
    ]),
    note:
      'An amber in-progress card only means that at least one place was booked. It does not confirm attendance, completed work or payment. The booked count and the availability message on the card give the current details.',
  }),
  sections: Object.freeze<HelpSection[]>([
    {
      id: 'account',
      title: 'Getting started',
      items: [
        {
          label: 'Profile and approval',
          text: 'Complete your profile, accept the required terms and submit it for review. Work actions open once your account is approved.',
        },
        {
          label: 'Account details',
          text: 'Use the account screens to manage your profile details, bank information and password. Follow any profile review requests from Nimbrel.',
        },
        {
          label: 'Notifications',
          text: 'Check your booking and account notices regularly. For Vardels, the shift-alert consent in Settings controls matching alerts, not permission to book.',
        },
      ],
    },
    {
      id: 'work',
      title: 'Work and bookings',
      items: [
        { label: 'Employers', text: 'Create work and publish ready shifts in Jobs. Review bookings and manage your work from Shifts.' },
        {
          label: 'Individual Vardels',
          text: 'Review work in Find shifts and book one place for yourself. Attend in person and meet the requirements of the site.',
        },
        {
          label: 'Company Vardels',
          text: 'Book only the places your company can staff. The company manages its guards, their licences, safety and attendance.',
        },
        {
          label: 'Before confirming',
          text: 'Check the times, location, rate, requirements and booking mode, and accept the current booking rules.',
        },
      ],
    },
    {
      id: 'changes',
      title: 'When plans change',
      items: [
        { label: 'Cancellations', text: 'Cancel from the shift or booking concerned, after reviewing the work it affects.' },
        {
          label: 'Shared and exclusive work',
          text: 'Cancelling exclusive work can affect several future bookings. Check the full list before you confirm.',
        },
        {
          label: 'Charges and warnings',
          text: "Open Rules for your account's cancellation cut-offs, charges and warning limits. Employer and Vardel policies differ.",
        },
      ],
    },
    {
      id: 'completion',
      title: 'After a shift',
      items: [
        {
          label: 'Completion',
          text: 'Vardels submit completion after the shift ends. Company Vardels report their completed places, including zero or partial counts.',
        },
        {
          label: 'Employer review',
          text: 'Employers review the submitted counts and report any shift issue before the concern deadline shown on the booking.',
        },
        {
          label: 'Shift concerns',
          text: 'Follow a report or reply while it is unresolved. A support ticket does not raise a concern or extend its deadline.',
        },
      ],
    },
    {
      id: 'payments',
      title: 'Invoices and payouts',
      items: [
        {
          label: 'Employer invoices',
          text: 'Eligible work is invoiced weekly and issued documents appear in Invoices. Rules explain billing eligibility and Direct Debit authorisation.',
        },
        {
          label: 'Vardel payouts',
          text: 'Issued payslips appear in Payslips. Payouts depend on eligible completed work, collected funds and payment checks; company payouts go to the company.',
        },
        {
          label: 'Payment confirmations',
          text: 'An issued invoice or payslip is not proof of payment. Check the payment confirmations and keep your bank details up to date.',
        },
      ],
    },
    {
      id: 'support',
      title: 'Customer Support',
      items: [
        {
          label: 'Get help',
          text: 'Support tickets are available after approval, for account and payment questions, with one open ticket at a time.',
        },
        {
          label: 'Follow up',
          text: 'Open your ticket to read replies and track its status. Reply to Support team messages while it is open.',
        },
        {
          label: 'Useful details',
          text: 'Include the booking or document reference. Keep passwords, verification codes, bank credentials and identity documents out of ticket messages.',
        },
      ],
    },
  ]),
});

/**
 * Keyed by section id. The keys are plain strings, so the compiler does not notice a section that
 * has no entry here.
 */
const SECTION_ICONS = new Map<string, LineIconName>([
  ['account', 'user-check'],
  ['work', 'briefcase'],
  ['changes', 'calendar'],
  ['completion', 'check-square'],
  ['payments', 'credit-card'],
  ['support', 'headphones'],
]);

/**
 * 'payments' gives 'credit-card'; an id missing from the map gives 'help-circle', so a new section
 * still draws an icon before one is chosen for it.
 */
export function helpSectionIcon(id: string): LineIconName {
  return SECTION_ICONS.get(id) ?? 'help-circle';
}

/**
 * Reads the shared palette, so the legend follows a change of tone colour without an edit here;
 * only the colour names in the rows need updating.
 */
export function shiftColorSwatch(tone: ShiftRosterTone): string {
  return ShiftPalette[tone];
}

/**
 * Builds the one sentence group a screen reader gets for a row. The Draft row becomes "Draft. Not
 * published; no places booked. Pale gray." The full stops separate the three parts, and the screen
 * test looks a row up by this exact form.
 */
export function shiftColorRowLabel(row: ShiftColorRow): string {
  return `${row.status}. ${row.coverage}. ${row.color}.`;
}
