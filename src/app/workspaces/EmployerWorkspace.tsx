import { SideMenuProvider, type SideMenuOptions } from '../../core/navigation';
import { EmployerDrawer } from '../menus';
import { EmployerNavigator, type EmployerNavigatorProps } from '../navigation/EmployerNavigator';
import { ApprovedWelcomeModal } from '../navigation/workspaceScreens';

const renderMenu = (options: SideMenuOptions) => <EmployerDrawer {...options} />;

/** The approved employer's tab workspace with its menu and the one-time welcome. */
export default function EmployerWorkspace(props: EmployerNavigatorProps) {
  return (
    <SideMenuProvider value={renderMenu}>
      <EmployerNavigator {...props} />
      <ApprovedWelcomeModal />
    </SideMenuProvider>
  );
}
