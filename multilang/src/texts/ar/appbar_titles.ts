/*
 * Supplies the Arabic screen titles as one flat object of constant strings, keyed like the English
 * section. The `satisfies` check compares it with the English type at compile time but keeps the
 * object's own inferred type.
 */
import type { Override } from '../../frame/override';
import type en from '../en/appbar_titles';

/**
 * The Arabic entry in `lacks` names no key of this section, so the coverage test expects every
 * English title here.
 */
export default {
  battle_creator: 'إنشاء منافسة',
  battles: 'منافسات افتراضية',
  choose_workout: 'اختر حركة/تمرينًا',
  disclaimer: 'إخلاء المسؤولية',
  exercise_creator: 'إنشاء حركة',
  exercise_details: 'تفاصيل الحركة',
  exercises: 'الحركات',
  history: 'السجل',
  legal_notice: 'إشعار قانوني',
  meet: 'منافسات مباشرة',
  my_exercises: 'حركاتي',
  overview: 'نظرة عامة',
  performance: 'الأداء',
  privacy: 'سياسة الخصوصية',
  round_creator: 'إنشاء جولة',
  search: 'بحث',
  settings: 'الإعدادات',
  stats: 'الإحصاءات',
  times: 'الأوقات',
  workout_creator: 'إنشاء تمرين',
  workout_details: 'تفاصيل التمرين',
  workouts: 'التمارين',
} satisfies Override<typeof en>;
