/*
 * Combines fixed Italian labels for the legal notice with the operator's address, which comes from
 * a shared module and is needed at run time.
 */
import type { Override } from '../../frame/override';
import { operatorAddressLines } from '../../operator';
import type en from '../en/legal_notice';

/**
 * body_01 is joined once, when the module loads, with one address line per row.
 */
export default {
  body_01: operatorAddressLines.join('\n'),
  title_1: 'Telefono',
  title_2: 'E-mail',
  title_3: 'Sito web',
  title_4: 'Amministratore delegato',
  title_5: 'Foro competente',
} satisfies Override<typeof en>;
