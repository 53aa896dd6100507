export { ServiceLocator, ServiceToken, ServiceNotRegisteredError, ServiceNotReadyError, locator } from './locator';
export type { ServiceKey } from './locator';
