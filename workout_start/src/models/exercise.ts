/*
 * Records what was achieved in one exercise: the exercise definition together with the time,
 * repetitions and distances reached, and optionally a GPS track. The definition and the track are
 * nested records that read and write themselves. Instances are not changed in place; `copyWith`
 * builds a new one, for example to attach a track or to drop it. The track and its id are separate
 * fields, and setting one does not touch the other.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import type { Micros } from '@platform/time';
import { ExerciseModel } from './exercise_model';
import { GeoPointsList } from './geo_points_list';
import { durationText, recordShape, ValueRecord } from './value_record';

export interface ExerciseFields {
  exerciseModel: ExerciseModel;
  finalDuration: Micros;
  finalRepetitions?: number;
  /** Planned distance in metres. */
  finalDistance?: number;
  /** Distance measured by GPS in metres; 0 without GPS. */
  finalRealDistance?: number;
  geoPointsListID?: number | null;
  geoPointsList?: GeoPointsList | null;
}

/**
 * `finalDuration` is a bare number of microseconds, so it gets a formatter for the text form; the
 * other fields are shown without one.
 */
const shape = recordShape(
  'Exercise',
  [
    'exerciseModel',
    'finalDuration',
    'finalRepetitions',
    'finalDistance',
    'finalRealDistance',
    'geoPointsListID',
    'geoPointsList',
  ],
  { finalDuration: durationText },
);

/** The result of one performed exercise. */
export class Exercise extends ValueRecord {
  declare readonly exerciseModel: ExerciseModel;
  declare readonly finalDuration: Micros;
  declare readonly finalRepetitions: number;
  declare readonly finalDistance: number;
  declare readonly finalRealDistance: number;
  declare readonly geoPointsListID: number | null;
  /** The track itself, carried to the finish pipeline and the export file; the history keeps only the id. */
  declare readonly geoPointsList: GeoPointsList | null;

  constructor(f: ExerciseFields) {
    super();
    this.exerciseModel = f.exerciseModel;
    this.finalDuration = f.finalDuration;
    // Amounts default to 0 and the track fields to null, so a 0 does not tell "none done" from
    // "not given".
    this.finalRepetitions = f.finalRepetitions ?? 0;
    this.finalDistance = f.finalDistance ?? 0;
    this.finalRealDistance = f.finalRealDistance ?? 0;
    this.geoPointsListID = f.geoPointsListID ?? null;
    this.geoPointsList = f.geoPointsList ?? null;
  }

  /**
   * The definition and the duration have to be present. Amounts may be missing and become 0, and a
   * missing track or id becomes null.
   */
  static fromJson(json: JsonMap): Exercise {
    const f = JsonFields.of(json, shape.kind);
    return new Exercise({
      exerciseModel: f.object('exerciseModel', ExerciseModel.fromJson),
      finalDuration: f.int('finalDuration'),
      finalRepetitions: f.intOr('finalRepetitions', 0),
      finalDistance: f.intOr('finalDistance', 0),
      finalRealDistance: f.intOr('finalRealDistance', 0),
      geoPointsListID: f.optInt('geoPointsListID'),
      geoPointsList: f.optObject('geoPointsList', GeoPointsList.fromJson),
    });
  }

  /**
   * Writes the full track whenever the record holds one. To store the id alone, call `copyWith({
   * geoPointsList: null })` first.
   */
  toJson(): JsonMap {
    return {
      exerciseModel: this.exerciseModel.toJson(),
      finalDuration: this.finalDuration,
      finalRepetitions: this.finalRepetitions,
      finalDistance: this.finalDistance,
      finalRealDistance: this.finalRealDistance,
      geoPointsListID: this.geoPointsListID,
      geoPointsList: this.geoPointsList === null ? null : this.geoPointsList.toJson(),
    };
  }

  /** Fields not given keep their values; null clears `geoPointsListID` or `geoPointsList`. */
  copyWith(c: Partial<ExerciseFields>): Exercise {
    // `??` skips only null and undefined, so passing `finalRepetitions: 0` does replace an earlier
    // 12. The two track fields compare with undefined instead, because null is a valid value for
    // them.
    return new Exercise({
      exerciseModel: c.exerciseModel ?? this.exerciseModel,
      finalDuration: c.finalDuration ?? this.finalDuration,
      finalRepetitions: c.finalRepetitions ?? this.finalRepetitions,
      finalDistance: c.finalDistance ?? this.finalDistance,
      finalRealDistance: c.finalRealDistance ?? this.finalRealDistance,
      geoPointsListID: c.geoPointsListID === undefined ? this.geoPointsListID : c.geoPointsListID,
      geoPointsList: c.geoPointsList === undefined ? this.geoPointsList : c.geoPointsList,
    });
  }

  get name(): string {
    return this.exerciseModel.name;
  }

  protected get shape() {
    return shape;
  }

  /**
   * Same order as the names in `shape`. The track is listed beside its id, so it belongs to the
   * record's value as well.
   */
  protected values(): readonly unknown[] {
    return [
      this.exerciseModel,
      this.finalDuration,
      this.finalRepetitions,
      this.finalDistance,
      this.finalRealDistance,
      this.geoPointsListID,
      this.geoPointsList,
    ];
  }
}
