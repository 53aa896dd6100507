/**
 * English text for counting exercises by camera, with its display options and start dialogue. The
 * values are typed as plain strings, so a translation is bound to the keys, not the wording.
 */
export default {
  dialogue_skip_message: 'Skip this step next time',
  dialogue_title: 'START',
  face_visible_desc: 'It removes white dots while exercising if you enable this feature.',
  flickering: 'Visual Feedback',
  flickering_desc: 'On each repetition, the screen flashes green',
  includ_bone_desc: 'On each repetition, the screen flashes green',
  includ_bone_title: 'Show bones',
  is_face_visible: 'Show face while exercising',
  pose_detection_desc: 'Exercises are counted with the help of the camera and AI',
  pose_detection_title: 'Pose Detection',
};
