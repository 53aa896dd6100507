import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line in Persian: a Persian placeholder while the operator's country is one, else the entry as given.
const country = operator.country.startsWith('[') ? '[کشور]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'تلفن',
  title_2: 'ایمیل',
  title_3: 'وب‌سایت',
  title_4: 'مدیرعامل',
  title_5: 'مرجع قضایی صالح',
} satisfies Override<typeof en>;
