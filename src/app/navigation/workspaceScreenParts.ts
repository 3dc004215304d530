/*
 * Maps screen names to on-demand parts from a chunk loader. The screens module is imported for its
 * types alone, which are erased, so this import loads no screen code.
 */
import type { OnDemand } from '../workspaces/loadOnDemand';
import type * as WorkspaceScreens from './workspaceScreens';

/** The screens every workspace draws after Home, each from the role's later chunk. */
export function workspaceScreenParts(later: { part: (name: keyof typeof WorkspaceScreens) => OnDemand<object> }) {
  // Each name has to be an export of workspaceScreens; a misspelt one fails the type check through
  // keyof.
  return {
    ProfileScreen: later.part('ProfileScreen'),
    NotificationsScreen: later.part('NotificationsScreen'),
    ProfileReadinessScreen: later.part('ProfileReadinessScreen'),
    SettingsScreen: later.part('SettingsScreen'),
    ChangePasswordScreen: later.part('ChangePasswordScreen'),
    CompanyProfileScreen: later.part('CompanyProfileScreen'),
    BankDetailsScreen: later.part('BankDetailsScreen'),
    HelpScreen: later.part('HelpScreen'),
    RulesScreen: later.part('RulesScreen'),
    SupportScreen: later.part('SupportScreen'),
    WorkspaceWelcomeScreen: later.part('WorkspaceWelcomeScreen'),
    SupportTicketDetailsScreen: later.part('SupportTicketDetailsScreen'),
  };
}
