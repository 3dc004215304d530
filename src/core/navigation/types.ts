// Every route of the three navigators with the parameters its screen reads.
// Screens take their props from the `XScreenProps` helpers so a route name or
// a parameter cannot drift between the opener and the screen.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Booking, Job, JobShift, VardelBookingView } from '../../shared';

/** A number of milliseconds since the epoch; each new value acts once. */
export type RouteToken = number;

/**
 * `undefined` marks a route without parameters. These lists stay type aliases because React
 * Navigation's constraint needs an index signature, which an interface does not supply implicitly.
 */
export type AuthStackParamList = {
  Splash: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  Signup: undefined;
};

export type AuthStackScreenProps<T extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, T>;

/** Routes of the profile, help and support screens that both workspaces host. */
export type SharedWorkspaceParamList = {
  Home: undefined;
  Profile: undefined;
  Notifications: { unreadCount?: number } | undefined;
  ForgotPassword: undefined;
  ChangePassword: undefined;
  Readiness: undefined;
  /**
   * The trailing `undefined` lets the route open by name alone, so its screen must expect no
   * params object at all. A second reset needs a new token, since a repeated value does not act
   * again.
   */
  CompanyProfile: { preferredCities?: boolean; resetToStart?: RouteToken } | undefined;
  BankDetails: { resetToStart?: RouteToken } | undefined;
  Help: undefined;
  Rules: undefined;
  Support: { openCreateToken?: RouteToken } | undefined;
  WorkspaceWelcome: undefined;
  SupportTicketDetails: { ticketId: string };
};

export type EmployerJobDestination = 'manage' | 'shifts' | 'archive';

/**
 * Each value is also a key of `EmployerTabParamList`, so it can be handed back to navigation as a
 * route name.
 */
export type EmployerShiftDetailsReturnTo = 'Home' | 'Jobs' | 'Shifts' | 'Concerns';

/**
 * Whole objects rather than ids: the screen can draw them without a lookup, but they are as old as
 * the moment it was opened.
 */
export type EmployerShiftDetailsParams = {
  job: Job;
  shift: JobShift;
  shiftIndex: number;
  returnTo: EmployerShiftDetailsReturnTo;
  rosterLabel?: string;
};

export type EmployerTabParamList = {
  Home: undefined;
  Shifts: { filter?: string; token?: RouteToken } | undefined;
  Jobs:
    | {
        openCreateToken?: RouteToken;
        openCoverageToken?: RouteToken;
        /**
         * The token travels with the job so that opening the same job at the same destination
         * twice counts as two requests.
         */
        openJob?: { jobId: string; destination: EmployerJobDestination; token: RouteToken };
      }
    | undefined;
  ArchivedJobs: undefined;
  Invoices: undefined;
  Profile: undefined;
  /**
   * Taken from the shared list so that both workspaces keep the same shape for this route.
   */
  Notifications: SharedWorkspaceParamList['Notifications'];
  Concerns: { bookingRef?: string } | undefined;
  Incidents: {
    jobId: string;
    shiftId?: string;
    /**
     * Holds the complete parameters of `ShiftDetails`, enough to open that route again. `returnTo`
     * below is a plain string, so the compiler does not check that it names a route.
     */
    backToShift?: EmployerShiftDetailsParams;
    returnTo?: string;
  };
  ForgotPassword: undefined;
  ChangePassword: undefined;
  Readiness: undefined;
  CompanyProfile: SharedWorkspaceParamList['CompanyProfile'];
  BankDetails: SharedWorkspaceParamList['BankDetails'];
  Help: undefined;
  Rules: undefined;
  Support: SharedWorkspaceParamList['Support'];
  WorkspaceWelcome: undefined;
  SupportTicketDetails: SharedWorkspaceParamList['SupportTicketDetails'];
  JobBookings: { jobId: string; returnTo?: string };
  ShiftDetails: EmployerShiftDetailsParams;
};

export type EmployerTabScreenProps<T extends keyof EmployerTabParamList> = BottomTabScreenProps<EmployerTabParamList, T>;

/**
 * Two shapes with no tag: test for a field, such as `'jobId' in params`, before reading either. A
 * push tap has ids alone and uses the first; an opener that holds the objects can pass the second.
 */
export type VardelShiftDetailsParams =
  | { jobId: string; shiftId: string; bookingRef?: string; returnTo: string }
  | { job: Job; shift: JobShift; booking?: Booking; returnTo: string };

export type VardelTabParamList = {
  Home: undefined;
  Available: { resetFilters?: boolean; review?: { jobId: string; shiftId: string } } | undefined;
  Bookings:
    | { view?: VardelBookingView; cancelReview?: { jobId: string; shiftId: string; bookingRef: string } }
    | undefined;
  Cancellations: undefined;
  Payslips: undefined;
  Notifications: SharedWorkspaceParamList['Notifications'];
  Profile: undefined;
  Readiness: undefined;
  Settings: undefined;
  ForgotPassword: undefined;
  ChangePassword: undefined;
  CompanyProfile: SharedWorkspaceParamList['CompanyProfile'];
  BankDetails: SharedWorkspaceParamList['BankDetails'];
  Help: undefined;
  Rules: undefined;
  Support: SharedWorkspaceParamList['Support'];
  WorkspaceWelcome: undefined;
  SupportTicketDetails: SharedWorkspaceParamList['SupportTicketDetails'];
  ShiftDetails: VardelShiftDetailsParams;
  NoShowCases: { bookingRef?: string } | undefined;
};

export type VardelTabScreenProps<T extends keyof VardelTabParamList> = BottomTabScreenProps<VardelTabParamList, T>;

/** The flow of an account before approval: its tabs, the routes its side menu opens, and Logout. */
export type SetupTabParamList = {
  /**
   * This list has no Home, Notifications or Support, so a screen it shares with a workspace cannot
   * count on those routes.
   */
  Readiness: undefined;
  CompanyProfile: SharedWorkspaceParamList['CompanyProfile'];
  ReviewRequest: undefined;
  ProfileReview: undefined;
  BankDetails: SharedWorkspaceParamList['BankDetails'];
  Help: undefined;
  Rules: undefined;
  Settings: undefined;
  ChangePassword: undefined;
  Logout: undefined;
};

export type SetupTabScreenProps<T extends keyof SetupTabParamList> = BottomTabScreenProps<SetupTabParamList, T>;

/**
 * Derived from the lists, so a new route appears here by itself. The union below accepts names
 * found in one workspace alone: Invoices exists for the employer, Payslips for the vardel role.
 */
export type EmployerRouteName = keyof EmployerTabParamList;
export type VardelRouteName = keyof VardelTabParamList;
export type SetupRouteName = keyof SetupTabParamList;
/** A route of either workspace: what screens hosted by both roles may open. */
export type WorkspaceRouteName = EmployerRouteName | VardelRouteName;
