/*
 * Holds the user's settings as an unchanging record with a default for each field. fromJson checks
 * the stored values and builds the record through the constructor, toJson writes them back under
 * the same keys, and copyWith makes a changed copy. Languages are AppLocale objects in memory and
 * short codes in JSON. A new setting has to be added to the fields interface, the shape, the
 * declarations, the constructor, fromJson, toJson, copyWith and values().
 */
import { enumByName, JsonFields, type JsonMap } from '@platform/json';
import { recordShape, ValueRecord } from '@session/models/value_record';
import { AppLocale, appLocaleTags } from '@texts/app_locale';
import { distanceDisplayText, distanceDisplayValues, type DistanceDisplay } from './distance_display';

/**
 * Input for both the constructor and copyWith. A missing field means the default in the first and
 * the current value in the second.
 */
export interface SettingsFields {
  deviceLocale?: string;
  meetMapZoom?: number;
  isAnalyticsEnabled?: boolean;
  isMapServicesEnabled?: boolean;
  isFacebookEnabled?: boolean;
  isShowStartModel?: boolean;
  isBoneIncluded?: boolean;
  isFlickering?: boolean;
  isEnablePoseDetection?: boolean;
  activatePoseDetection?: boolean;
  isFaceVisible?: boolean;
  /** The interface language; null follows the device. */
  languageLocale?: AppLocale | null;
  distanceDisplay?: DistanceDisplay;
  exerciseName?: AppLocale;
  voiceOutput?: AppLocale;
}

/**
 * The names stand in the order in which values() lists the contents. distanceDisplayText is
 * attached to the one field that needs its own text form.
 */
const shape = recordShape(
  'Settings',
  [
    'deviceLocale',
    'meetMapZoom',
    'isAnalyticsEnabled',
    'isMapServicesEnabled',
    'isFacebookEnabled',
    'isShowStartModel',
    'isBoneIncluded',
    'isFlickering',
    'isEnablePoseDetection',
    'activatePoseDetection',
    'isFaceVisible',
    'languageLocale',
    'distanceDisplay',
    'exerciseName',
    'voiceOutput',
  ],
  { distanceDisplay: distanceDisplayText },
);

/**
 * Reads a language code such as "de" into its AppLocale. An absent key or null gives null and
 * leaves the choice to the caller: `languageLocale` keeps the null, while `exerciseName` and
 * `voiceOutput` turn it into English.
 */
function readLocale(f: JsonFields, key: string): AppLocale | null {
  // Takes the raw value, so a number such as 7 also reaches enumByName and is refused with the
  // list of supported codes.
  const v = f.map[key];
  if (v === undefined || v === null) return null;
  // Two steps: the first accepts only a known code and throws otherwise, the second turns the code
  // into the AppLocale object.
  return AppLocale.byName(enumByName(appLocaleTags, v));
}

/** The user's settings; every field has a default, so a record reads from any object. */
export class Settings extends ValueRecord {
  /**
   * `declare` gives the property a type but emits no code; the property itself is created by the
   * constructor's assignment.
   */
  declare readonly deviceLocale: string;
  declare readonly meetMapZoom: number;
  declare readonly isAnalyticsEnabled: boolean;
  declare readonly isMapServicesEnabled: boolean;
  declare readonly isFacebookEnabled: boolean;
  declare readonly isShowStartModel: boolean;
  declare readonly isBoneIncluded: boolean;
  declare readonly isFlickering: boolean;
  declare readonly isEnablePoseDetection: boolean;
  declare readonly activatePoseDetection: boolean;
  declare readonly isFaceVisible: boolean;
  declare readonly languageLocale: AppLocale | null;
  declare readonly distanceDisplay: DistanceDisplay;
  declare readonly exerciseName: AppLocale;
  declare readonly voiceOutput: AppLocale;

  constructor(f: SettingsFields = {}) {
    super();
    // `??` falls back on undefined and null alone, so a given false or 0 is kept:
    // `isShowStartModel: false` stays false although its default is true. These defaults are
    // repeated in fromJson and must be changed in both places, or an empty object would no longer
    // read as `Settings.defaults`.
    this.deviceLocale = f.deviceLocale ?? 'en_US';
    this.meetMapZoom = f.meetMapZoom ?? 9.5;
    this.isAnalyticsEnabled = f.isAnalyticsEnabled ?? false;
    this.isMapServicesEnabled = f.isMapServicesEnabled ?? false;
    this.isFacebookEnabled = f.isFacebookEnabled ?? false;
    this.isShowStartModel = f.isShowStartModel ?? true;
    this.isBoneIncluded = f.isBoneIncluded ?? false;
    this.isFlickering = f.isFlickering ?? false;
    this.isEnablePoseDetection = f.isEnablePoseDetection ?? true;
    this.activatePoseDetection = f.activatePoseDetection ?? true;
    this.isFaceVisible = f.isFaceVisible ?? false;
    // Null is a real value here, not a gap to be filled with a language.
    this.languageLocale = f.languageLocale ?? null;
    this.distanceDisplay = f.distanceDisplay ?? 'PACE';
    this.exerciseName = f.exerciseName ?? AppLocale.en;
    this.voiceOutput = f.voiceOutput ?? AppLocale.en;
  }

  /** The record used when none is stored. */
  static readonly defaults = new Settings();

  static fromJson(json: JsonMap): Settings {
    const f = JsonFields.of(json, shape.kind);
    // The fallbacks cover absent keys, not wrong types: `isAnalyticsEnabled: 1` and
    // `distanceDisplay: 'KMH'` make the whole read fail instead of taking the default.
    return new Settings({
      deviceLocale: f.textOr('deviceLocale', 'en_US'),
      meetMapZoom: f.numOr('meetMapZoom', 9.5),
      isAnalyticsEnabled: f.boolOr('isAnalyticsEnabled', false),
      isMapServicesEnabled: f.boolOr('isMapServicesEnabled', false),
      isFacebookEnabled: f.boolOr('isFacebookEnabled', false),
      isShowStartModel: f.boolOr('isShowStartModel', true),
      isBoneIncluded: f.boolOr('isBoneIncluded', false),
      isFlickering: f.boolOr('isFlickering', false),
      isEnablePoseDetection: f.boolOr('isEnablePoseDetection', true),
      activatePoseDetection: f.boolOr('activatePoseDetection', true),
      isFaceVisible: f.boolOr('isFaceVisible', false),
      languageLocale: readLocale(f, 'languageLocale'),
      distanceDisplay: f.enumOr('distanceDisplay', distanceDisplayValues, 'PACE'),
      exerciseName: readLocale(f, 'exerciseName') ?? AppLocale.en,
      voiceOutput: readLocale(f, 'voiceOutput') ?? AppLocale.en,
    });
  }

  toJson(): JsonMap {
    // All 15 keys are written, defaults included. Languages go out as their `name`, for example
    // "ja", which is the form readLocale accepts; an unset `languageLocale` is written as null and
    // reads back as null.
    return {
      deviceLocale: this.deviceLocale,
      meetMapZoom: this.meetMapZoom,
      isAnalyticsEnabled: this.isAnalyticsEnabled,
      isMapServicesEnabled: this.isMapServicesEnabled,
      isFacebookEnabled: this.isFacebookEnabled,
      isShowStartModel: this.isShowStartModel,
      isBoneIncluded: this.isBoneIncluded,
      isFlickering: this.isFlickering,
      isEnablePoseDetection: this.isEnablePoseDetection,
      activatePoseDetection: this.activatePoseDetection,
      isFaceVisible: this.isFaceVisible,
      languageLocale: this.languageLocale === null ? null : this.languageLocale.name,
      distanceDisplay: this.distanceDisplay,
      exerciseName: this.exerciseName.name,
      voiceOutput: this.voiceOutput.name,
    };
  }

  /** Fields not given keep their values; `languageLocale: null` returns to following the device. */
  copyWith(c: SettingsFields): Settings {
    // For most fields `??` is enough, because null is not one of their values and a given false
    // still counts as given. `languageLocale` is compared with undefined instead: with Arabic
    // chosen, `{ isFlickering: true }` keeps Arabic, while `{ languageLocale: null }` clears it.
    // With `??` the null would be lost and the choice could not be undone.
    return new Settings({
      deviceLocale: c.deviceLocale ?? this.deviceLocale,
      meetMapZoom: c.meetMapZoom ?? this.meetMapZoom,
      isAnalyticsEnabled: c.isAnalyticsEnabled ?? this.isAnalyticsEnabled,
      isMapServicesEnabled: c.isMapServicesEnabled ?? this.isMapServicesEnabled,
      isFacebookEnabled: c.isFacebookEnabled ?? this.isFacebookEnabled,
      isShowStartModel: c.isShowStartModel ?? this.isShowStartModel,
      isBoneIncluded: c.isBoneIncluded ?? this.isBoneIncluded,
      isFlickering: c.isFlickering ?? this.isFlickering,
      isEnablePoseDetection: c.isEnablePoseDetection ?? this.isEnablePoseDetection,
      activatePoseDetection: c.activatePoseDetection ?? this.activatePoseDetection,
      isFaceVisible: c.isFaceVisible ?? this.isFaceVisible,
      languageLocale: c.languageLocale === undefined ? this.languageLocale : c.languageLocale,
      distanceDisplay: c.distanceDisplay ?? this.distanceDisplay,
      exerciseName: c.exerciseName ?? this.exerciseName,
      voiceOutput: c.voiceOutput ?? this.voiceOutput,
    });
  }

  protected get shape() {
    return shape;
  }

  protected values(): readonly unknown[] {
    // Must follow the order of the names in `shape`. The languages are passed as AppLocale
    // objects, unlike in toJson.
    return [
      this.deviceLocale,
      this.meetMapZoom,
      this.isAnalyticsEnabled,
      this.isMapServicesEnabled,
      this.isFacebookEnabled,
      this.isShowStartModel,
      this.isBoneIncluded,
      this.isFlickering,
      this.isEnablePoseDetection,
      this.activatePoseDetection,
      this.isFaceVisible,
      this.languageLocale,
      this.distanceDisplay,
      this.exerciseName,
      this.voiceOutput,
    ];
  }
}
