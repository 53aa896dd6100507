/*
 * Holds Arabic filter labels; `walking` is left to English and listed in `lacks`, so adding it
 * means editing both.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'مختلط',
  bodyweight: 'وزن الجسم',
  cycling: 'ركوب الدراجة',
  rowing: 'التجديف',
  running: 'الجري',
  swimming: 'السباحة',
  personal_best: 'أفضل رقم شخصي',
} satisfies Override<typeof en>;
