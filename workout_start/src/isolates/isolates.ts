import type { JsonValue } from '@platform/json';
import { locator, type ServiceLocator } from '@platform/locator';
import { logger } from '@platform/log';
import {
  Completer,
  namedPorts as processNamedPorts,
  WorkerRegistry,
  type EffectServer,
  type NamedPortRegistry,
  type WorkerLauncher,
} from '@platform/worker';
import type { WorkoutModel, WorkoutParams } from '@session/models';
import { TTSService } from '@session/services/tts';
import { geoReceivePortName, IsolateEvents } from './isolate_events';
import { isolateReceivePoint } from './isolate_receive_point';

const log = logger('isolate');

/** How the session worker is started and what it reaches on the main thread. */
export interface IsolatesPlatform {
  readonly launcher: WorkerLauncher;
  /** Performs the worker's speech, sound and wake-lock requests. */
  readonly effects?: EffectServer;
  readonly namedPorts?: NamedPortRegistry;
  /** The main thread's speech language tag, read when a message leaves. */
  readonly languageTag?: () => string;
  /** The locator of the main-side services that the worker's messages update. */
  readonly services?: ServiceLocator;
}

/**
 * The main-side owner of the session worker "workout": starts and replaces it, waits for its
 * readiness, and sends it the main thread's messages in call order, after "workout.init".
 */
export class Isolates {
  private static current: Isolates | null = null;
  private static platformFactory: (() => IsolatesPlatform) | null = null;

  readonly name = 'workout';
  readonly debugName = 'workout_isolate';
  private readonly registry: WorkerRegistry;
  private readonly namedPorts: NamedPortRegistry;
  private readonly languageTag: () => string;
  private readonly services: ServiceLocator;
  private readiness = new Completer<boolean>();

  constructor(private readonly platform: IsolatesPlatform) {
    this.namedPorts = platform.namedPorts ?? processNamedPorts;
    this.registry = new WorkerRegistry(platform.launcher, this.namedPorts);
    this.languageTag = platform.languageTag ?? (() => TTSService.instance.languageTag);
    this.services = platform.services ?? locator;
  }

  /** The one instance of the process, created on first use with the configured platform. */
  static get instance(): Isolates {
    if (!Isolates.current) {
      if (!Isolates.platformFactory) throw new Error('Isolates.usePlatform must run before the first session.');
      Isolates.current = new Isolates(Isolates.platformFactory());
    }
    return Isolates.current;
  }

  /** Sets how the process's instance is built (on first use from then on). */
  static usePlatform(factory: () => IsolatesPlatform): void {
    Isolates.platformFactory = factory;
    Isolates.current = null;
  }

  /** True once the current worker has received "workout.init"; pending while none is ready. */
  get isInit(): Promise<boolean> {
    return this.readiness.promise;
  }

  /** Replaces any running worker and starts a new one; completes before it is ready. */
  async init(workoutModel: WorkoutModel, workoutParams: WorkoutParams): Promise<void> {
    if (this.registry.has(this.name)) {
      await this.clear();
      this.registry.kill(this.name);
    }
    const data = { workout_model: workoutModel.toJson(), workout_params: workoutParams.toJson() };
    this.registry.spawn({
      name: this.name,
      debugName: this.debugName,
      onReceive: (message) => isolateReceivePoint(message, this, this.services),
      onInitialized: () => {
        this.registry.send(this.name, {
          name: IsolateEvents.Workouts.init,
          data,
          voiceOutput: this.languageTag(),
        });
        this.readiness.complete(true);
      },
      errorsAreFatal: false,
      effects: this.platform.effects,
    });
  }

  /** Waits for a ready worker, then sends; the speech language tag is the one current now. */
  async sendMessage(name: string, data: JsonValue = null): Promise<void> {
    for (;;) {
      const readiness = this.readiness;
      await readiness.promise;
      if (this.registry.isReady(this.name)) break;
      // The worker went away meanwhile: wait for the next one.
      if (readiness === this.readiness) this.readiness = new Completer();
    }
    // Only the event name: the data may hold the athlete's personal data.
    log.debug(`eventNameeventName ${name}`);
    this.registry.send(this.name, { name, data, voiceOutput: this.languageTag() });
  }

  /** Stops the worker, if one runs, and removes its position port. */
  async clear(): Promise<void> {
    try {
      if (!this.registry.has(this.name)) return;
      log.warn(`Clearing isolate ${this.name}`);
      this.registry.kill(this.name);
      this.namedPorts.remove(geoReceivePortName);
      // Sends still waiting on a worker that never became ready wait on for the next one.
      if (this.readiness.isCompleted) this.readiness = new Completer();
    } catch (e) {
      log.error('Clearing the session worker failed', e);
    }
  }
}
