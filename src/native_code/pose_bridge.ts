import type { Settings } from '@app/models/settings';
import type { ExerciseModel, WorkoutModel } from '@session/models';
import type { PreviewPose } from '@session/screens/workout_preview_screen_ports';
import { CallNative, type CallNativeDeps } from './call_native';
import { NativeConstants } from './native_constants';
import { PoseDetectionSwitch } from './pose_detection_switch';

/** Which pose-detection settings allow counting by camera. */
export type PoseDetectionSettings = Pick<Settings, 'isEnablePoseDetection' | 'activatePoseDetection'>;

/**
 * Whether the exercises can be counted: only where a native side answers, both settings are on
 * and every name is known to the detector. It only ever switches the flag off; opening a preview
 * switches it on again.
 */
export function poseAvailability(
  current: boolean,
  hasNativeSide: boolean,
  s: PoseDetectionSettings,
  exercises: readonly ExerciseModel[],
): boolean {
  if (!hasNativeSide || !s.isEnablePoseDetection || !s.activatePoseDetection) return false;
  return current && exercises.every((e) => NativeConstants.isCountable(e.name));
}

/** The previews' side of the bridge over the process-wide flags. */
export class PoseBridge implements PreviewPose {
  readonly Switch = PoseDetectionSwitch;

  constructor(
    private readonly settings: () => Settings,
    private readonly deps: CallNativeDeps,
  ) {}

  onPreviewOpened(): void {
    NativeConstants.isPoseDetection = true;
    NativeConstants.isPoseDetectionAlgorithm = true;
  }

  updateAvailability(exercises: readonly ExerciseModel[]): void {
    NativeConstants.isPoseDetectionAlgorithm = poseAvailability(
      NativeConstants.isPoseDetectionAlgorithm,
      this.deps.channel.platform !== null,
      this.settings(),
      exercises,
    );
  }

  get isPoseDetectionAlgorithm(): boolean {
    return NativeConstants.isPoseDetectionAlgorithm;
  }

  get isPoseDetection(): boolean {
    return NativeConstants.isPoseDetection;
  }

  setPoseDetection(value: boolean): void {
    NativeConstants.isPoseDetection = value;
  }

  get takesPoseRoute(): boolean {
    const s = this.settings();
    return (
      s.isEnablePoseDetection &&
      s.activatePoseDetection &&
      NativeConstants.isPoseDetectionAlgorithm &&
      NativeConstants.isPoseDetection
    );
  }

  showPoseActivity(model: WorkoutModel, isWorkout: boolean): Promise<void> {
    return new CallNative(model, this.deps).showPoseActivity(NativeConstants.isFront, null, isWorkout, false, '');
  }
}
