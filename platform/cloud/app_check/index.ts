export {
  APP_CHECK_PATH,
  AppCheck,
  getToken,
  httpAppCheckBackend,
  memoryAppCheckBackend,
  type AppCheckBackend,
  type AppCheckToken,
} from './app_check';
