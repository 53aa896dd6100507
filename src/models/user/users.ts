/*
 * Turns a stored profile map into a value object and back. fromJson checks each key's kind through
 * JsonFields and hands the results to the constructor, which fills what is missing with null or an
 * empty list; toJson writes the same keys again. The shape and values() give the base record the
 * field names and the matching values, so a new field has to be added to the shape, the
 * constructor, fromJson, toJson and values() together.
 */
import { JsonFields, type JsonMap } from '@platform/json';
import { recordShape, ValueRecord, Workout } from '@session/models';

export interface UsersFields {
  name?: string | null;
  /** The year as text, as the year picker writes it. */
  birthYear?: string | null;
  /** 0 male, 1 female, 2 other. */
  gender?: number | null;
  age_group?: string | null;
  club_name?: string | null;
  trainer_name?: string | null;
  last_name?: string | null;
  address?: string | null;
  isClub?: boolean | null;
  workoutModelList?: readonly Workout[];
}

const shape = recordShape('Users', [
  'name',
  'birthYear',
  'gender',
  'age_group',
  'club_name',
  'trainer_name',
  'last_name',
  'address',
  'isClub',
  'workoutModelList',
]);

/** The athlete's profile document "user"/<user id>, with the history as last synchronised. */
export class Users extends ValueRecord {
  /**
   * With declare these lines give types only and create no fields; the properties come from the
   * constructor's assignments.
   */
  declare readonly name: string | null;
  declare readonly birthYear: string | null;
  declare readonly gender: number | null;
  declare readonly age_group: string | null;
  declare readonly club_name: string | null;
  declare readonly trainer_name: string | null;
  declare readonly last_name: string | null;
  declare readonly address: string | null;
  declare readonly isClub: boolean | null;
  declare readonly workoutModelList: readonly Workout[];

  constructor(f: UsersFields = {}) {
    super();
    // The ?? operator replaces only null and undefined, so a gender of 0, an isClub of false and
    // an empty text are kept.
    this.name = f.name ?? null;
    this.birthYear = f.birthYear ?? null;
    this.gender = f.gender ?? null;
    this.age_group = f.age_group ?? null;
    this.club_name = f.club_name ?? null;
    this.trainer_name = f.trainer_name ?? null;
    this.last_name = f.last_name ?? null;
    this.address = f.address ?? null;
    this.isClub = f.isClub ?? null;
    // The caller's array is kept, not copied, so it must not be changed afterwards.
    this.workoutModelList = f.workoutModelList ?? [];
  }

  static fromJson(json: JsonMap): Users {
    // The record's kind goes in so that a failed read can name it, as in "Users.gender: expected a
    // whole number".
    const f = JsonFields.of(json, shape.kind);
    return new Users({
      name: f.optText('name'),
      birthYear: f.optText('birthYear'),
      gender: f.optInt('gender'),
      age_group: f.optText('age_group'),
      club_name: f.optText('club_name'),
      trainer_name: f.optText('trainer_name'),
      last_name: f.optText('last_name'),
      address: f.optText('address'),
      isClub: f.optBool('isClub'),
      workoutModelList: f.has('workoutModelList') ? f.objects('workoutModelList', Workout.fromJson) : [],
    });
  }

  /** All ten keys, always: every write of the profile replaces all of them. */
  toJson(): JsonMap {
    return {
      name: this.name,
      birthYear: this.birthYear,
      gender: this.gender,
      age_group: this.age_group,
      club_name: this.club_name,
      trainer_name: this.trainer_name,
      last_name: this.last_name,
      address: this.address,
      isClub: this.isClub,
      workoutModelList: this.workoutModelList.map((w) => w.toJson()),
    };
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    // Same order as the names in the shape, so that index 2, for example, is gender in both.
    return [
      this.name,
      this.birthYear,
      this.gender,
      this.age_group,
      this.club_name,
      this.trainer_name,
      this.last_name,
      this.address,
      this.isClub,
      this.workoutModelList,
    ];
  }
}
