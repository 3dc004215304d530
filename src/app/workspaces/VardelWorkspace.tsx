import { SideMenuProvider } from '../../core/navigation';
import { VardelDrawer } from '../menus';
import { VardelNavigator, type VardelNavigatorProps } from '../navigation/VardelNavigator';
import { ApprovedWelcomeModal } from '../navigation/workspaceScreens';

/** The approved Vardel's tab workspace with its menu and the one-time welcome. */
export default function VardelWorkspace(props: VardelNavigatorProps) {
  return (
    <SideMenuProvider value={<VardelDrawer />}>
      <VardelNavigator {...props} />
      <ApprovedWelcomeModal />
    </SideMenuProvider>
  );
}
