/*
 * Holds the Persian labels for training statistics and the texts shown while there is no data,
 * checked at compile time against the type of the English module.
 */
import type { Override } from '../../frame/override';
import type en from '../en/stats';

/**
 * The \n in start_ex_workout is a real line break that splits the prompt into two lines.
 */
export default {
  from_ex: 'از حرکات',
  from_w: 'از تمرین‌ها',
  most_dw: 'پرتکرارترین تمرین‌ها',
  most_ex: 'بیشترین حرکات (تکرار)',
  most_tex: 'پرتمرین‌ترین حرکات',
  most_tw: 'پرتمرین‌ترین تمرین‌ها',
  no_data_yet: 'هنوز داده‌ای وجود ندارد',
  start_ex_workout: 'برای دیدن عملکرد خود،\nاولین حرکت یا تمرین خود را شروع کنید',
} satisfies Override<typeof en>;
