export { SupportTicketDetailsScreen } from './SupportTicketDetailsScreen';
