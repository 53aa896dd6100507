import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line is Ukrainian; while the operator's country is still a placeholder, so is this one.
const country = operator.country.startsWith('[') ? '[країна]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'Телефон',
  title_2: 'Ел. пошта',
  title_3: 'Інтернет',
  title_4: 'Генеральний директор',
  title_5: 'Юрисдикція',
} satisfies Override<typeof en>;
