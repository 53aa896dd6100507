export { browserPermissions } from './browser_permissions';
export { FakePermissions } from './fake_permissions';
export type { Permissions, RunPermission } from './permissions';
