import type { ParamsStore } from '@session/config/session_service_tokens';
import type { Preferences } from '@platform/prefs';
import { asJsonMap } from '@platform/json';
import { WorkoutParams } from '@session/models';

export const paramsKey = 'params_key';

/** The session switches, stored as the JSON text of one record. */
export class ParamsRepository implements ParamsStore {
  constructor(private readonly prefs: Preferences) {}

  /** The stored record, the defaults when none is stored; a text of another form fails. */
  get get(): WorkoutParams {
    const text = this.prefs.getString(paramsKey);
    if (text === null) return WorkoutParams.defaults;
    return WorkoutParams.fromJson(asJsonMap(JSON.parse(text), paramsKey));
  }

  async update(params: WorkoutParams): Promise<void> {
    await this.prefs.setString(paramsKey, JSON.stringify(params.toJson()));
  }

  /** Replaces what is stored by the defaults. */
  async initParam(): Promise<void> {
    await this.update(WorkoutParams.defaults);
  }
}
