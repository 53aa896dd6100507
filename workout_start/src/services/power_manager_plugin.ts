import type { PowerSaving } from '@platform/power';

/** The power-saving query the app hands to the session engine. */
export class PowerManagerPlugin {
  constructor(
    private readonly powerSaving: PowerSaving,
    private readonly isIos: boolean = false,
  ) {}

  /** On iOS always off; a missing answer counts as off, so a session can always start. */
  async isPowerSavingON(): Promise<boolean> {
    if (this.isIos) return false;
    return (await this.powerSaving.isPowerSavingOn()) === true;
  }
}
