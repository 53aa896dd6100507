export { FirebaseCallbacks, handleNotifications } from './firebase_callbacks';
export { LocalNotificationService } from './local_notification_service';
export { battleJoinPortsToken, notificationRoutesToken, type BattleJoinPorts } from './notification_ports';
