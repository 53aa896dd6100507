/*
 * Persian action and item labels, with an entry for every key of the English section.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'ساخت جدید',
  exercise: 'حرکت',
  explore: 'کاوش',
  import_by_code: 'وارد کردن با کد',
  join_by_code: 'پیوستن با کد',
  remove: 'حذف',
  rest: 'استراحت',
  round: 'دور',
} satisfies Override<typeof en>;
