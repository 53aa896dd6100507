/*
 * Combines German headings with the operator's address, which comes from the shared operator
 * module and is joined with line breaks on load.
 */
import type { Override } from '../../frame/override';
import { operatorAddressLines } from '../../operator';
import type en from '../en/legal_notice';

export default {
  body_01: operatorAddressLines.join('\n'),
  title_1: 'Telefon',
  title_2: 'E-Mail',
  title_3: 'Website',
  title_4: 'Geschäftsführung',
  title_5: 'Gerichtsstand',
} satisfies Override<typeof en>;
