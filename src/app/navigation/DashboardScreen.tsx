import { MobileRole } from '../../core/roles';
import { useAuthStore } from '../../core/session';
import { EmployerDashboard } from '../../features/employer-home';
import { VardelDashboard } from '../../features/vardel';

// Both dashboards ride in the workspaces' chunk: a chunk of their own would share
// the kit with it, and the web export loads shared code before the sign-in screen.

/** Home: the employer's dashboard for an employer, the Vardel's for every other role. */
export function DashboardScreen() {
  const employer = useAuthStore((state) => state.primaryRole === MobileRole.Employer);
  return employer ? <EmployerDashboard /> : <VardelDashboard />;
}
