import type { Override } from '../../frame/override';
import { operator } from '../../operator';
import type en from '../en/legal_notice';

// The country line in Polish: a Polish placeholder while the operator's country is one, else the entry as given.
const country = operator.country.startsWith('[') ? '[kraj]' : operator.country;

export default {
  body_01: [operator.company, operator.street, operator.postalCodeAndTown, country].join('\n'),
  title_1: 'Telefon',
  title_2: 'E-mail',
  title_3: 'Strona internetowa',
  title_4: 'Dyrektor zarządzający',
  title_5: 'Właściwość sądu',
} satisfies Override<typeof en>;
