import type { RegistrationGroup } from '@app/config/registration_group_keys';

/** What the loader needs of the registry's code, fetched with the first route after the intro. */
export interface RouteGroupsCode {
  groupsWith(groups: readonly RegistrationGroup[]): RegistrationGroup[];
  loadRouteGroups(groups: readonly RegistrationGroup[]): Promise<void>;
}

export interface RouteGroupLoaderParts {
  readonly appCode: () => Promise<RouteGroupsCode>;
  /** The session worker's platform: its sound, speech and wake-lock code is fetched with it. */
  readonly sessionPlatform: () => Promise<{ useBrowserSessionPlatform(): void }>;
}

/**
 * What a route waits for: its groups registered with their first loads. The session platform is
 * installed before the first route that brings the session group registers it, and not before:
 * the main screen's first draw has no use for its code.
 */
export function routeGroupLoader({ appCode, sessionPlatform }: RouteGroupLoaderParts) {
  let installed: Promise<void> | null = null;
  const installSessionPlatform = () =>
    (installed ??= sessionPlatform().then((platform) => platform.useBrowserSessionPlatform()));
  return async (groups: readonly RegistrationGroup[]): Promise<RegistrationGroup[]> => {
    const code = await appCode();
    const brought = code.groupsWith(groups);
    if (brought.includes('session')) await installSessionPlatform();
    await code.loadRouteGroups(groups);
    return brought;
  };
}
