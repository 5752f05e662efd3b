export { SystemNotificationDetailScreen } from './SystemNotificationDetailScreen';
export { SystemNotificationsScreen } from './SystemNotificationsScreen';
