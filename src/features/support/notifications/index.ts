export { NotificationsScreen } from './NotificationsScreen';
export {
  employerNotificationDestination,
  supportTicketDestination,
  vardelNotificationDestination,
  type NotificationDestination,
} from './notificationDestinations';
