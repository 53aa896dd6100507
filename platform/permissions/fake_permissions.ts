/*
 * Holds permissions in sets, so a test decides beforehand what is granted and what a request will
 * grant.
 */
import type { Permissions, RunPermission } from './permissions';

/** For tests: grants what it holds, grants a request when told to, records the requests. */
export class FakePermissions implements Permissions {
  /**
   * Each name stands alone here: granting "locationAlways" does not grant "locationWhenInUse".
   */
  readonly granted = new Set<RunPermission>();
  readonly grantOnRequest = new Set<RunPermission>();
  readonly requests: RunPermission[] = [];
  locationServiceEnabled = true;

  constructor(granted: RunPermission[] = [], grantOnRequest: RunPermission[] = []) {
    granted.forEach((p) => this.granted.add(p));
    grantOnRequest.forEach((p) => this.grantOnRequest.add(p));
  }

  async isGranted(permission: RunPermission): Promise<boolean> {
    return this.granted.has(permission);
  }

  async request(permission: RunPermission): Promise<boolean> {
    // Recorded before the outcome is known, so refused requests are listed too.
    this.requests.push(permission);
    // The grant lasts: a later `isGranted` also answers true.
    if (this.grantOnRequest.has(permission)) this.granted.add(permission);
    return this.granted.has(permission);
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.locationServiceEnabled;
  }
}
