export { MemoryWakeLock, type WakeLock } from './wake_lock';
export { RemoteWakeLock, serveWakeLock } from './remote_wake_lock';
export { WebWakeLock } from './web_wake_lock';
