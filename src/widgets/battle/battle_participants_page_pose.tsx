import { useEffect, useReducer, useState } from 'react';
import type { ExerciseModel } from '@session/models';
import { NativeConstants } from '@app/native_code/native_constants';
import { PoseDetectionSwitch } from '@app/native_code/pose_detection_switch';
import { useTranslations } from '@texts/react';
import { MyDivider } from '@app/widgets/common/my_divider';
import type { ParticipantsPose } from './battle_participants_page_ports';

/**
 * Decides counting by camera for the battle's exercises whenever they change and writes the
 * process-wide flags; once off it stays off for the life of the page. Null before the decision.
 */
export function useBattlePose(pose: ParticipantsPose | null, exercises: readonly ExerciseModel[] | null) {
  const [possible, setPossible] = useState<boolean | null>(null);
  useEffect(() => {
    if (!exercises) return;
    setPossible((was) => {
      const now = pose?.availability(was ?? true, exercises) ?? false;
      NativeConstants.isPoseDetection = now;
      NativeConstants.isPoseDetectionAlgorithm = now;
      return now;
    });
  }, [pose, exercises]);
  return possible;
}

/** The user's pose-detection switch, shown only where the battle's exercises can be counted. */
export function BattlePoseSwitch({ shown }: { readonly shown: boolean }) {
  const tr = useTranslations();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!shown || !NativeConstants.isPoseDetectionAlgorithm) return null;
  return (
    <>
      <MyDivider />
      <PoseDetectionSwitch
        title={tr.pose_detection.pose_detection_title}
        subtitle={tr.pose_detection.pose_detection_desc}
        value={NativeConstants.isPoseDetection}
        onChanged={(on) => {
          NativeConstants.isPoseDetection = on;
          redraw();
        }}
      />
    </>
  );
}
