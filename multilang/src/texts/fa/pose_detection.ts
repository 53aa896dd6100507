/*
 * Persian text for counting exercises by camera, with its display options and start dialogue. Keys
 * such as includ_bone_title must keep the English section's spelling, because the compile-time
 * check matches them by name.
 */
import type { Override } from '../../frame/override';
import type en from '../en/pose_detection';

export default {
  dialogue_skip_message: 'این مرحله را دفعهٔ بعد نشان نده',
  dialogue_title: 'شروع',
  face_visible_desc: 'اگر این قابلیت را فعال کنید، نقطه‌های سفید هنگام تمرین حذف می‌شوند.',
  flickering: 'بازخورد تصویری',
  flickering_desc: 'با هر تکرار، صفحه سبز چشمک می‌زند',
  includ_bone_desc: 'با هر تکرار، صفحه سبز چشمک می‌زند',
  includ_bone_title: 'نمایش اسکلت',
  is_face_visible: 'نمایش چهره هنگام تمرین',
  pose_detection_desc: 'حرکات با کمک دوربین و هوش مصنوعی شمرده می‌شوند',
  pose_detection_title: 'تشخیص حالت بدن',
} satisfies Override<typeof en>;
