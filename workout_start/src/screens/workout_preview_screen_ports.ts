import type { ComponentType } from 'react';
import { ServiceToken } from '@platform/locator';
import type { ExerciseModel, WorkoutModel } from '@session/models';

export interface PoseSwitchProps {
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** The app's pose-detection bridge as the previews use it. */
export interface PreviewPose {
  /** Every preview opens with the user's switch on and counting assumed possible. */
  onPreviewOpened(): void;
  /** Switches counting off when the settings say no or an exercise is unknown to the detector. */
  updateAvailability(exercises: readonly ExerciseModel[]): void;
  readonly isPoseDetectionAlgorithm: boolean;
  readonly isPoseDetection: boolean;
  setPoseDetection(value: boolean): void;
  /** The settings, the exercises and the user's switch all allow counting by camera. */
  readonly takesPoseRoute: boolean;
  showPoseActivity(model: WorkoutModel, isWorkout: boolean): Promise<void>;
  readonly Switch: ComponentType<PoseSwitchProps>;
}

/**
 * What the previews do in the app. An action whose part of the app is not in this build is
 * null, and its control is not shown.
 */
export interface PreviewApp {
  readonly pose: PreviewPose;
  readonly editWorkout: ((opened: WorkoutModel) => Promise<void>) | null;
  readonly createBattle: ((previewed: WorkoutModel) => Promise<void>) | null;
  readonly share: ((previewed: WorkoutModel) => Promise<void>) | null;
  deleteWorkout(model: WorkoutModel): Promise<void>;
  readonly createWorkout: ((model: WorkoutModel) => Promise<void>) | null;
  readonly createBattleFromExercise: ((exercise: ExerciseModel) => Promise<void>) | null;
  deleteExercise(exercise: ExerciseModel): Promise<void>;
  readonly showInfoDialog: ((message: string, title: string) => void) | null;
}

export const PreviewAppToken = new ServiceToken<PreviewApp>('PreviewApp');

/** The battle screens' information dialog, given a message and a title. */
export const ShowInfoDialogToken = new ServiceToken<(message: string, title: string) => void>('showInfoDialog');
