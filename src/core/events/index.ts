export { emitNotificationsChanged, onNotificationsChanged } from './notificationsChanged';
