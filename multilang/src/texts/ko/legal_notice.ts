import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line in Korean: a Korean placeholder while the operator's country is one, else the entry as given.
const country = operator.country.startsWith('[') ? '[국가]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: '전화',
  title_2: '이메일',
  title_3: '웹사이트',
  title_4: '대표이사',
  title_5: '관할',
} satisfies Override<typeof en>;
