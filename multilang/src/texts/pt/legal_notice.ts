import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line is Portuguese; while the operator's country is still a placeholder, so is this one.
const country = operator.country.startsWith('[') ? '[país]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'Telefone',
  title_2: 'E-mail',
  title_3: 'Site',
  title_4: 'Diretor-geral',
  title_5: 'Jurisdição',
} satisfies Override<typeof en>;
