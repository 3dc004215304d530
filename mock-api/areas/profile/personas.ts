// The seeded accounts' profile records, one row per demo account; any other
// account starts with a fresh record.
import type { MockUser } from '../../core';
import { freshRecord, history, type ProfileRecord, reliability } from './records';

type Step = [previousStatus: string, nextStatus: string, changedAt: string];

const VERIFIED: Step = ['Contact Verification Pending', 'Contact Verified', '2026-10-01T09:30:00.000Z'];
const SUBMITTED: Step = ['Contact Verified', 'Profile Submitted', '2026-10-03T14:05:00.000Z'];
const APPROVED: Step = ['Profile Submitted', 'Approved', '2026-10-05T10:15:00.000Z'];
/**
 * This step and REJECTED carry the same time as APPROVED because they are the other outcomes of
 * the same review. A persona uses one of the three, after SUBMITTED.
 */
const MORE_INFO: Step = ['Profile Submitted', 'Needs More Info', '2026-10-05T10:15:00.000Z'];
const REJECTED: Step = ['Profile Submitted', 'Rejected', '2026-10-05T10:15:00.000Z'];
/**
 * Oldest first, as are the steps written out in the personas below. Several personas share this
 * one array, so it must not be changed in place.
 */
const APPROVAL: Step[] = [VERIFIED, SUBMITTED, APPROVED];

/**
 * The contact fills both contactPerson and billingContactName, and the name only companyName;
 * everything else is the same for each employer.
 */
function companyProfile(name: string, contact: string): Record<string, unknown> {
  return {
    companyName: name,
    contactPerson: contact,
    contactNumber: '07700 900123',
    addressLine1: '12 Wharf Road',
    addressLine2: '',
    cityId: 'city-man',
    billingContactName: contact,
    billingEmail: 'accounts@example.test',
    companyNumber: '09876543',
    vatNumber: 'GB123456789',
    bankName: 'Northern Bank',
    bank: { _id: 'bank-nor' },
    accountNumber: '12345678',
    sortCode: '12-34-56',
    directDebitConsentAccepted: true,
  };
}

/**
 * A company gets a legal name where an individual gets a date of birth, and its evidence type and
 * reference differ to match. extra is spread last, so it wins over the defaults, but only at the
 * top level: a verification passed in replaces the whole object. With { identityStatus: 'pending'
 * } alone, the profile has no siaLicenceStatus.
 */
function guardProfile(name: string, vardelType: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    vardelType,
    displayName: name,
    ...(vardelType === 'company' ? { legalName: name } : { dateOfBirth: '1990-04-02' }),
    contactNumber: '07700 900456',
    addressLine1: '3 Station Street',
    cityId: 'city-lon',
    rightToWorkStatus: 'yes',
    identityEvidenceType: vardelType === 'company' ? 'company_online_check_records' : 'british_passport',
    identityEvidenceReference: vardelType === 'company' ? 'REC2026' : '123456789',
    siaRegNumber: '1234567890123456',
    siaRegExpiryDate: '2028-09-30',
    bankName: 'Northern Bank',
    bank: { _id: 'bank-nor' },
    accountNumber: '87654321',
    sortCode: '65-43-21',
    preferredCityIds: ['city-lon'],
    verification: { identityStatus: 'verified', siaLicenceStatus: 'verified' },
    ...extra,
  };
}

/**
 * One demo account's row. profile is a function because the names come from the account itself,
 * which is known only when the record is seeded.
 */
interface Persona {
  reliability: [role: 'employer' | 'vardel', warnings: number, noShows?: number];
  steps: Step[];
  profile(user: MockUser): Record<string, unknown>;
  /** A review team's message awaiting the account's reply, sent this many hours before the reset. */
  reviewRequest?: [message: string, hoursBeforeReset: number];
}

/** An employer's complete profile; its contact is the account's user name unless given. */
const company = (contact?: string) => (user: MockUser) => companyProfile(user.name ?? '', contact ?? user.username ?? '');
/**
 * Takes the type first and the account later, so a row in the table can fix the type and its
 * overrides while seededRecord supplies the user.
 */
const guard =
  (vardelType: 'individual' | 'company', extra?: Record<string, unknown>) =>
  (user: MockUser) =>
    guardProfile(user.name ?? '', vardelType, extra);

/**
 * satisfies checks each row against Persona, so a wrong role or a badly formed step fails to
 * compile. The Map is looked up by the whole email, so the keys must be written exactly as the
 * accounts have them.
 */
const PERSONAS = new Map<string, Persona>(
  Object.entries({
    'employer@nimbrel.test': { reliability: ['employer', 2], steps: APPROVAL, profile: company() },
    'guard@nimbrel.test': { reliability: ['vardel', 1, 1], steps: APPROVAL, profile: guard('individual') },
    'strained@nimbrel.test': { reliability: ['vardel', 3], steps: APPROVAL, profile: guard('individual') },
    'onshift@nimbrel.test': { reliability: ['vardel', 0], steps: APPROVAL, profile: guard('individual') },
    'company@nimbrel.test': { reliability: ['vardel', 0], steps: APPROVAL, profile: guard('company') },
    'crew@nimbrel.test': { reliability: ['vardel', 0], steps: APPROVAL, profile: guard('company') },
    'pending@nimbrel.test': {
      reliability: ['vardel', 0],
      steps: [VERIFIED, SUBMITTED],
      profile: guard('individual', { verification: { identityStatus: 'pending' } }),
    },
    'ready@nimbrel.test': { reliability: ['employer', 0], steps: [VERIFIED], profile: company('Robin Hale') },
    'moreinfo@nimbrel.test': {
      reliability: ['vardel', 0],
      steps: [VERIFIED, SUBMITTED, MORE_INFO],
      // Bristol is no longer configured: the app names it as unavailable.
      profile: guard('individual', {
        preferredCityIds: ['city-bri', 'city-man'],
        verification: { identityStatus: 'rejected', siaLicenceStatus: 'pending' },
      }),
      reviewRequest: ['Your identity document could not be read. Please upload a clearer copy and tell us when it is done.', 2],
    },
    'rejected@nimbrel.test': { reliability: ['employer', 0], steps: [VERIFIED, SUBMITTED, REJECTED], profile: company('Dana Cole') },
  } satisfies Record<string, Persona>),
);

export function seededRecord(user: MockUser, resetAt: number): ProfileRecord {
  const persona = PERSONAS.get(user.email);
  // Accounts without a row, such as one added to the seeds without a persona, still get a usable
  // record.
  if (!persona) return freshRecord(user);
  // noShows is undefined for rows that leave it out; only one row gives it.
  const [role, warnings, noShows] = persona.reliability;
  // The request decides two things together: the opening message in the review and the
  // reviewReplyRequired flag. Without one the review starts open but empty, and the flag is left
  // off the record rather than set to false. A request of 2 hours is dated 2 * 60 * 60 * 1000 =
  // 7,200,000 ms before the reset.
  const request = persona.reviewRequest;
  return {
    changeRequests: [],
    review: {
      closed: false,
      items: request
        ? [{ id: `${user.id}-review-1`, sender: 'admin', message: request[0], createdAt: new Date(resetAt - request[1] * 60 * 60 * 1000).toISOString() }]
        : [],
    },
    ...(request ? { reviewReplyRequired: true } : {}),
    reliability: reliability(role, warnings, noShows),
    statusHistory: history(user.id, persona.steps),
    profile: persona.profile(user),
  };
}
