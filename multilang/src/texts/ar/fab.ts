/*
 * Supplies short Arabic action labels, each held to about one and a half times its English length
 * by the coverage test.
 */
import type { Override } from '../../frame/override';
import type en from '../en/fab';

export default {
  create_new: 'إنشاء جديد',
  exercise: 'حركة',
  explore: 'استكشاف',
  import_by_code: 'استيراد برمز',
  join_by_code: 'انضمام برمز',
  remove: 'إزالة',
  rest: 'راحة',
  round: 'جولة',
} satisfies Override<typeof en>;
