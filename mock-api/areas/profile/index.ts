// The signed-in account's profile record (GET /myprofile): role, account status,
// the role's stored profile, the readiness verdict worked out from it,
// reliability and status history; its updates, the current terms and the
// submission for review, which moves the account to "Profile Submitted".
import { areaState, bodyObject, HttpError, type MockArea, type MockState, type MockUser } from '../../core';
import { configuredBankOf, isActiveCityId } from '../configuration';

export interface StatusTransition {
  id: string;
  previousStatus: string;
  nextStatus: string;
  changedAt: string;
}

export interface ReliabilityRecord {
  warningCount: number;
  maxWarnings: number;
  warningsRemaining: number;
  suspended: boolean;
  suspendedAt: string | null;
  message: string;
  noShowWarningCount: number;
  noShowWarningsRemaining: number;
}

interface ReadinessField {
  key: string;
  complete: boolean;
}

export interface ChangeRequest {
  id: string;
  status: string;
  changedFields: string[];
  requestedValues: Record<string, unknown>;
  reviewNote: string;
}

export interface ReviewMessage {
  id: string;
  sender: 'admin' | 'employer' | 'vardel';
  message: string;
  createdAt: string;
}

export interface ReviewThread {
  items: ReviewMessage[];
  closed: boolean;
}

export interface ProfileRecord {
  review: ReviewThread;
  reliability: ReliabilityRecord | null;
  statusHistory: StatusTransition[] | null;
  profile: Record<string, unknown>;
  reviewReplyRequired?: boolean;
  changeRequests: ChangeRequest[];
}

export interface ProfileAreaState {
  byUserId: Record<string, ProfileRecord>;
  controls: {
    malformedTerms: boolean;
    /** What /myprofile reports as the status of a user, where it disagrees with the account. */
    reportedStatus: Record<string, string>;
    /** The Vardel update answers as if saved but keeps `isAvailable` as it was. */
    keepAvailability: boolean;
  };
}

export const TERMS = Object.freeze({
  title: 'Nimbrel account terms',
  version: '2026-10',
  points: [
    'Keep your profile, licence and bank details accurate and up to date.',
    'Follow the work rules of your role for every shift you post or book.',
    'Nimbrel may suspend work actions while it reviews a concern.',
  ],
});

const EMPLOYER_TEXT_FIELDS = [
  'companyName',
  'contactPerson',
  'contactNumber',
  'addressLine1',
  'addressLine2',
  'cityId',
  'billingContactName',
  'billingEmail',
  'companyNumber',
  'vatNumber',
  'bankName',
  'accountNumber',
  'sortCode',
];
const VARDEL_TEXT_FIELDS = [
  'displayName',
  'legalName',
  'dateOfBirth',
  'contactNumber',
  'addressLine1',
  'cityId',
  'rightToWorkStatus',
  'identityEvidenceType',
  'identityEvidenceReference',
  'siaRegNumber',
  'siaRegExpiryDate',
  'bankName',
  'accountNumber',
  'sortCode',
];
const OPEN_STATUSES = ['Contact Verified', 'Needs More Info', 'Rejected'];

function filled(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;
}

function allFilled(profile: Record<string, unknown>, keys: string[]): boolean {
  return keys.every((key) => filled(profile[key]));
}

/** The server's verdict, worked out from what is stored. */
export function readinessOf(role: string, profile: Record<string, unknown>): ReadinessField[] {
  const has = (key: string) => filled(profile[key]);
  if (role === 'vardel') {
    const company = profile.vardelType === 'company';
    const nameKey = company ? 'legalName' : 'dateOfBirth';
    const evidence =
      profile.rightToWorkStatus === 'no' ||
      (profile.rightToWorkStatus === 'yes' && allFilled(profile, ['identityEvidenceType', 'identityEvidenceReference']));
    const cities = Array.isArray(profile.preferredCityIds) && profile.preferredCityIds.length > 0;
    return [
      { key: 'displayName', complete: has('displayName') },
      { key: nameKey, complete: has(nameKey) },
      { key: 'contactNumber', complete: has('contactNumber') },
      { key: 'cityId', complete: has('cityId') },
      { key: 'addressLine1', complete: has('addressLine1') },
      { key: 'rightToWorkStatus', complete: has('rightToWorkStatus') },
      { key: 'identityEvidence', complete: evidence },
      { key: 'verificationDetails', complete: allFilled(profile, ['siaRegNumber', 'siaRegExpiryDate']) },
      { key: 'payoutDetails', complete: allFilled(profile, ['bankName', 'accountNumber', 'sortCode']) },
      { key: 'preferredCityIds', complete: cities },
    ];
  }
  return [
    ...['companyName', 'contactPerson', 'contactNumber', 'cityId', 'addressLine1'].map((key) => ({ key, complete: has(key) })),
    ...['billingContactName', 'billingEmail', 'companyNumber', 'vatNumber', 'bankName', 'accountNumber', 'sortCode'].map(
      (key) => ({ key, complete: has(key) }),
    ),
    { key: 'directDebitConsentAccepted', complete: profile.directDebitConsentAccepted === true },
  ];
}

function reliability(role: string, warnings: number, noShows = 0, suspendedAt: string | null = null): ReliabilityRecord {
  const maxWarnings = role === 'employer' ? 5 : 3;
  return {
    warningCount: warnings,
    maxWarnings,
    warningsRemaining: Math.max(0, maxWarnings - warnings),
    suspended: suspendedAt !== null,
    suspendedAt,
    message: warnings > 0 ? 'Late cancellations count towards your reliability warnings.' : '',
    noShowWarningCount: noShows,
    noShowWarningsRemaining: Math.max(0, 1 - noShows),
  };
}

function history(userId: string, steps: [string, string, string][]): StatusTransition[] {
  // Newest first, as the server sends it.
  return steps
    .map(([previousStatus, nextStatus, changedAt], index) => ({
      id: `${userId}-status-${index + 1}`,
      previousStatus,
      nextStatus,
      changedAt,
    }))
    .reverse();
}

const VERIFIED: [string, string, string] = ['Contact Verification Pending', 'Contact Verified', '2026-10-01T09:30:00.000Z'];
const SUBMITTED: [string, string, string] = ['Contact Verified', 'Profile Submitted', '2026-10-03T14:05:00.000Z'];
const APPROVED: [string, string, string] = ['Profile Submitted', 'Approved', '2026-10-05T10:15:00.000Z'];
const MORE_INFO: [string, string, string] = ['Profile Submitted', 'Needs More Info', '2026-10-05T10:15:00.000Z'];
const REJECTED: [string, string, string] = ['Profile Submitted', 'Rejected', '2026-10-05T10:15:00.000Z'];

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

function emptyProfile(user: MockUser): Record<string, unknown> {
  if (user.role === 'vardel') {
    return {
      vardelType: user.vardelType ?? 'individual',
      displayName: user.name ?? '',
      verification: { identityStatus: 'pending', siaLicenceStatus: 'pending' },
    };
  }
  return { companyName: user.name ?? '' };
}

function seededRecord(user: MockUser, resetAt: number): ProfileRecord {
  const base = { changeRequests: [] as ChangeRequest[], review: { items: [] as ReviewMessage[], closed: false } };
  switch (user.email) {
    case 'employer@nimbrel.test':
      return {
        ...base,
        reliability: reliability('employer', 2),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, APPROVED]),
        profile: companyProfile(user.name ?? '', user.username ?? ''),
      };
    case 'guard@nimbrel.test':
      return {
        ...base,
        reliability: reliability('vardel', 1, 1),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, APPROVED]),
        profile: guardProfile(user.name ?? '', 'individual'),
      };
    case 'strained@nimbrel.test':
      return {
        ...base,
        reliability: reliability('vardel', 3),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, APPROVED]),
        profile: guardProfile(user.name ?? '', 'individual'),
      };
    case 'onshift@nimbrel.test':
      return {
        ...base,
        reliability: reliability('vardel', 0),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, APPROVED]),
        profile: guardProfile(user.name ?? '', 'individual'),
      };
    case 'company@nimbrel.test':
    case 'crew@nimbrel.test':
      return {
        ...base,
        reliability: reliability('vardel', 0),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, APPROVED]),
        profile: guardProfile(user.name ?? '', 'company'),
      };
    case 'pending@nimbrel.test':
      return {
        ...base,
        reliability: reliability('vardel', 0),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED]),
        profile: guardProfile(user.name ?? '', 'individual', { verification: { identityStatus: 'pending' } }),
      };
    case 'ready@nimbrel.test':
      return {
        ...base,
        reliability: reliability('employer', 0),
        statusHistory: history(user.id, [VERIFIED]),
        profile: companyProfile(user.name ?? '', 'Robin Hale'),
      };
    case 'moreinfo@nimbrel.test':
      return {
        ...base,
        reviewReplyRequired: true,
        review: {
          closed: false,
          items: [
            {
              id: `${user.id}-review-1`,
              sender: 'admin',
              message: 'Your identity document could not be read. Please upload a clearer copy and tell us when it is done.',
              createdAt: new Date(resetAt - 2 * 60 * 60 * 1000).toISOString(),
            },
          ],
        },
        reliability: reliability('vardel', 0),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, MORE_INFO]),
        // Bristol is no longer configured: the app names it as unavailable.
        profile: guardProfile(user.name ?? '', 'individual', {
          preferredCityIds: ['city-bri', 'city-man'],
          verification: { identityStatus: 'rejected', siaLicenceStatus: 'pending' },
        }),
      };
    case 'rejected@nimbrel.test':
      return {
        ...base,
        reliability: reliability('employer', 0),
        statusHistory: history(user.id, [VERIFIED, SUBMITTED, REJECTED]),
        profile: companyProfile(user.name ?? '', 'Dana Cole'),
      };
    default:
      return freshRecord(user);
  }
}

function freshRecord(user: MockUser): ProfileRecord {
  const verified = user.accountStatus !== 'Contact Verification Pending';
  return {
    reliability: user.role === 'admin' ? null : reliability(user.role, 0),
    statusHistory: verified
      ? history(user.id, [['Contact Verification Pending', 'Contact Verified', user.createdAt]])
      : [],
    profile: emptyProfile(user),
    changeRequests: [],
    review: { items: [], closed: false },
  };
}

export function profileState(state: MockState): ProfileAreaState {
  return areaState<ProfileAreaState>(state, 'profile');
}

/** The record of a user, made on first use for accounts created after the reset. */
export function profileRecordOf(state: MockState, user: MockUser): ProfileRecord {
  const area = profileState(state);
  if (!area.byUserId[user.id]) area.byUserId[user.id] = freshRecord(user);
  return area.byUserId[user.id];
}

/** The whole record, as the profile, update and submit routes answer. */
function myProfile(state: MockState, user: MockUser): Record<string, unknown> {
  const record = profileRecordOf(state, user);
  const fields = readinessOf(user.role, record.profile);
  const missing = fields.filter((field) => !field.complete).map((field) => field.key);
  const reported = profileState(state).controls.reportedStatus[user.id];
  return {
    role: user.role,
    accountStatus: reported ?? user.accountStatus,
    profile: { ...record.profile },
    profileReadinessPayload: { fields, missing },
    ...(record.reviewReplyRequired === undefined ? {} : { reviewReplyRequired: record.reviewReplyRequired }),
    changeRequests: record.changeRequests.map((request) => ({ ...request })),
    reliability: record.reliability,
    statusHistory: record.statusHistory,
  };
}

function requireRole(user: MockUser, role: 'employer' | 'vardel'): void {
  if (user.role !== role) throw new HttpError(403, 'This profile belongs to another kind of account.');
}

function requireOpenForEdits(user: MockUser): void {
  if (user.accountStatus === 'Profile Submitted') {
    throw new HttpError(409, 'Your profile is under review and cannot be changed now.');
  }
}

function textMembers(body: Record<string, unknown>, keys: string[]): Record<string, string> {
  const taken: Record<string, string> = {};
  for (const key of keys) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== 'string') throw new HttpError(400, `${key} must be text`);
    taken[key] = body[key] as string;
  }
  return taken;
}

function requireActiveCity(id: string | undefined): void {
  if (id !== undefined && id !== '' && !isActiveCityId(id)) throw new HttpError(400, 'Select active configured cities.');
}

/** The chosen bank of a save: a configured one by id, with the account number and sort code in their formats. */
function bankMember(body: Record<string, unknown>, changes: Record<string, string>): Record<string, unknown> | null {
  if (changes.accountNumber !== undefined && changes.accountNumber !== '' && !/^[0-9]{8}$/.test(changes.accountNumber)) {
    throw new HttpError(400, 'Account number must be 8 digits.');
  }
  if (changes.sortCode !== undefined && changes.sortCode !== '' && !/^[0-9]{2}-[0-9]{2}-[0-9]{2}$/.test(changes.sortCode)) {
    throw new HttpError(400, 'Sort code must use 00-00-00 format.');
  }
  if (body.bank === undefined) return null;
  const given = bodyObject(body.bank);
  const bank = configuredBankOf(given._id);
  if (!bank) throw new HttpError(400, 'Select an active configured bank.');
  if (changes.bankName !== undefined && changes.bankName !== bank.name) {
    throw new HttpError(400, 'The bank name does not match the chosen bank.');
  }
  return { _id: bank._id, code: bank.code };
}

/** Moves changed values of `fields` out of `changes` into one pending request. */
function holdForReview(user: MockUser, record: ProfileRecord, changes: Record<string, string>, fields: string[]): void {
  const changed = fields.filter((field) => changes[field] !== undefined && changes[field] !== record.profile[field]);
  for (const field of fields) if (!changed.includes(field)) delete changes[field];
  if (changed.length === 0) return;
  const requestedValues: Record<string, unknown> = {};
  for (const field of changed) {
    requestedValues[field] = changes[field];
    delete changes[field];
  }
  record.changeRequests.push({
    id: `${user.id}-change-${record.changeRequests.length + 1}`,
    status: 'pending',
    changedFields: changed,
    requestedValues,
    reviewNote: '',
  });
}

function updateEmployer(state: MockState, user: MockUser, raw: unknown): void {
  requireRole(user, 'employer');
  requireOpenForEdits(user);
  const body = bodyObject(raw);
  const changes = textMembers(body, EMPLOYER_TEXT_FIELDS);
  requireActiveCity(changes.cityId);
  if (body.directDebitConsentAccepted !== undefined && typeof body.directDebitConsentAccepted !== 'boolean') {
    throw new HttpError(400, 'directDebitConsentAccepted must be true or false');
  }
  const record = profileRecordOf(state, user);
  const bank = bankMember(body, changes);
  // After approval a new company name, company number or VAT number waits for an administrator.
  if (user.accountStatus === 'Approved') {
    holdForReview(user, record, changes, ['companyName']);
    holdForReview(user, record, changes, ['companyNumber', 'vatNumber']);
  }
  Object.assign(record.profile, changes);
  if (bank) record.profile.bank = bank;
  if (typeof body.directDebitConsentAccepted === 'boolean') record.profile.directDebitConsentAccepted = body.directDebitConsentAccepted;
}

function updateVardel(state: MockState, user: MockUser, raw: unknown): void {
  requireRole(user, 'vardel');
  requireOpenForEdits(user);
  const body = bodyObject(raw);
  const changes: Record<string, unknown> = textMembers(body, VARDEL_TEXT_FIELDS);
  requireActiveCity(changes.cityId as string | undefined);
  if (body.preferredCityIds !== undefined) {
    const ids = body.preferredCityIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      throw new HttpError(400, 'preferredCityIds must be a list of city ids');
    }
    if (!ids.every(isActiveCityId)) throw new HttpError(400, 'Select active configured cities.');
    changes.preferredCityIds = [...ids];
  }
  if (body.isAvailable !== undefined) {
    if (typeof body.isAvailable !== 'boolean') throw new HttpError(400, 'isAvailable must be true or false');
    if (!profileState(state).controls.keepAvailability) changes.isAvailable = body.isAvailable;
  }
  const bank = bankMember(body, changes as Record<string, string>);
  const profile = profileRecordOf(state, user).profile;
  Object.assign(profile, changes);
  if (bank) profile.bank = bank;
}

function submit(state: MockState, user: MockUser, role: 'employer' | 'vardel', raw: unknown): void {
  requireRole(user, role);
  const body = bodyObject(raw);
  if (body.termsAndConditionsAccepted !== true || body.termsAndConditionsVersion !== TERMS.version) {
    throw new HttpError(400, 'Accept the current terms and conditions before submitting.');
  }
  if (!OPEN_STATUSES.includes(user.accountStatus)) {
    throw new HttpError(409, 'Your profile cannot be submitted in its current status.');
  }
  const record = profileRecordOf(state, user);
  if (readinessOf(user.role, record.profile).some((field) => !field.complete)) {
    throw new HttpError(422, 'Complete every profile step before submitting your profile for review.');
  }
  record.reviewReplyRequired = false;
  moveStatus(user, record, 'Profile Submitted');
}

const REPLY_MAX_LENGTH = 500;

function moveStatus(user: MockUser, record: ProfileRecord, nextStatus: string): void {
  const previousStatus = user.accountStatus;
  user.accountStatus = nextStatus;
  record.statusHistory = [
    {
      id: `${user.id}-status-${(record.statusHistory?.length ?? 0) + 1}`,
      previousStatus,
      nextStatus,
      changedAt: new Date().toISOString(),
    },
    ...(record.statusHistory ?? []),
  ];
}

function reply(state: MockState, user: MockUser, raw: unknown): void {
  const body = bodyObject(raw);
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (message.length < 1 || message.length > REPLY_MAX_LENGTH) {
    throw new HttpError(400, 'A reply must have 1 to 500 characters.');
  }
  const record = profileRecordOf(state, user);
  if (record.review.closed) throw new HttpError(409, 'This review conversation is closed.');
  record.review.items.push({
    id: `${user.id}-review-${record.review.items.length + 1}`,
    sender: user.role === 'employer' ? 'employer' : 'vardel',
    message,
    createdAt: new Date().toISOString(),
  });
  record.reviewReplyRequired = false;
}

/** The review team's side: ask for more (reopening the thread), close the thread, or approve. */
function actAsReviewTeam(state: MockState, raw: unknown): Record<string, unknown> {
  const body = bodyObject(raw);
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const user = state.users.find((candidate) => candidate.email.toLowerCase() === email);
  if (!user || user.role === 'admin') throw new HttpError(404, 'No such account');
  const record = profileRecordOf(state, user);
  switch (body.action) {
    case 'requestInfo': {
      const message = typeof body.message === 'string' && body.message.trim() !== '' ? body.message.trim() : 'Please check your details.';
      record.review.items.push({
        id: `${user.id}-review-${record.review.items.length + 1}`,
        sender: 'admin',
        message,
        createdAt: new Date().toISOString(),
      });
      record.review.closed = false;
      record.reviewReplyRequired = true;
      if (user.accountStatus !== 'Needs More Info') moveStatus(user, record, 'Needs More Info');
      break;
    }
    case 'close':
      record.review.closed = true;
      record.reviewReplyRequired = false;
      break;
    case 'approve':
      record.reviewReplyRequired = false;
      if (user.accountStatus !== 'Approved') moveStatus(user, record, 'Approved');
      break;
    default:
      throw new HttpError(400, 'action must be requestInfo, close or approve');
  }
  return { accountStatus: user.accountStatus, closed: record.review.closed };
}

export const profileArea: MockArea = {
  name: 'profile',
  init(state): ProfileAreaState {
    const byUserId: Record<string, ProfileRecord> = {};
    for (const user of state.users) byUserId[user.id] = seededRecord(user, state.resetAt);
    return { byUserId, controls: { malformedTerms: false, reportedStatus: {}, keepAvailability: false } };
  },
  routes(router) {
    router.add('GET', '/myprofile', (ctx) => myProfile(ctx.state, ctx.requireUser()));
    router.add('PATCH', '/myprofile/employer', (ctx) => {
      const user = ctx.requireUser();
      updateEmployer(ctx.state, user, ctx.body);
      return myProfile(ctx.state, user);
    });
    router.add('PATCH', '/myprofile/vardel', (ctx) => {
      const user = ctx.requireUser();
      updateVardel(ctx.state, user, ctx.body);
      return myProfile(ctx.state, user);
    });
    router.add('GET', '/myprofile/terms', (ctx) => {
      ctx.requireUser();
      return profileState(ctx.state).controls.malformedTerms ? { ...TERMS, version: '' } : { ...TERMS, points: [...TERMS.points] };
    });
    router.add('POST', '/myprofile/employer/submit', (ctx) => {
      const user = ctx.requireUser();
      submit(ctx.state, user, 'employer', ctx.body);
      return myProfile(ctx.state, user);
    });
    router.add('POST', '/myprofile/vardel/submit', (ctx) => {
      const user = ctx.requireUser();
      submit(ctx.state, user, 'vardel', ctx.body);
      return myProfile(ctx.state, user);
    });

    router.add('GET', '/myprofile/review-messages', (ctx) => {
      const review = profileRecordOf(ctx.state, ctx.requireUser()).review;
      return { items: review.items.map((item) => ({ ...item })), closed: review.closed };
    });
    router.add('POST', '/myprofile/review-replies', (ctx) => {
      reply(ctx.state, ctx.requireUser(), ctx.body);
      return { ok: true };
    });
    router.add('POST', '/__profile/review', (ctx) => actAsReviewTeam(ctx.state, ctx.body));

    // Test controls: malformed terms, availability that the server keeps, and a profile route that disagrees with the session on the status.
    router.add('POST', '/__profile/controls', (ctx) => {
      const body = bodyObject(ctx.body);
      const controls = profileState(ctx.state).controls;
      if (body.malformedTerms !== undefined) {
        if (typeof body.malformedTerms !== 'boolean') throw new HttpError(400, 'malformedTerms must be true or false');
        controls.malformedTerms = body.malformedTerms;
      }
      if (body.keepAvailability !== undefined) {
        if (typeof body.keepAvailability !== 'boolean') throw new HttpError(400, 'keepAvailability must be true or false');
        controls.keepAvailability = body.keepAvailability;
      }
      if (body.reportedStatus !== undefined) {
        const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
        const user = ctx.state.users.find((candidate) => candidate.email.toLowerCase() === email);
        if (!user) throw new HttpError(404, 'No such account');
        if (body.reportedStatus === null) delete controls.reportedStatus[user.id];
        else if (typeof body.reportedStatus === 'string' && body.reportedStatus !== '') controls.reportedStatus[user.id] = body.reportedStatus;
        else throw new HttpError(400, 'reportedStatus must be a status text or null');
      }
      return { controls };
    });
  },
};
