import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line in Japanese: a Japanese placeholder while the operator's country is one, else the entry as given.
const country = operator.country.startsWith('[') ? '[国]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: '電話',
  title_2: 'メール',
  title_3: 'ウェブサイト',
  title_4: '代表者',
  title_5: '管轄',
} satisfies Override<typeof en>;
