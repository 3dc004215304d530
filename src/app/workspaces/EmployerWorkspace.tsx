import { MobilePushBridge } from '../../core/push';
import { SideMenuProvider, type SideMenuOptions } from '../../core/navigation';
import { EmployerDrawer, EmployerNavigator, EmployerWelcome, preloadEmployerTabs } from '../navigation/EmployerNavigator';
import { usePreloadAfterFirstScreen } from './loadOnDemand';

const renderMenu = (options: SideMenuOptions) => <EmployerDrawer {...options} />;

/** The approved employer's tabs with its menu and the one-time welcome. */
export default function EmployerWorkspace() {
  usePreloadAfterFirstScreen(preloadEmployerTabs);
  return (
    <>
      <SideMenuProvider value={renderMenu}>
        <EmployerNavigator initialRouteName="Home" />
        <EmployerWelcome />
      </SideMenuProvider>
      <MobilePushBridge ready />
    </>
  );
}
