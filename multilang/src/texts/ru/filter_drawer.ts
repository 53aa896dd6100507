/*
 * Russian labels for an exercise filter, covering sports, a mixed category and personal bests.
 */
import type { Override } from '../../frame/override';
import type en from '../en/filter_drawer';

export default {
  mixed: 'Смешанные',
  bodyweight: 'Свой вес',
  cycling: 'Велоспорт',
  rowing: 'Гребля',
  running: 'Бег',
  walking: 'Ходьба',
  swimming: 'Плавание',
  personal_best: 'Личный рекорд',
} satisfies Override<typeof en>;
