/*
 * Supplies the Arabic texts shown during and after a workout, including separate messages for a
 * failed save and for having nothing to save.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'الارتفاع',
  congrats: 'تهانينا',
  distance: 'المسافة',
  finish: 'إنهاء',
  new_pb: 'لقد حققت أفضل رقم شخصي جديد',
  nothing_to_save: 'لا توجد نتيجة لحفظها.',
  pause: 'إيقاف مؤقت',
  paused: 'متوقف مؤقتًا',
  reps: 'تكرار',
  save_failed: 'تعذّر حفظ التمرين. يُرجى المحاولة مرة أخرى.',
  skip: 'تخطي',
} satisfies Override<typeof en>;
