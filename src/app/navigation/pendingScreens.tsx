// Screens of the workspaces whose own features are still to come. Each names
// its screen in the app's frame and offers the role's side menu, so every
// route can be opened and left; a feature replaces its entry here.
import { SideMenuButton } from '../../core/navigation';
import { PlaceholderScreen } from '../../ui/frame';

export {
  HelpScreen,
  NotificationsScreen,
  RulesScreen,
  SupportScreen,
  SupportTicketDetailsScreen,
} from '../../features/support';

function pendingScreen(screenName: string, title: string, description: string) {
  function PendingScreen() {
    return (
      <PlaceholderScreen
        title={title}
        description={description}
        leftAction={<SideMenuButton />}
        testID={`pending.${screenName}`}
      />
    );
  }
  PendingScreen.displayName = screenName;
  return PendingScreen;
}

export const VardelDashboard = pendingScreen('DashboardScreen', 'Dashboard', 'Your workspace dashboard.');

export { EmployerJobsScreen } from '../../features/employer-jobs';
export {
  EmployerConcernsScreen,
  EmployerIncidentsScreen,
  EmployerJobBookingsScreen,
  EmployerShiftDetailsScreen,
  EmployerShiftsScreen,
} from '../../features/employer';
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
