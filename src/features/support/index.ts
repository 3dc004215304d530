export { HelpScreen } from './help';
export { NotificationsScreen } from './notifications';
export { RulesScreen } from './rules';
export { SupportScreen } from './tickets';
export { SupportTicketDetailsScreen } from './ticketDetails';
export { SupportUpdatesButton, type SupportUpdatesButtonProps } from './updates';
