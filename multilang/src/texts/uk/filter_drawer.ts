/*
 * Ukrainian names of the sport categories to filter by, plus the personal best option.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'Змішані',
  bodyweight: 'Власна вага',
  cycling: 'Велоспорт',
  rowing: 'Веслування',
  running: 'Біг',
  walking: 'Ходьба',
  swimming: 'Плавання',
  personal_best: 'Особистий рекорд',
} satisfies Override<typeof en>;
