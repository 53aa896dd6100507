import type { PositionRecord } from '@platform/location';
import { logger } from '@platform/log';
import { ValueSubject } from '@platform/rx';
import type { WakeLock } from '@platform/wakelock';
import type { ExerciseModel, WorkoutParams } from '@session/models';
import type { TTSService } from '@session/services/tts';
import { NumberUtils } from '@session/utils/number_utils';
import type { BattleChannel } from './battle_channel';
import type { ExerciseGeolocation, ExerciseGeolocationArgs } from './exercise_geolocation';
import type { GeoBattle, GeoBattleFactory } from './geo_battle';
import { IsolateEvents } from './isolate_events';
import type { IsolateSend } from './isolate_send';
import { IsolateServiceGeoPoint } from './isolate_service_geo_point';
import { IsolateServiceGeolocationSound } from './isolate_service_geolocation_sound';

const log = logger('geo');
const { Geolocation } = IsolateEvents;

/** What the worker's GPS service needs besides the session's own values. */
export interface GeolocationExtras {
  /** Kept on during distance exercises; the platform asks again when the page is visible again. */
  readonly wakeLock?: WakeLock;
  /** The distance-battle pusher; battles go without live distance events while it is missing. */
  readonly createGeoBattle?: GeoBattleFactory;
  readonly createGeoPoint?: () => IsolateServiceGeoPoint;
}

/**
 * The distance of the current distance exercise in the worker, from the location service's
 * odometer; it feeds the exercise's track, its spoken checkpoints and the battle's live events,
 * and tells the main side while the app is in the foreground.
 */
export class IsolateServiceGeolocation implements ExerciseGeolocation<PositionRecord> {
  readonly sendMessage: IsolateSend;
  readonly paramsSubject: ValueSubject<WorkoutParams>;
  readonly battleRealtimeFactory: BattleChannel | null;
  readonly voiceOutput: string;
  readonly ttsService: TTSService;
  isPaused = false;
  readonly distanceSubject = new ValueSubject(0);
  startOdometer = 0;
  lastLocation: PositionRecord | null = null;
  model: ExerciseModel | null = null;
  geolocationSound: IsolateServiceGeolocationSound | null = null;
  geoPoint: IsolateServiceGeoPoint | null = null;
  geoBattle: GeoBattle | null = null;
  /** A distance exercise is under way: from `initModel` to the next `clear`. */
  private isMeasuring = false;

  constructor(
    args: ExerciseGeolocationArgs,
    private readonly extras: GeolocationExtras = {},
  ) {
    this.sendMessage = args.sendMessage;
    this.paramsSubject = args.paramsSubject;
    this.battleRealtimeFactory = args.battle;
    this.voiceOutput = args.voiceOutput;
    this.ttsService = args.tts;
  }

  get params(): WorkoutParams {
    return this.paramsSubject.value;
  }

  get currentUnformattedOdo(): number {
    return this.lastLocation?.odometer ?? 0;
  }

  get lastOdometer(): number | null {
    return this.lastLocation?.odometer ?? null;
  }

  /**
   * The way covered in the current distance exercise, whole metres: the odometer at its end
   * minus at its start; 0 when no distance exercise is under way.
   */
  get measuredDistance(): number {
    return this.isMeasuring ? Math.max(0, Math.trunc(this.currentUnformattedOdo - this.startOdometer)) : 0;
  }

  initModel(model: ExerciseModel, isLast: boolean): void {
    log.info(`Initializing GEO model ${model.name}`);
    this.model = model;
    if (this.params.isBattle && this.extras.createGeoBattle) {
      this.geoBattle = this.extras.createGeoBattle(this.paramsSubject, this.battleRealtimeFactory);
    }
    this.geolocationSound?.clear();
    this.geolocationSound = new IsolateServiceGeolocationSound(
      model,
      this.paramsSubject,
      this.geoBattle,
      isLast,
      this.voiceOutput,
      this.ttsService,
    );
    this.geoPoint = this.extras.createGeoPoint?.() ?? new IsolateServiceGeoPoint();
    this.startOdometer = this.currentUnformattedOdo;
    this.isMeasuring = true;
    this.extras.wakeLock?.keepOn().catch((e: unknown) => log.warn('The screen may turn off', e));
  }

  async onLocation(position: PositionRecord): Promise<void> {
    const previous = this.lastLocation;
    // The main side sets the odometer to 0 when its run map opens again: count on from there.
    if (previous && position.odometer < previous.odometer) this.startOdometer -= previous.odometer;
    this.lastLocation = position;
    if (this.isPaused) return;
    const { isForeground } = this.params;
    if (isForeground) this.sendMessage(Geolocation.onLocation, { location_map: position.toMap() });
    this.geolocationSound?.onLocation(position);
    this.geoPoint?.trackLocations.push(position);
    const distance = NumberUtils.roundMeters(position.odometer - this.startOdometer);
    if (isForeground) this.sendMessage(Geolocation.onNewDistance, { distance });
    const model = this.model;
    const goalReached = model !== null && model.durationUntil === 0 && distance >= model.modelDistance;
    log.debug(`[isFinished] ${goalReached} ${distance} ${model?.modelDistance ?? 'null'}`);
    this.geoBattle
      ?.pushLocation(position, distance, goalReached)
      .catch((e: unknown) => log.warn('The battle position was not pushed', e));
    this.geolocationSound?.onDistance(distance).catch((e: unknown) => log.warn('The distance announcement failed', e));
    this.distanceSubject.next(distance);
  }

  onPause(): void {
    this.isPaused = true;
  }

  onResume(): void {
    this.isPaused = false;
  }

  async onFinish(): Promise<void> {
    await this.geoBattle?.pushLastLocation({ isFinish: true });
  }

  clear(): void {
    this.startOdometer = 0;
    this.geoPoint = null;
    this.isMeasuring = false;
  }
}
