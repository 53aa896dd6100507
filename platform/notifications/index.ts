export type { NotificationRequest, Notifications, NotificationTap } from './notifications';
export { BrowserNotifications } from './browser_notifications';
export { FakeNotifications } from './fake_notifications';
export { handleNotificationClick, notificationTapMessageType } from './notification_click';
