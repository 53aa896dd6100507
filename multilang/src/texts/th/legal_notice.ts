import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line is Thai; while the operator's country is still a placeholder, so is this one.
const country = operator.country.startsWith('[') ? '[ประเทศ]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'โทรศัพท์',
  title_2: 'อีเมล',
  title_3: 'อินเทอร์เน็ต',
  title_4: 'กรรมการผู้จัดการ',
  title_5: 'เขตอำนาจศาล',
} satisfies Override<typeof en>;
