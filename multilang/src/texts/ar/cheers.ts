/*
 * Provides the Arabic texts for choosing participants and sending them a cheer, including the
 * messages for an empty text or no selection.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

export default {
  cancel: 'إلغاء',
  cheer: 'رسالة تشجيع',
  no_participants: 'لا يوجد مشاركون',
  search: 'بحث',
  select_one: 'اختر مشاركًا واحدًا على الأقل',
  send: 'إرسال',
  send_cheer: 'إرسال تشجيع',
  send_to_all: 'إرسال للجميع',
  text_empty: 'النص فارغ',
} satisfies Override<typeof en>;
