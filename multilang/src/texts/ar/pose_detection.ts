/*
 * Supplies the Arabic texts for counting repetitions with the camera, covering the start dialogue
 * and the display options with their descriptions.
 */
import type { Override } from '../../frame/override';
import type en from '../en/pose_detection';

/**
 * The Korean and Polish sets leave this whole section to English; Arabic must supply every key.
 */
export default {
  dialogue_skip_message: 'تخطي هذه الخطوة في المرة القادمة',
  dialogue_title: 'ابدأ',
  face_visible_desc: 'عند تفعيل هذه الميزة تُزال النقاط البيضاء أثناء التمرن.',
  flickering: 'إشارة مرئية',
  flickering_desc: 'مع كل تكرار تومض الشاشة باللون الأخضر',
  includ_bone_desc: 'مع كل تكرار تومض الشاشة باللون الأخضر',
  includ_bone_title: 'إظهار الهيكل العظمي',
  is_face_visible: 'إظهار الوجه أثناء التمرن',
  pose_detection_desc: 'تُعدّ الحركات بمساعدة الكاميرا والذكاء الاصطناعي',
  pose_detection_title: 'اكتشاف الوضعية',
} satisfies Override<typeof en>;
