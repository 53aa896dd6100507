import { isJsonMap } from '@platform/json';
import { getStringTrailingNumber } from '@modules/workout_export/utils/numbers';
import catalogue from '../assets/workouts.json';
import { workoutStdNumbersMap } from '../assets/workouts_std_number_asset';
import { checkCatalogueShape } from './catalogue_shape';
import { WorkoutInfo } from './workout_info';

/** The catalogue of workout variants, one per process. */
export class WorkoutListInfo {
  constructor(readonly list: readonly WorkoutInfo[]) {}

  static _workoutListInfo(data: unknown = catalogue): WorkoutInfo[] {
    checkCatalogueShape(data);
    return data.filter(isJsonMap).map((v) => WorkoutInfo.fromJson(v));
  }

  static _workoutRoundsMap(): Map<string, number> {
    return new Map(Object.entries(workoutStdNumbersMap).map(([name, n]) => [name.toLowerCase(), n]));
  }

  /** The first variant of that name, a trailing number left out; the names are lower case. */
  getByName(name: string): WorkoutInfo | null {
    const [bare] = getStringTrailingNumber(name);
    return this.list.find((w) => w.name === bare) ?? null;
  }

  /** The standard round count of the name's first word, -1 when there is none. */
  getNumberStandardInfoByName(name: string): number {
    return WorkoutListInfo._workoutRoundsMap().get(name.split(' ')[0]) ?? -1;
  }
}
