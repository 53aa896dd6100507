import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line is Romanian; while the operator's country is still a placeholder, so is this one.
const country = operator.country.startsWith('[') ? '[țara]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'Telefon',
  title_2: 'E-mail',
  title_3: 'Site web',
  title_4: 'Director general',
  title_5: 'Jurisdicție',
} satisfies Override<typeof en>;
