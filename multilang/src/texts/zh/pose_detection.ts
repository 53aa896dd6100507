/*
 * Chinese texts for counting repetitions by camera, with a title and a description for each
 * setting and a choice to skip the step next time.
 */
import type { Override } from '../../frame/override';
import type en from '../en/pose_detection';

export default {
  dialogue_skip_message: '下次跳过此步骤',
  dialogue_title: '开始',
  flickering: '视觉反馈',
  flickering_desc: '每完成一次，屏幕闪绿光',
  includ_bone_desc: '每完成一次，屏幕闪绿光',
  includ_bone_title: '显示骨骼',
  pose_detection_desc: '借助摄像头和 AI 计数',
  pose_detection_title: '姿态识别',
} satisfies Override<typeof en>;
