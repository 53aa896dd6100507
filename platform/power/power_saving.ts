/** The device's power-saving mode, as far as the platform tells it. */
export interface PowerSaving {
  /** True when the device saves power; null when the platform gives no answer. */
  isPowerSavingOn(): Promise<boolean | null>;
}

/** The web has no power-saving query: it answers "off". */
export const webPowerSaving: PowerSaving = {
  isPowerSavingOn: async () => false,
};

/** For tests: answers what it is told and counts the questions. */
export class FakePowerSaving implements PowerSaving {
  queries = 0;
  constructor(public answer: boolean | null = false) {}

  async isPowerSavingOn(): Promise<boolean | null> {
    this.queries++;
    return this.answer;
  }
}
