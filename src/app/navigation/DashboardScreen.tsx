import { MobileRole } from '../../core/roles';
import { loadEmployerDashboard } from '../../features/employer-home';
import { loadVardelDashboard } from '../../features/vardel';
import { useAuthStore } from '../../core/session';
import { loadOnDemand } from '../workspaces/loadOnDemand';

// Each dashboard's code is fetched the first time its role opens Home.
const EmployerDashboard = loadOnDemand<object>(loadEmployerDashboard);
const VardelDashboard = loadOnDemand<object>(loadVardelDashboard);

/** Home: the employer's dashboard for an employer, the Vardel's for every other role. */
export function DashboardScreen() {
  const employer = useAuthStore((state) => state.primaryRole === MobileRole.Employer);
  return employer ? <EmployerDashboard /> : <VardelDashboard />;
}
