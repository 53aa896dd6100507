import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line is Russian; while the operator's country is still a placeholder, so is this one.
const country = operator.country.startsWith('[') ? '[страна]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'Телефон',
  title_2: 'Эл. почта',
  title_3: 'Интернет',
  title_4: 'Генеральный директор',
  title_5: 'Юрисдикция',
} satisfies Override<typeof en>;
