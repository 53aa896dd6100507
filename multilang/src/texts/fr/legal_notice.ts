import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line in French: a French placeholder while the operator's country is one, else the entry as given.
const country = operator.country.startsWith('[') ? '[pays]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'Téléphone',
  title_2: 'Courriel',
  title_3: 'Site web',
  title_4: 'Gérant',
  title_5: 'Juridiction',
} satisfies Override<typeof en>;
