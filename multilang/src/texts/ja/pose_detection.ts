/*
 * Japanese texts for counting exercises with the camera: the start dialogue with its skip option,
 * and the names and explanations of the settings for face, skeleton and visual feedback.
 */
import type { Override } from '../../frame/override';
import type en from '../en/pose_detection';

export default {
  dialogue_skip_message: '次回からこの手順をスキップ',
  dialogue_title: 'スタート',
  face_visible_desc: 'この機能を有効にすると、エクササイズ中に白い点が表示されなくなります。',
  flickering: '視覚フィードバック',
  flickering_desc: '1回ごとに画面が緑色に点滅します',
  includ_bone_desc: '1回ごとに画面が緑色に点滅します',
  includ_bone_title: '骨格を表示',
  is_face_visible: 'エクササイズ中に顔を表示',
  pose_detection_desc: 'カメラとAIでエクササイズをカウントします',
  pose_detection_title: '姿勢検出',
} satisfies Override<typeof en>;
