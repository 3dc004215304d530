/*
 * Wraps the approved employer's navigator and welcome in the providers that hand down the menu and
 * the support button, with the push bridge beside them. There is no readiness gate, so push is
 * ready from the first draw.
 */
import { MobilePushBridge } from '../../core/push';
import { SideMenuProvider, SupportUpdatesProvider, type SideMenuOptions, type SupportUpdatesOptions } from '../../core/navigation';
import { SupportUpdatesButton } from '../../features/support/updates';
import { EmployerDrawer, EmployerNavigator, EmployerWelcome, preloadEmployerTabs } from '../navigation/EmployerNavigator';
import { usePreloadAfterFirstScreen } from './loadOnDemand';

/**
 * Made once outside the component, so the providers receive the same functions on every render.
 */
const renderMenu = (options: SideMenuOptions) => <EmployerDrawer {...options} />;
const renderSupportUpdates = (options: SupportUpdatesOptions) => <SupportUpdatesButton {...options} />;

/** The approved employer's tabs with its menu and the one-time welcome. */
export default function EmployerWorkspace() {
  // Waits for the start-up reads, then a second, then an idle page. The function passed must keep
  // its identity, since a new one would cancel the wait and start it over.
  usePreloadAfterFirstScreen(preloadEmployerTabs);
  return (
    <>
      <SupportUpdatesProvider value={renderSupportUpdates}>
        <SideMenuProvider value={renderMenu}>
          <EmployerNavigator initialRouteName="Home" />
          <EmployerWelcome />
        </SideMenuProvider>
      </SupportUpdatesProvider>
      <MobilePushBridge ready />
    </>
  );
}
