import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line is Turkish; while the operator's country is still a placeholder, so is this one.
const country = operator.country.startsWith('[') ? '[ülke]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'Telefon',
  title_2: 'E-posta',
  title_3: 'Web sitesi',
  title_4: 'Genel Müdür',
  title_5: 'Yetkili mahkeme',
} satisfies Override<typeof en>;
