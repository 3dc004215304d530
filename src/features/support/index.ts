export { HelpScreen } from './HelpScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { RulesScreen } from './RulesScreen';
export { SupportScreen } from './SupportScreen';
export { SupportTicketDetailsScreen } from './SupportTicketDetailsScreen';
export { SupportUpdatesButton, type SupportUpdatesButtonProps } from './SupportUpdatesButton';
export {
  employerNotificationDestination,
  supportTicketDestination,
  vardelNotificationDestination,
  type NotificationDestination,
} from './notificationDestinations';
