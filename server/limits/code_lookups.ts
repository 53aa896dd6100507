import { RateLimit } from '@platform/cloud/auth/engine/throttle';

/** Documents that turn a short, typed code into a battle or a shared workout. */
export const codePaths = /^(battle_with_code|workout_with_code)\//;

/**
 * Look-ups of invite and workout codes, counted per user and per client address over the cloud
 * socket and the short-link routes alike, so that nobody walks through the few million codes;
 * a person typing or opening codes stays far below either limit.
 */
export class CodeLookups {
  private readonly perUser: RateLimit;
  private readonly perClient: RateLimit;

  constructor(
    limits: { codeLookupsPerUserPerMinute: number; codeLookupsPerClientPerMinute: number },
    now: () => number = Date.now,
  ) {
    this.perUser = new RateLimit(limits.codeLookupsPerUserPerMinute, 60_000, now);
    this.perClient = new RateLimit(limits.codeLookupsPerClientPerMinute, 60_000, now);
  }

  /** Counts one look-up; false when the address or the user has used up its minute. */
  take(client: string, uid: string | null): boolean {
    return this.perClient.take(client) && (uid === null || this.perUser.take(uid));
  }
}
