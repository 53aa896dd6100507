import type { Override } from '../../frame/override';
import type en from '../en/workout_start';

export default {
  altitude: 'الارتفاع',
  congrats: 'تهانينا',
  distance: 'المسافة',
  finish: 'إنهاء',
  new_pb: 'لقد حققت أفضل رقم شخصي جديد',
  reps: 'تكرار',
  skip: 'تخطي',
} satisfies Override<typeof en>;
