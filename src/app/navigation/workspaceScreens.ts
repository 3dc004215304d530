// The workspaces' screens, gathered from their features for the navigators.

export {
  HelpScreen,
  NotificationsScreen,
  RulesScreen,
  SupportScreen,
  SupportTicketDetailsScreen,
} from '../../features/support';

export { EmployerJobsScreen } from '../../features/employer-jobs';
export {
  EmployerConcernsScreen,
  EmployerIncidentsScreen,
  EmployerJobBookingsScreen,
  EmployerShiftDetailsScreen,
  EmployerShiftsScreen,
} from '../../features/employer-shifts';
export { EmployerArchivedJobsScreen } from '../../features/employer-home';
export { EmployerInvoicesScreen, VardelPayslipsScreen } from '../../features/finance';

export {
  VardelAvailableShiftsScreen,
  VardelBookingsScreen,
  VardelCancellationsScreen,
  VardelNoShowCasesScreen,
  VardelShiftDetailsScreen,
} from '../../features/vardel';

export {
  ApprovedWelcomeModal,
  BankDetailsScreen,
  CompanyProfileScreen,
  ProfileReadinessScreen,
  ProfileReviewScreen,
  ProfileUpdateRequestScreen,
  SettingsScreen,
  WorkspaceWelcomeScreen,
} from '../../features/onboarding';
