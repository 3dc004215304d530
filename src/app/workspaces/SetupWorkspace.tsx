import { SideMenuProvider } from '../../core/navigation';
import { MobilePushBridge } from '../../core/push';
import { MobileRole } from '../../core/roles';
import { useAuthStore } from '../../core/session';
import { EmployerDrawer, VardelDrawer } from '../menus';
import { SetupNavigator } from '../navigation/SetupNavigator';

/** What an account sees before approval, with its role's menu; push taps wait for approval. */
export default function SetupWorkspace() {
  const isEmployer = useAuthStore((state) => state.primaryRole === MobileRole.Employer);
  return (
    <>
      <SideMenuProvider value={isEmployer ? <EmployerDrawer /> : <VardelDrawer />}>
        <SetupNavigator />
      </SideMenuProvider>
      <MobilePushBridge ready={false} />
    </>
  );
}
