export {
  deleteToken,
  getToken,
  memoryMessagingBackend,
  Messaging,
  onMessage,
  type MessagingBackend,
} from './messaging';
export { MemoryRegistrationStore, MessagingHub, type RegistrationStore } from './messaging_hub';
export { checkPayload, type MessageNotification, type MessagePayload, type RemoteMessage } from './remote_message';
export {
  MESSAGING_PATH,
  socketMessagingBackend,
  UNKNOWN_TOKEN_CLOSE,
  type SocketMessagingOptions,
} from './socket_messaging_backend';
