/*
 * Persian text for sending a cheer. Persian script has no capitals, so the upper-case English
 * button labels have no visual counterpart here.
 */
import type { Override } from '../../frame/override';
import type en from '../en/cheers';

export default {
  cancel: 'لغو',
  cheer: 'پیام تشویق',
  no_participants: 'شرکت‌کننده‌ای وجود ندارد',
  search: 'جستجو',
  select_one: 'حداقل یک شرکت‌کننده را انتخاب کنید',
  send: 'ارسال',
  send_cheer: 'ارسال تشویق',
  send_to_all: 'ارسال به همه',
  text_empty: 'متن خالی است',
} satisfies Override<typeof en>;
