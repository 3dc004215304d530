/*
 * Defines the session value and derives its profile part from the server's user record. A record
 * goes through buildProfile, which normalizes text, roles and the Vardel type, and buildAuthState
 * adds the tokens and flags. For the way to the device, profileOf drops the tokens and flags from
 * a session, while storedUserOf trims a user record to a fixed list of members. The functions are
 * pure and return new objects, though the user record itself is passed on by reference.
 */
import { MobileRole, normalizeMobileRole, normalizeVardelType, type VardelType } from '../roles';

/** The server's user record, kept whole with every member it sent. */
export interface User {
  id?: string;
  roles?: unknown[];
  role?: string;
  username?: string;
  name?: string;
  email?: string;
  vardelType?: string;
  accountStatus?: string;
  mustChangePassword?: boolean;
  avatar?: string;
  favoriteUrl?: string;
  /**
   * Lets unlisted server members through as unknown, so they must be checked before use.
   */
  [member: string]: unknown;
}

export interface StoredProfile {
  readonly user: User | null;
  readonly username: string | null;
  readonly email: string | null;
  readonly localUserId: string | null;
  readonly roles: readonly MobileRole[];
  readonly primaryRole: MobileRole | null;
  readonly vardelType: VardelType | null;
  readonly accountStatus: string | null;
  readonly avatar: string | null;
  readonly favoriteUrl: string | null;
}

/** The session. Never changed in place: every change is a new value. */
export interface AuthState extends StoredProfile {
  readonly token: string | null;
  readonly refreshToken: string | null;
  readonly sessionNotice: string | null;
  readonly hydrated: boolean;
  readonly authChecked: boolean;
}

/**
 * Object.freeze is shallow, so the roles array is frozen separately; the initial state below
 * shares that same array.
 */
export const EMPTY_PROFILE: StoredProfile = Object.freeze({
  user: null,
  username: null,
  email: null,
  localUserId: null,
  roles: Object.freeze([]) as readonly MobileRole[],
  primaryRole: null,
  vardelType: null,
  accountStatus: null,
  avatar: null,
  favoriteUrl: null,
});

export const INITIAL_AUTH_STATE: AuthState = Object.freeze({
  user: null,
  username: null,
  email: null,
  token: null,
  refreshToken: null,
  localUserId: null,
  roles: EMPTY_PROFILE.roles,
  primaryRole: null,
  vardelType: null,
  accountStatus: null,
  avatar: null,
  favoriteUrl: null,
  sessionNotice: null,
  hydrated: false,
  authChecked: false,
});

/**
 * Finite numbers become text, so an id of 42 is kept as "42" and later comparisons are between
 * strings. NaN, infinities, empty text and other types give null.
 */
function nonEmptyText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function deriveRoles(user: User): MobileRole[] {
  let raw: unknown[];
  // A roles member that is present wins even when unusable: roles [] with role 'employer' gives no
  // roles. The single role is read only when roles is undefined.
  if (user.roles !== undefined) raw = Array.isArray(user.roles) ? user.roles : [];
  else raw = nonEmptyText(user.role) ? [user.role] : [];
  // Unknown names are dropped, while order and duplicates stay: ['ADMIN', 'superadmin',
  // 'employer'] becomes ['admin', 'employer'].
  return raw.map((role) => normalizeMobileRole(role)).filter((role): role is MobileRole => role !== null);
}

/**
 * Precedence is fixed and ignores the server's order, so ['admin', 'employer'] gives employer. The
 * last line is reached only with admin or an empty list.
 */
function derivePrimaryRole(roles: readonly MobileRole[]): MobileRole | null {
  if (roles.includes(MobileRole.Vardel)) return MobileRole.Vardel;
  if (roles.includes(MobileRole.Employer)) return MobileRole.Employer;
  return roles[0] ?? null;
}

function deriveUsername(user: User): string | null {
  const email = nonEmptyText(user.email);
  // Falls back from username to name, then to the part of the email before the @.
  return nonEmptyText(user.username) ?? nonEmptyText(user.name) ?? (email ? email.split('@')[0] : null);
}

/** The profile part of a session derived from a user record. */
export function buildProfile(user: User): StoredProfile {
  const roles = deriveRoles(user);
  const primaryRole = derivePrimaryRole(roles);
  return {
    user,
    username: deriveUsername(user),
    email: nonEmptyText(user.email),
    localUserId: nonEmptyText(user.id),
    roles,
    primaryRole,
    vardelType: primaryRole === MobileRole.Vardel ? normalizeVardelType(user.vardelType) : null,
    accountStatus: nonEmptyText(user.accountStatus),
    avatar: nonEmptyText(user.avatar),
    favoriteUrl: nonEmptyText(user.favoriteUrl),
  };
}

/**
 * Building a state also clears any earlier sessionNotice, and a missing refresh token is stored as
 * null.
 */
export function buildAuthState(
  user: User,
  token: string | null,
  refreshToken: string | null | undefined,
  flags: { hydrated: boolean; authChecked: boolean },
): AuthState {
  return {
    ...buildProfile(user),
    token,
    refreshToken: refreshToken ?? null,
    sessionNotice: null,
    hydrated: flags.hydrated,
    authChecked: flags.authChecked,
  };
}

/** The members of the user record that the app reads: the only ones written to the device. */
export const STORED_USER_MEMBERS = [
  'id',
  'roles',
  'role',
  'username',
  'name',
  'email',
  'vardelType',
  'accountStatus',
  'mustChangePassword',
  'avatar',
  'favoriteUrl',
] as const;

/** The record cut down to the members the app reads, so personal data the server adds never lands on the device. */
export function storedUserOf(user: User | null): User | null {
  if (!user) return null;
  const kept: Record<string, unknown> = {};
  for (const member of STORED_USER_MEMBERS) {
    // Only own members with a defined value are copied; null and false are kept. The copy is
    // shallow, so the roles array is shared with the source record.
    if (Object.prototype.hasOwnProperty.call(user, member) && user[member] !== undefined) kept[member] = user[member];
  }
  return kept as User;
}

/**
 * Picks members by name so that neither token can slip in through a spread. The user goes along
 * whole; cutting it down is the separate job of storedUserOf.
 */
export function profileOf(state: AuthState): StoredProfile {
  return {
    user: state.user,
    username: state.username,
    email: state.email,
    localUserId: state.localUserId,
    roles: state.roles,
    primaryRole: state.primaryRole,
    vardelType: state.vardelType,
    accountStatus: state.accountStatus,
    avatar: state.avatar,
    favoriteUrl: state.favoriteUrl,
  };
}

/**
 * Read from the user record, not from a derived member, so the flag must stay in
 * STORED_USER_MEMBERS to survive storage. Only the boolean true counts: "true", 1 or a null user
 * give false.
 */
export function mustChangePassword(state: Pick<AuthState, 'user'>): boolean {
  return state.user?.mustChangePassword === true;
}
