import { useEffect, useState } from 'react';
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
  const [decided, setDecided] = useState<{ exercises: readonly ExerciseModel[]; possible: boolean } | null>(null);
  if (exercises && decided?.exercises !== exercises) {
    setDecided({ exercises, possible: pose?.availability(decided?.possible ?? true, exercises) ?? false });
  }
  const possible = decided?.possible ?? null;
  useEffect(() => {
    if (possible === null) return;
    NativeConstants.isPoseDetection = possible;
    NativeConstants.isPoseDetectionAlgorithm = possible;
  }, [possible]);
  return possible;
}

/** The user's pose-detection switch, shown only where the battle's exercises can be counted. */
export function BattlePoseSwitch({ shown }: { readonly shown: boolean }) {
  const tr = useTranslations();
  // a decision that allows counting switches the user's choice on as well
  const [on, setOn] = useState(true);
  if (!shown) return null;
  return (
    <>
      <MyDivider />
      <PoseDetectionSwitch
        title={tr.pose_detection.pose_detection_title}
        subtitle={tr.pose_detection.pose_detection_desc}
        value={on}
        onChanged={(value) => {
          NativeConstants.isPoseDetection = value;
          setOn(value);
        }}
      />
    </>
  );
}
